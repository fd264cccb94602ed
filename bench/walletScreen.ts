import type {Browser, CDPSession, Page, Route} from 'playwright-core';
import type {Service} from '../server/app';
import {accounts} from '../server/seed/fixtures';
import type {TransactionRecord} from '../server/records';
import {stopOnPageError} from './pageErrors';
import {FRAME_BUDGET_MS} from './walletHistory';

// The wallet's history in the app itself, as a merchant uses it: signed in, the Wallet opened from
// the drawer, the history scrolled by the mouse wheel until the list asks for 50 more. Each answer
// is held until the scrolling has settled, so what is timed is the page's own work for that page:
// the answer taken in, the list drawn and every row it mounts, until the page is quiet again.

const TRANSACTIONS = 5000;
const PAGES = 15;
const THROTTLED = 4;
const SLOW_BUDGET_MS = 50;
const TYPES = ['CLOSED_DEAL', 'CASHED_DEAL', 'CANCEL', 'PAYMENT_METHOD'];

/** 5,000 more rows in the merchant's history, newest first after the seeded ones. */
function addTransactions(service: Service) {
  const {transactions} = service.store.data;
  const start = Date.parse('2025-01-01T12:00:00Z');
  let id = Math.max(0, ...transactions.map(t => t.id));
  for (let i = 0; i < TRANSACTIONS; i++) {
    const row: TransactionRecord = {
      id: ++id,
      merchantId: accounts.merchant.id,
      type: TYPES[i % TYPES.length],
      message: '',
      isAdded: i % 3 !== 0,
      amount: 1 + (i % 40),
      balance: 1250 - i,
      createdAt: new Date(start - i * 3_600_000).toISOString(),
      storeId: null,
      counterpart: null,
      deal: null,
      coupon: null,
    };
    transactions.push(row);
  }
  service.store.changed();
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Seconds of main-thread work so far. */
async function taskSeconds(cdp: CDPSession): Promise<number> {
  const {metrics} = await cdp.send('Performance.getMetrics');
  return metrics.find(m => m.name === 'TaskDuration')?.value ?? 0;
}

// Two frames and a pause, so the list's own batches after an answer or a scroll have run.
const settle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>(resolve =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => setTimeout(resolve, 100)),
        ),
      ),
  );

/** Settles again and again until a settling saw less than 3 ms of work: the page is quiet. */
async function quiet(page: Page, cdp: CDPSession) {
  for (let i = 0; i < 30; i++) {
    const before = await taskSeconds(cdp);
    await settle(page);
    if ((await taskSeconds(cdp)) - before < 0.003) {
      return;
    }
  }
}

async function openWallet(page: Page) {
  const {username, password} = accounts.merchant;
  await page.locator('[data-testid="username"]').fill(username);
  await page.locator('[data-testid="password"]').fill(password);
  await page.locator('[data-testid="login-submit"]').click();
  await page
    .locator('[data-testid="dashboard-totals"]')
    .waitFor({state: 'visible', timeout: 60000});
  await page.locator('[data-testid="dashboard-header-left"]').click();
  await page.locator('[data-testid="drawer-menu.wallet_billing"]').click();
  await page
    .locator('[data-testid="wallet-row"]')
    .first()
    .waitFor({state: 'visible', timeout: 60000});
}

async function run(browser: Browser, url: string, cpuRate: number) {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
  });
  try {
    await context.addInitScript(
      "window.localStorage.setItem('loginFirst', 'someone');",
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const broken = stopOnPageError(page);
    await page.goto(url);
    await Promise.race([openWallet(page), broken]);
    await settle(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: cpuRate});

    // The history's requests are held here until the benchmark lets them through.
    const held: Route[] = [];
    await page.route('**/graphql', route => {
      if (
        (route.request().postData() ?? '').includes('getAllTransactionFilters')
      ) {
        held.push(route);
      } else {
        route.continue();
      }
    });
    const box = (await page
      .locator('[data-testid="wallet-history"]')
      .first()
      .boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.75);

    const work: number[] = [];
    const paged: number[] = [];
    let most = 0;
    let mountedInWindow = 0;
    const rows = page.locator('[data-testid="wallet-row"]');
    // Rows mounted below the last one move the last row's bottom down; the view stays put.
    const lastRowBottom = () =>
      rows.last().evaluate(row => row.getBoundingClientRect().bottom);
    for (let i = 0; i < PAGES; i++) {
      const wheeled = await taskSeconds(cdp);
      for (let wheel = 0; held.length === 0 && wheel < 200; wheel++) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(30);
      }
      const route = held.shift();
      if (!route) {
        throw new Error('Scrolling to the end asked for no more rows');
      }
      // What the scrolling started (its events, the rows it mounts) is over before the answer.
      await quiet(page, cdp);
      const bottomBefore = await lastRowBottom();
      const before = await taskSeconds(cdp);
      const answered = page.waitForResponse(response =>
        (response.request().postData() ?? '').includes(
          'getAllTransactionFilters',
        ),
      );
      await route.continue();
      await answered;
      await settle(page);
      const settled = await taskSeconds(cdp);
      work.push((settled - before) * 1000);
      paged.push((settled - wheeled) * 1000);
      most = Math.max(most, await rows.count());
      if ((await lastRowBottom()) > bottomBefore) {
        mountedInWindow++;
      }
    }
    return {work, paged, most, mountedInWindow};
  } finally {
    await context.close();
  }
}

const round = (ms: number) => Math.round(ms * 10) / 10;

/** The figures of the Wallet screen of the app at `url`, whose stand-in is `service`. */
export async function walletScreenFigures(
  browser: Browser,
  url: string,
  service: Service,
): Promise<[string, string | number, string | number][]> {
  addTransactions(service);
  const fast = await run(browser, url, 1);
  const slow = await run(browser, url, THROTTLED);
  return [
    ['rows mounted at most while the pages load', fast.most, '-'],
    // The list mounts the rows below the view in a batch it runs when the page is idle, which the
    // browser can hold back for seconds after wheel input: in some pages that mount (a screen of
    // rows) falls inside the figures below, in others it comes later.
    [
      `pages whose next rows were mounted before settling, 1x / ${THROTTLED}x CPU (of ${PAGES})`,
      `${fast.mountedInWindow} / ${slow.mountedInWindow}`,
      '-',
    ],
    [
      `a page of 50, all work until settled, 1x CPU (ms, median of ${PAGES})`,
      round(median(fast.work)),
      FRAME_BUDGET_MS,
    ],
    [
      `a page of 50, all work until settled, ${THROTTLED}x CPU (ms, median of ${PAGES})`,
      round(median(slow.work)),
      SLOW_BUDGET_MS,
    ],
    // Rows the list mounts later (in its next batch or during the next scroll) miss the figures
    // above: these count every task from the page's first wheel turn to its answer settled.
    [
      `a page of 50 with its scrolling, all work, 1x CPU (ms, median of ${PAGES})`,
      round(median(fast.paged)),
      '-',
    ],
    [
      `a page of 50 with its scrolling, all work, ${THROTTLED}x CPU (ms, median of ${PAGES})`,
      round(median(slow.paged)),
      '-',
    ],
  ];
}
