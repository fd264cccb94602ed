import type {CDPSession, Page} from 'playwright-core';
import {launchChromium} from '../scripts/chromium';
import {serveStatic} from '../scripts/staticServer';
import {stopOnPageError} from './pageErrors';
import {median, settle} from './measures';

// The wallet's history with 5,000 transactions: 100 answers of 50 more rows each, drawn by the
// Activity tab, then scrolled from top to bottom. The rows mounted while scrolling are counted
// beside the rows loaded, and each answer's drawing is timed against one frame.

export const FRAME_BUDGET_MS = 16;
// The pause after two frames in which the list's own batches run.
const SETTLE_MS = 50;
const PAGES = 100;
const THROTTLED = 4;

interface HistoryHooks {
  loaded(): number;
  next(): void;
  deliver(): number;
  mounted(): number;
}

declare global {
  interface Window {
    __history: HistoryHooks;
  }
}

/** The list's scrolling element, moved by `by` or to the end (null). */
const scrollList = (page: Page, by: number | null) =>
  page.evaluate(step => {
    const list = document.querySelector(
      '[data-testid="wallet-history"]',
    ) as HTMLElement;
    const scroller =
      list.scrollHeight > list.clientHeight
        ? list
        : (list.firstElementChild as HTMLElement);
    if (step === null) {
      scroller.scrollTop = scroller.scrollHeight;
    } else {
      scroller.scrollBy(0, step * scroller.clientHeight);
    }
    scroller.dispatchEvent(new Event('scroll'));
    return (
      scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1
    );
  }, by);

const mounted = (page: Page) => page.evaluate(() => window.__history.mounted());

/** Seconds of main-thread work so far. */
async function taskSeconds(cdp: CDPSession): Promise<number> {
  const {metrics} = await cdp.send('Performance.getMetrics');
  return metrics.find(m => m.name === 'TaskDuration')?.value ?? 0;
}

/**
 * Loads the 100 pages as a user does: at the end of the list the tab asks for 50 more, and the
 * answer is drawn. Each answer's drawing is timed, and so is all the main-thread work until the
 * list has settled (the rows it mounts afterwards included).
 */
async function growPages(page: Page, cdp: CDPSession) {
  const commits: number[] = [];
  const work: number[] = [];
  let most = 0;
  for (let i = 1; i < PAGES; i++) {
    await scrollList(page, null);
    await settle(page, SETTLE_MS);
    const before = await taskSeconds(cdp);
    commits.push(
      await page.evaluate(() => {
        window.__history.next();
        return window.__history.deliver();
      }),
    );
    await settle(page, SETTLE_MS);
    work.push(((await taskSeconds(cdp)) - before) * 1000);
    most = Math.max(most, await mounted(page));
  }
  return {commits, work, most};
}

/** From the top to the end a screen at a time: the most rows mounted at once. */
async function scrollThrough(page: Page) {
  await scrollList(page, -1e6);
  await settle(page, SETTLE_MS);
  let most = await mounted(page);
  for (let step = 0; step < 2000; step++) {
    const atEnd = await scrollList(page, 1);
    await settle(page, SETTLE_MS);
    most = Math.max(most, await mounted(page));
    if (atEnd) {
      break;
    }
  }
  return most;
}

async function run(url: string, cpuRate: number) {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: {width: 390, height: 844},
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: cpuRate});
    const broken = stopOnPageError(page);
    await page.goto(url);
    await Promise.race([
      page.waitForFunction(() => window.__history?.mounted() > 0, null, {
        timeout: 60000,
      }),
      broken,
    ]);
    const grown = await growPages(page, cdp);
    const loaded = await page.evaluate(() => window.__history.loaded());
    const scrolled = await scrollThrough(page);
    return {...grown, loaded, scrolled};
  } finally {
    await browser.close();
  }
}

const round = (ms: number) => Math.round(ms * 10) / 10;

/** The figures of the history page served from `dir` (built with ENTRY=walletHistory). */
export async function walletHistoryFigures(
  dir: string,
): Promise<[string, string | number, string | number][]> {
  const server = await serveStatic(dir);
  const url = `${server.url}/bench/walletHistory/index.html`;
  try {
    const fast = await run(url, 1);
    const slow = await run(url, THROTTLED);
    const pages = fast.commits.length;
    const timed = (name: string, cpu: number, values: number[]) =>
      [
        `${name}, ${cpu}x CPU (ms, median of ${pages})`,
        round(median(values)),
        FRAME_BUDGET_MS,
      ] as [string, number, number];
    return [
      ['transactions loaded (100 pages of 50)', fast.loaded, 5000],
      ['rows mounted at most while the pages load', fast.most, '-'],
      ['rows mounted at most, scrolled top to end', fast.scrolled, '-'],
      timed('a page of 50 drawn', 1, fast.commits),
      timed('a page of 50 drawn', THROTTLED, slow.commits),
      timed('a page of 50, all work until settled', 1, fast.work),
      timed('a page of 50, all work until settled', THROTTLED, slow.work),
    ];
  } finally {
    await server.close();
  }
}

if (require.main === module) {
  walletHistoryFigures(process.argv[2] ?? 'bench/out/walletHistory').then(
    figures => {
      for (const [name, value, budget] of figures) {
        console.log(`| ${name} | ${value} | ${budget} |`);
      }
    },
  );
}
