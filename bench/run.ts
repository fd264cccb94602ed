import {existsSync, readFileSync, readdirSync, statSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type {Browser, CDPSession, Page} from 'playwright-core';
import {startService} from '../server/app';
import {buildWeb} from '../scripts/buildWeb';
import {launchChromium} from '../scripts/chromium';
import {serveStatic} from '../scripts/staticServer';
import {dealFigures} from './deals';
import {stopOnPageError} from './pageErrors';
import {offerRowFigures} from './offerRow';
import {serviceModeFigures} from './serviceModes';
import {signInFigures} from './signIn';
import {walletHistoryFigures} from './walletHistory';
import {walletScreenFigures} from './walletScreen';
import {median} from './measures';

/**
 * The app's web bundle, first screen and heap beside two floor pages built by the same
 * configuration: one react-native-web Text, and react-native-web with the stack navigator and the
 * GraphQL client drawing one screen (the navigation floor). Ratios near 1 against the navigation
 * floor mean the app costs little beyond its toolkit. Every route group's chunk is listed, so the
 * figures can be watched as the features land.
 */

const RUNS = Number(process.env.BENCH_RUNS || 7);
// One page load on a shared machine lands anywhere within about a third of the median: the first
// screens are opened more often than the rest, so their medians hold still between runs.
const SCREEN_RUNS = Number(process.env.BENCH_SCREEN_RUNS || 21);
const FIRST_SCREEN = '[data-testid^="screen-"], [data-testid="first-screen"]';
const FIRST_SCREEN_NOTE = 'first screen at ';
const VISIBLE_NOTE = 'visible at ';
const THROTTLED = 4;

interface Size {
  raw: number;
  /** As the web server sends it to Chromium, which accepts brotli: the brotli copy built beside it. */
  sent: number;
}

const sizeOf = (file: string): Size => {
  const raw = statSync(file).size;
  const copy = `${file}.br`;
  return {raw, sent: existsSync(copy) ? statSync(copy).size : raw};
};

const sum = (sizes: Size[]): Size =>
  sizes.reduce((a, b) => ({raw: a.raw + b.raw, sent: a.sent + b.sent}), {
    raw: 0,
    sent: 0,
  });

/** The JavaScript the page's HTML loads before anything else: its module script and preloads. */
function firstChunk(dir: string, html: string): Size {
  const page = readFileSync(path.join(dir, html), 'utf8');
  const files = [
    ...page.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
    ...page.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g),
  ].map(match => path.join(dir, match[1]));
  return sum(files.map(sizeOf));
}

/** The chunk of each route group, by group name (the build names them "route-<group>-<hash>.js"). */
function routeChunks(dir: string): Array<[string, Size]> {
  const assets = path.join(dir, 'assets');
  return readdirSync(assets)
    .map(file => [/^route-(\w+)-[^.]+\.js$/.exec(file)?.[1], file] as const)
    .filter((entry): entry is [string, string] => Boolean(entry[0]))
    .map(([group, file]): [string, Size] => [
      group,
      sizeOf(path.join(assets, file)),
    ])
    .sort(([a], [b]) => a.localeCompare(b));
}

