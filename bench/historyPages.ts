import type {Browser, CDPSession, Page, Route} from 'playwright-core';
import {stopOnPageError} from './pageErrors';
import {settle} from './measures';

// The wallet's history as a merchant pages through it, on any page that draws it (the app's Wallet
// screen or a floor page): the history scrolled by the mouse wheel until the list asks for 50
// more. Each answer is held until the scrolling has settled, so what is timed is the page's own
// work for that page: the answer taken in, the list drawn and every row it mounts, until the page
// is quiet again. Then the wheel runs through 400 rows of what was loaded, at a person's pace,
// for the main thread's share of that time, and again for the frames that show blank area in the
// list.

const HISTORY = 'getAllTransactionFilters';
const LIST = '[data-testid="wallet-history"]';
const ROW = '[data-testid="wallet-row"]';
const ROW_HEIGHT = 40;
const WHEELED_ROWS = 400;
const WHEEL_STEP = 100;
const WHEEL_PAUSE_MS = 50;
// The pause after two frames in which the list's own batches run.
const SETTLE_MS = 100;

export interface HistoryPage {
  name: string;
  url: string;
  /** Run after the page is loaded: until the history's first rows are shown. */
  open?: (page: Page) => Promise<void>;
  seed?: string;
}

export interface HistoryRun {
  /** Main-thread ms from each answer let through until settled. */
  work: number[];
  /** Main-thread ms from each page's first wheel turn until its answer settled. */
  paged: number[];
  most: number;
  /** Main-thread time over wall time while the wheel ran through 400 rows. */
  share: number;
  frames: number;
  blankFrames: number;
}

/** Seconds of main-thread work so far. */
async function taskSeconds(cdp: CDPSession): Promise<number> {
  const {metrics} = await cdp.send('Performance.getMetrics');
  return metrics.find(m => m.name === 'TaskDuration')?.value ?? 0;
}

/** Settles again and again until a settling saw less than 3 ms of work: the page is quiet. */
async function quiet(page: Page, cdp: CDPSession) {
  for (let i = 0; i < 30; i++) {
    const before = await taskSeconds(cdp);
    await settle(page, SETTLE_MS);
    if ((await taskSeconds(cdp)) - before < 0.003) {
      return;
    }
  }
}

// In the page: each frame, whether the list's top or bottom edge shows no row where one belongs,
// that is the point reaches the list's own scrolling content, or an empty box across the list.
const WATCH_BLANK = `
  window.__blank = {frames: 0, blank: 0, on: true};
  (function watch() {
    var list = document.querySelector(${JSON.stringify(LIST)});
    var state = window.__blank;
    if (!state.on) return;
    if (list) {
      var box = list.getBoundingClientRect();
      var blank = [box.top + 3, box.bottom - 3].some(function (y) {
        var hit = document.elementFromPoint(box.left + box.width / 2, y);
        if (!hit || hit.closest(${JSON.stringify(ROW)}) || !list.contains(hit)) return false;
        if (hit === list || hit.querySelector(${JSON.stringify(ROW)})) return true;
        return !hit.childElementCount && !hit.textContent &&
          hit.getBoundingClientRect().width >= box.width * 0.9;
      });
      state.frames++;
      if (blank) state.blank++;
    }
    requestAnimationFrame(watch);
  })();
`;

/**
 * Back to the top of the list, quiet, then the wheel through 400 rows at a person's pace: the
 * main thread's share of that time.
 */
async function wheelFromTop(page: Page, cdp: CDPSession, watch = '') {
  await page.mouse.wheel(0, -1e6);
  await quiet(page, cdp);
  if (watch) {
    await page.evaluate(watch);
  }
  const started = Date.now();
  const before = await taskSeconds(cdp);
  for (let y = 0; y < WHEELED_ROWS * ROW_HEIGHT; y += WHEEL_STEP) {
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
  }
  await settle(page, SETTLE_MS);
  return ((await taskSeconds(cdp)) - before) / ((Date.now() - started) / 1000);
}

// Twice through the same rows: once for the main thread's share, with nothing of the benchmark's
// own running in the page, then with the blank-area watch, whose hit tests in every frame would
// count in the share, and the more so the deeper the page's tree.
async function wheelThrough(page: Page, cdp: CDPSession) {
  const share = await wheelFromTop(page, cdp);
  await wheelFromTop(page, cdp, WATCH_BLANK);
  const {frames, blank} = await page.evaluate(() => {
    const state = (
      window as unknown as {
        __blank: {frames: number; blank: number; on: boolean};
      }
    ).__blank;
    state.on = false;
    return state;
  });
  return {share, frames, blankFrames: blank};
}

/** Pages through the history of one page at `cpuRate`, then wheels through 400 of its rows. */
export async function measureHistory(
  browser: Browser,
  target: HistoryPage,
  cpuRate: number,
  pages: number,
): Promise<HistoryRun> {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
  });
  try {
    if (target.seed) {
      await context.addInitScript(target.seed);
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const broken = stopOnPageError(page);
    await page.goto(target.url);
    const rows = page.locator(ROW);
    await Promise.race([
      (async () => {
        await target.open?.(page);
        await rows.first().waitFor({state: 'visible', timeout: 60000});
      })(),
      broken,
    ]);
    await settle(page, SETTLE_MS);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: cpuRate});

    // The history's requests are held here until the benchmark lets them through.
    const held: Route[] = [];
    await page.route('**/graphql', route => {
      if ((route.request().postData() ?? '').includes(HISTORY)) {
        held.push(route);
      } else {
        route.continue();
      }
    });
    const box = (await page.locator(LIST).first().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.75);

    const work: number[] = [];
    const paged: number[] = [];
    let most = 0;
    for (let i = 0; i < pages; i++) {
      const wheeled = await taskSeconds(cdp);
      for (let wheel = 0; held.length === 0 && wheel < 200; wheel++) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(30);
      }
      const route = held.shift();
      if (!route) {
        throw new Error(
          `${target.name}: scrolling to the end asked for no more rows`,
        );
      }
      // What the scrolling started (its events, the rows it mounts) is over before the answer.
      await quiet(page, cdp);
      const before = await taskSeconds(cdp);
      const answered = page.waitForResponse(response =>
        (response.request().postData() ?? '').includes(HISTORY),
      );
      await route.continue();
      await answered;
      await settle(page, SETTLE_MS);
      const settled = await taskSeconds(cdp);
      work.push((settled - before) * 1000);
      paged.push((settled - wheeled) * 1000);
      most = Math.max(most, await rows.count());
    }
    await page.unroute('**/graphql');
    for (const route of held.splice(0)) {
      await route.continue();
    }
    const wheel = await Promise.race([wheelThrough(page, cdp), broken]);
    return {work, paged, most, ...wheel};
  } finally {
    await context.close();
  }
}

/**
 * The pages measured in turn, one run of each after the other (their order turning from round to
 * round), so that a change in the machine's load falls on all of them alike.
 */
export async function historySideBySide(
  browser: Browser,
  targets: readonly HistoryPage[],
  cpuRate: number,
  pages: number,
  rounds: number,
): Promise<HistoryRun[][]> {
  const runs: HistoryRun[][] = targets.map(() => []);
  for (let round = 0; round < rounds; round++) {
    for (let turn = 0; turn < targets.length; turn++) {
      const at = (round + turn) % targets.length;
      runs[at].push(await measureHistory(browser, targets[at], cpuRate, pages));
    }
  }
  return runs;
}
