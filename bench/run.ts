import {readdirSync, readFileSync, statSync} from 'node:fs';
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import {startService} from '../server/app';
import {buildWeb} from '../scripts/buildWeb';
import {launchChromium} from '../scripts/chromium';
import {serveStatic} from '../scripts/staticServer';
import {sanitizerFigures} from './sanitizer';

/**
 * The web bundle and the time to the first screen, each beside a floor page built by the same
 * configuration that renders one Text. Ratios near 1 mean the app costs little beyond the toolkit.
 */

const RUNS = Number(process.env.BENCH_RUNS || 7);
const FIRST_SCREEN = '[data-testid^="screen-"], [data-testid="first-screen"]';

function bundleSize(dir: string): {raw: number; gzip: number} {
  let raw = 0;
  let gzip = 0;
  const walk = (current: string) => {
    for (const entry of readdirSync(current)) {
      const file = path.join(current, entry);
      if (statSync(file).isDirectory()) {
        walk(file);
      } else if (/\.(js|css|html)$/.test(entry)) {
        const bytes = readFileSync(file);
        raw += bytes.length;
        gzip += gzipSync(bytes, {level: 9}).length;
      }
    }
  };
  walk(dir);
  return {raw, gzip};
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timeToFirstScreen(url: string, runs: number): Promise<number> {
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({
        viewport: {width: 390, height: 844},
      });
      // A text, not a function: the TypeScript runner would put its helpers into a function body.
      await context.addInitScript(`
        new MutationObserver(function () {
          if (window.__firstScreen === undefined && document.querySelector(${JSON.stringify(FIRST_SCREEN)})) {
            window.__firstScreen = performance.now();
          }
        }).observe(document, {childList: true, subtree: true});
      `);
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForFunction(
        () => (window as any).__firstScreen !== undefined,
        null,
        {timeout: 30000},
      );
      times.push(
        await page.evaluate(() => (window as any).__firstScreen as number),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return median(times);
}

async function main() {
  const service = await startService({});
  const appDir = await buildWeb({
    outDir: 'bench/out/app',
    serviceURL: service.url,
  });
  const floorDir = await buildWeb({outDir: 'bench/out/floor', entry: 'floor'});
  const app = bundleSize(appDir);
  const floor = bundleSize(floorDir);

  const appServer = await serveStatic(appDir);
  const floorServer = await serveStatic(floorDir);
  const appTime = await timeToFirstScreen(`${appServer.url}/`, RUNS);
  const floorTime = await timeToFirstScreen(
    `${floorServer.url}/bench/floor/index.html`,
    RUNS,
  );
  await Promise.all([appServer.close(), floorServer.close(), service.close()]);

  const rows = [
    ['web bundle (bytes)', app.raw, floor.raw],
    ['web bundle (gzip bytes)', app.gzip, floor.gzip],
    [
      `first screen drawn (ms, median of ${RUNS})`,
      Math.round(appTime),
      Math.round(floorTime),
    ],
  ] as const;
  console.log('\n| figure | app | floor | ratio |');
  console.log('|---|---:|---:|---:|');
  for (const [name, value, base] of rows) {
    console.log(
      `| ${name} | ${value} | ${base} | ${(value / base).toFixed(2)} |`,
    );
  }
  console.log('\n| figure | median of 5 |');
  console.log('|---|---:|');
  for (const [name, value] of sanitizerFigures()) {
    console.log(`| ${name} | ${value} |`);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