function allJs(dir: string): Size {
  const assets = path.join(dir, 'assets');
  return sum(
    readdirSync(assets)
      .filter(file => file.endsWith('.js'))
      .map(file => sizeOf(path.join(assets, file))),
  );
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const {usedSize} = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

interface PageRun {
  firstScreen: number;
  /** The first screen as the user sees it: nothing over it, its inputs answering where they are. */
  visible: number;
  /** Bytes that travelled for the JavaScript requested before `visible`. */
  jsBefore: number;
  heap: number;
}

/**
 * In the page, from its first screen on: the first frame in which the splash is gone and each
 * element of `shown` is the one a touch at its centre reaches, told on the console.
 */
const visibleWatch = (shown: readonly string[]) => `
  function hitAtCentre(selector) {
    var element = document.querySelector(selector);
    if (!element) return false;
    var box = element.getBoundingClientRect();
    if (!box.width || !box.height) return false;
    var hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && (hit === element || element.contains(hit));
  }
  function watchVisible() {
    requestAnimationFrame(function check() {
      var shown = ${JSON.stringify(shown)};
      if (!document.getElementById('splash') && shown.every(hitAtCentre)) {
        console.log(${JSON.stringify(VISIBLE_NOTE)} + performance.now());
      } else {
        requestAnimationFrame(check);
      }
    });
  }
`;

/**
 * The bytes that travelled for the distinct JavaScript files the page asked for before `at`: each
 * response's body as encoded on the wire, as the page's resource timing tells it.
 */
async function jsRequestedBefore(page: Page, at: number): Promise<number> {
  const sent: Array<[string, number]> = await page.evaluate(
    before =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter(entry => entry.startTime <= before)
        .map(
          entry =>
            [new URL(entry.name).pathname, entry.encodedBodySize] as [
              string,
              number,
            ],
        )
        .filter(([name]) => name.endsWith('.js')),
    at,
  );
  return [...new Map(sent).values()].reduce((a, b) => a + b, 0);
}

async function openPage(
  browser: Browser,
  options: PageToMeasure,
  cpuRate: number,
): Promise<{
  cdp: CDPSession;
  run: Omit<PageRun, 'heap'>;
  close: () => Promise<void>;
}> {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
  });
  // Texts, not functions: the TypeScript runner would put its helpers into a function body.
  await context.addInitScript(`
    ${options.seed ?? ''}
    ${visibleWatch(options.shown)}
    new MutationObserver(function (records, observer) {
      if (document.querySelector(${JSON.stringify(FIRST_SCREEN)})) {
        observer.disconnect();
        console.log(${JSON.stringify(FIRST_SCREEN_NOTE)} + performance.now());
        watchVisible();
      }
    }).observe(document, {childList: true, subtree: true});
  `);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: cpuRate});
  // Heard from the page's console, not asked for: asking would run the driver's own script in
  // the page, and where that lands before the first screen it would count in its time.
  const heard = (note: string) =>
    page
      .waitForEvent('console', {
        predicate: message => message.text().startsWith(note),
        timeout: 60000,
      })
      .then(message => Number(message.text().slice(note.length)));
  const firstScreen = heard(FIRST_SCREEN_NOTE);
  const visible = heard(VISIBLE_NOTE);
  const broken = stopOnPageError(page);
  await page.goto(options.url);
  const [first, seen] = await Promise.race([
    Promise.all([firstScreen, visible]),
    broken,
  ]);
  const jsBefore = await jsRequestedBefore(page, seen);
  return {
    cdp,
    run: {firstScreen: first, visible: seen, jsBefore},
    close: () => context.close(),
  };
}

interface PageToMeasure {
  url: string;
  /** The elements the user must be able to reach for the first screen to count as visible. */
  shown: readonly string[];
  seed?: string;
}

/**
 * The pages are opened in turn, one run of each after the other (their order turning from run to
 * run), so that a change in the machine's load falls on all of them alike.
 */
async function measureSideBySide(
  pages: readonly PageToMeasure[],
  cpuRate: number,
): Promise<PageRun[]> {
  const browser = await launchChromium();
  const runs: PageRun[][] = pages.map(() => []);
  try {
    for (let i = 0; i < SCREEN_RUNS; i++) {
      for (let turn = 0; turn < pages.length; turn++) {
        const at = (i + turn) % pages.length;
        const options = pages[at];
        const {cdp, run, close} = await openPage(browser, options, cpuRate);
        runs[at].push({...run, heap: await usedHeap(cdp)});
        await close();
      }
    }
  } finally {
    await browser.close();
  }
  return runs.map(pageRuns => ({
    firstScreen: median(pageRuns.map(run => run.firstScreen)),
    visible: median(pageRuns.map(run => run.visible)),
    jsBefore: median(pageRuns.map(run => run.jsBefore)),
    heap: median(pageRuns.map(run => run.heap)),
  }));
}

const kB = (bytes: number) => (bytes / 1024).toFixed(1);
const MB = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
const ms = (value: number) => String(Math.round(value));
const ratio = (value: number, base: number) => (value / base).toFixed(2);

