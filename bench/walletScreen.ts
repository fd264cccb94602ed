import type {Browser, Page} from 'playwright-core';
import type {Service} from '../server/app';
import {accounts} from '../server/seed/fixtures';
import type {TransactionRecord} from '../server/records';
import {signIn} from '../server/testClient';
import {historySideBySide, type HistoryRun} from './historyPages';
import {median} from './measures';

// The wallet's history in the app itself, as a merchant uses it (signed in, the Wallet opened from
// the drawer), beside its floors: pages built by the same configuration that draw the history's
// rows from the app's own query in a list and nothing else, one with the toolkit's list and one
// with the list the app draws its long lists with. They are opened in turn, so the ratios hold
// while the machine's load changes.

const TRANSACTIONS = 5000;
const TYPES = ['CLOSED_DEAL', 'CASHED_DEAL', 'CANCEL', 'PAYMENT_METHOD'];
const PAGES = Number(process.env.BENCH_LIST_PAGES || 8);
const ROUNDS = Number(process.env.BENCH_LIST_ROUNDS || 2);
const RATES = [1, 4];

/** 5,000 more rows in the merchant's history, newest first after the seeded ones. */
export function addTransactions(service: Service) {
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

export async function openWallet(page: Page) {
  const {username, password} = accounts.merchant;
  await page.locator('[data-testid="username"]').fill(username);
  await page.locator('[data-testid="password"]').fill(password);
  await page.locator('[data-testid="login-submit"]').click();
  await page
    .locator('[data-testid="dashboard-totals"]')
    .waitFor({state: 'visible', timeout: 60000});
  await page.locator('[data-testid="dashboard-header-left"]').click();
  await page.locator('[data-testid="drawer-menu.wallet_billing"]').click();
}

type Row = [string, string, string, string, string, string, string];

const one = (value: number) => value.toFixed(1);
const share = (value: number) => value.toFixed(3);

/**
 * The table of the Wallet screen against its floors: for each figure the app, the toolkit's list
 * floor, the app's list floor, both ratios and the targets.
 */
export async function walletScreenFigures(
  browser: Browser,
  appURL: string,
  floorURL: string,
  service: Service,
): Promise<{rows: Row[]; pages: number; rounds: number}> {
  addTransactions(service);
  const token = await signIn(service.url, 'merchant');
  const floor = (list: string) => ({
    name: list,
    url: `${floorURL}/bench/listFloor/index.html?list=${list}&token=${token}`,
  });
  const targets = [
    {
      name: 'app',
      url: appURL,
      open: openWallet,
      seed: "window.localStorage.setItem('loginFirst', 'someone');",
    },
    floor('flat'),
    floor('legend'),
  ];
  const rows: Row[] = [];
  const figure = (
    name: string,
    runs: HistoryRun[][],
    pick: (runs: HistoryRun[]) => number,
    show: (value: number) => string,
    goals: [string, string],
  ) => {
    const [app, toolkit, list] = runs.map(pick);
    rows.push([
      name,
      show(app),
      show(toolkit),
      show(list),
      `${(app / toolkit).toFixed(2)} (${goals[0]})`,
      `${(app / list).toFixed(2)} (${goals[1]})`,
      '',
    ]);
  };
  for (const rate of RATES) {
    const runs = await historySideBySide(browser, targets, rate, PAGES, ROUNDS);
    const pagesOf = (key: 'work' | 'paged') => (all: HistoryRun[]) =>
      median(all.flatMap(run => run[key]));
    figure(
      `a page of 50, all work from the answer until settled, ${rate}x CPU (ms, median)`,
      runs,
      pagesOf('work'),
      one,
      [rate === 1 ? 'at most 1.0' : 'at most 0.8', 'at most 1.1'],
    );
    figure(
      `a page of 50 with its scrolling, all work, ${rate}x CPU (ms, median)`,
      runs,
      pagesOf('paged'),
      one,
      ['-', '-'],
    );
    figure(
      `wheeling through 400 rows, main thread's share of the time, ${rate}x CPU (median)`,
      runs,
      all => median(all.map(run => run.share)),
      share,
      [rate === 1 ? 'at most 0.7' : '-', '-'],
    );
    const blank = runs.map(all =>
      all.reduce((n, run) => n + run.blankFrames, 0),
    );
    const frames = runs.map(all => all.reduce((n, run) => n + run.frames, 0));
    rows.push([
      `wheeling through 400 rows, frames with blank area in the list, ${rate}x CPU (of all rounds)`,
      ...blank.map((n, i) => `${n} of ${frames[i]}`),
      '-',
      '-',
      'none in the app',
    ] as Row);
    rows.push([
      `rows mounted at most while the pages load, ${rate}x CPU`,
      ...runs.map(all => String(Math.max(...all.map(run => run.most)))),
      '-',
      '-',
      '',
    ] as Row);
  }
  return {rows, pages: PAGES, rounds: ROUNDS};
}