async function main() {
  const service = await startService({});
  const appDir = await buildWeb({
    outDir: 'bench/out/app',
    serviceURL: service.url,
  });
  const floorDir = await buildWeb({outDir: 'bench/out/floor', entry: 'floor'});
  const navDir = await buildWeb({
    outDir: 'bench/out/navFloor',
    entry: 'navFloor',
  });
  const listDir = await buildWeb({
    outDir: 'bench/out/listFloor',
    entry: 'listFloor',
    serviceURL: service.url,
  });

  const appServer = await serveStatic(appDir);
  const floorServer = await serveStatic(floorDir);
  const navServer = await serveStatic(navDir);
  const listServer = await serveStatic(listDir);
  // A device where somebody signed in before opens on Login, seen once its inputs can be reached.
  const appPage = {
    url: `${appServer.url}/`,
    shown: ['[data-testid="username"]', '[data-testid="password"]'],
    seed: "window.localStorage.setItem('loginFirst', 'someone');",
  };
  const floorScreen = ['[data-testid="first-screen"]'];
  const navPage = {
    url: `${navServer.url}/bench/navFloor/index.html`,
    shown: floorScreen,
  };
  const floorPage = {
    url: `${floorServer.url}/bench/floor/index.html`,
    shown: floorScreen,
  };
  const load = () =>
    os
      .loadavg()
      .map(n => n.toFixed(2))
      .join(', ');
  // The load averages around each part, printed under its table.
  const loadAround = async <T>(part: () => Promise<T>) => {
    const before = load();
    const result = await part();
    return {result, load: `before ${before}; after ${load()}`};
  };
  const firstScreens = await loadAround(async () => {
    const [app1, nav1, floor1] = await measureSideBySide(
      [appPage, navPage, floorPage],
      1,
    );
    const [app4, nav4, floor4] = await measureSideBySide(
      [appPage, navPage, floorPage],
      THROTTLED,
    );
    return {app1, nav1, floor1, app4, nav4, floor4};
  });
  const {app1, nav1, floor1, app4, nav4, floor4} = firstScreens.result;
  const browser = await launchChromium();
  const signIn = await loadAround(() =>
    signInFigures(browser, appPage.url, service, RUNS),
  );
  const walletScreen = await loadAround(() =>
    walletScreenFigures(browser, appPage.url, listServer.url, service),
  );
  await browser.close();
  const modes = await loadAround(serviceModeFigures);
  await Promise.all([
    appServer.close(),
    floorServer.close(),
    navServer.close(),
    listServer.close(),
    service.close(),
  ]);

  const appFirst = firstChunk(appDir, 'index.html');
  const navFirst = firstChunk(navDir, 'bench/navFloor/index.html');
  const floorFirst = firstChunk(floorDir, 'bench/floor/index.html');

  console.log(
    `\n| figure | app (Login) | navigation floor | one-Text floor | app / navigation floor | app / one-Text floor |`,
  );
  console.log('|---|---:|---:|---:|---:|---:|');
  const row = (
    name: string,
    app: number,
    nav: number,
    floor: number,
    show: (v: number) => string,
  ) =>
    console.log(
      `| ${name} | ${show(app)} | ${show(nav)} | ${show(floor)} | ${ratio(app, nav)} | ${ratio(app, floor)} |`,
    );
  row(
    'first chunk JS (kB as sent, brotli)',
    appFirst.sent,
    navFirst.sent,
    floorFirst.sent,
    kB,
  );
  row(
    'first chunk JS (kB raw)',
    appFirst.raw,
    navFirst.raw,
    floorFirst.raw,
    kB,
  );
  row(
    `first screen drawn, 1x CPU (ms, median of ${SCREEN_RUNS})`,
    app1.firstScreen,
    nav1.firstScreen,
    floor1.firstScreen,
    ms,
  );
  row(
    `first screen drawn, ${THROTTLED}x CPU (ms, median of ${SCREEN_RUNS})`,
    app4.firstScreen,
    nav4.firstScreen,
    floor4.firstScreen,
    ms,
  );
  row(
    `first screen visible (splash gone, inputs hit at their centre), 1x CPU (ms, median of ${SCREEN_RUNS})`,
    app1.visible,
    nav1.visible,
    floor1.visible,
    ms,
  );
  row(
    `first screen visible, ${THROTTLED}x CPU (ms, median of ${SCREEN_RUNS})`,
    app4.visible,
    nav4.visible,
    floor4.visible,
    ms,
  );
  row(
    'JS that travelled before the first screen is visible, 1x CPU (kB, encoded as sent)',
    app1.jsBefore,
    nav1.jsBefore,
    floor1.jsBefore,
    kB,
  );
  row('heap at first screen (MB)', app1.heap, nav1.heap, floor1.heap, MB);
  console.log(
    `\nTargets: first chunk and JS before the visible screen at most 1.15x the navigation floor; first screen visible at most 1.3x it at 1x and ${THROTTLED}x CPU.`,
  );
  console.log(
    `Rounds: each page opened ${SCREEN_RUNS} times at each rate, in turn with the others. Load average (1, 5, 15 min): ${firstScreens.load}.`,
  );

  console.log(
    `\n| figure | seeded merchant (the floor) | with 5,000 more offers | ratio (target) |`,
  );
  console.log('|---|---:|---:|---:|');
  for (const [name, seeded, grown, target] of signIn.result) {
    const ratioOf = target
      ? `${ratio(Number(grown), Number(seeded))} (${target})`
      : '-';
    console.log(`| ${name} | ${seeded} | ${grown} | ${ratioOf} |`);
  }
  console.log(
    `\nRounds: ${RUNS} sign-ins of each, the seeded ones first. Load average (1, 5, 15 min): ${signIn.load}.`,
  );

  const wallet = walletScreen.result;
  console.log(
    "\n| Wallet screen, history of 5,000 more transactions | app | floor, toolkit list | floor, app's list | app / toolkit floor (target) | app / list floor (target) | target |",
  );
  console.log('|---|---:|---:|---:|---:|---:|---|');
  for (const cells of wallet.rows) {
    console.log(`| ${cells.join(' | ')} |`);
  }
  console.log(
    `\nRounds: ${wallet.rounds} of each page at each rate, in turn, ${wallet.pages} pages of 50 each. Load average (1, 5, 15 min): ${walletScreen.load}.`,
  );

  const {development, production, rounds} = modes.result;
  console.log(
    `\n| stand-in with 5,000 more offers | GraphQL library's development mode (the floor) | production mode (\`npm start\`, \`npm run service\`) | production / development |`,
  );
  console.log('|---|---:|---:|---:|');
  console.log(
    `| current-user answers a second (median) | ${development.toFixed(1)} | ${production.toFixed(1)} | ${ratio(production, development)} |`,
  );
  console.log(
    `\nRounds: ${rounds} of 20 answers of each, in turn. Load average (1, 5, 15 min): ${modes.load}.`,
  );

  console.log('\n| route group chunk | kB as sent (brotli) | kB raw |');
  console.log('|---|---:|---:|');
  for (const [group, size] of routeChunks(appDir)) {
    console.log(`| ${group} | ${kB(size.sent)} | ${kB(size.raw)} |`);
  }
  const total = allJs(appDir);
  console.log(
    `| all JavaScript of the app | ${kB(total.sent)} | ${kB(total.raw)} |`,
  );

  console.log(
    '\n| figure (5,000 deals, 1,000 commissions) | time | budget (ms) |',
  );
  console.log('|---|---:|---:|');
  for (const [name, value, budget] of await dealFigures()) {
    console.log(`| ${name} | ${value} | ${budget} |`);
  }

  console.log('\n| figure | value | budget |');
  console.log('|---|---:|---:|');
  for (const [name, value, budget] of offerRowFigures()) {
    console.log(`| ${name} | ${value} | ${budget} |`);
  }

  const historyDir = await buildWeb({
    outDir: 'bench/out/walletHistory',
    entry: 'walletHistory',
  });

  console.log('\n| wallet history (5,000 transactions) | value | budget |');
  console.log('|---|---:|---:|');
  for (const [name, value, budget] of await walletHistoryFigures(historyDir)) {
    console.log(`| ${name} | ${value} | ${budget} |`);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
