import {print} from 'graphql';
import type {Browser, Page} from 'playwright-core';
import type {Service} from '../server/app';
import {accounts} from '../server/seed/fixtures';
import {graphqlRequest, signIn as signInByRequest} from '../server/testClient';
import {currentUser} from '../src/app/user/operations';
import {addOffer} from '../src/features/offers/operations';
import {stopOnPageError} from './pageErrors';
import {median} from './measures';

// Signing in on Login until the dashboard's totals are drawn, with the seeded merchant and again
// after 5,000 more offers were added through `addOffer`, as a merchant's catalogue grows; with the
// current-user requests the app sends on the way and on opening the offer list, the record's size
// and how fast the stand-in serves it.

const OFFERS = 5000;
const SERVED = 20;
const TOTALS_NOTE = 'totals at ';

interface SignInRun {
  ms: number;
  heap: number;
  atSignIn: number;
  atOfferList: number;
}

const isCurrentUser = (body: string | null) =>
  !!body && body.includes('"operationName":"getCurrentUser"');

async function signInOnce(browser: Browser, url: string): Promise<SignInRun> {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
  });
  try {
    // From the press of LOGIN to the first drawing of the totals, both on the page's clock.
    await context.addInitScript(`
      window.localStorage.setItem('loginFirst', 'someone');
      document.addEventListener('click', function (event) {
        if (event.target.closest && event.target.closest('[data-testid="login-submit"]')) {
          window.__pressedAt = performance.now();
          new MutationObserver(function (records, observer) {
            if (document.querySelector('[data-testid="dashboard-totals"]')) {
              observer.disconnect();
              console.log(${JSON.stringify(TOTALS_NOTE)} + (performance.now() - window.__pressedAt));
            }
          }).observe(document, {childList: true, subtree: true});
        }
      }, true);
    `);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const broken = stopOnPageError(page);
    let requests = 0;
    page.on('request', request => {
      if (isCurrentUser(request.postData())) {
        requests++;
      }
    });
    await page.goto(url);
    const totals = page.waitForEvent('console', {
      predicate: message => message.text().startsWith(TOTALS_NOTE),
      timeout: 120000,
    });
    const {username, password} = accounts.merchant;
    await page.locator('[data-testid="username"]').fill(username);
    await page.locator('[data-testid="password"]').fill(password);
    await page.locator('[data-testid="login-submit"]').click();
    const ms = Number(
      (await Promise.race([totals, broken])).text().slice(TOTALS_NOTE.length),
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const {usedSize} = await cdp.send('Runtime.getHeapUsage');
    await settled(page);
    const atSignIn = requests;
    await openOfferList(page);
    return {ms, heap: usedSize, atSignIn, atOfferList: requests - atSignIn};
  } finally {
    await context.close();
  }
}

/** Waits until the page has been quiet on the network for a while. */
async function settled(page: Page) {
  await page.waitForLoadState('networkidle', {timeout: 60000});
}

async function openOfferList(page: Page) {
  await page.locator('[data-testid="dashboard-header-left"]').click();
  await page.locator('[data-testid="drawer-menu.my_offers"]').click();
  await page
    .locator('[data-testid="offer-list"]')
    .waitFor({state: 'visible', timeout: 60000});
  await settled(page);
}

/** The record's answer in kB and the stand-in's rate of serving it, one request after another. */
export async function served(url: string) {
  const token = await signInByRequest(url, 'merchant');
  const query = print(currentUser);
  const ask = () =>
    graphqlRequest(url, query, {}, `Bearer ${token}`).then(answer =>
      Buffer.byteLength(JSON.stringify(answer.body)),
    );
  const bytes = await ask();
  const start = performance.now();
  for (let i = 0; i < SERVED; i++) {
    await ask();
  }
  return {
    kB: bytes / 1024,
    perSecond: SERVED / ((performance.now() - start) / 1000),
  };
}

/** 5,000 more offers in the seeded merchant's catalogue of the stand-in at `url`. */
export async function addOffers(url: string) {
  const token = await signInByRequest(url, 'merchant');
  const mutation = print(addOffer);
  for (let i = 0; i < OFFERS; i += 25) {
    await Promise.all(
      Array.from({length: Math.min(25, OFFERS - i)}, (_, j) =>
        graphqlRequest(
          url,
          mutation,
          {
            input: {
              title: `Weekday special ${i + j + 1}`,
              offerPrice: 4 + ((i + j) % 9),
              regularPrice: 15,
            },
          },
          `Bearer ${token}`,
        ),
      ),
    );
  }
}

async function measure(
  browser: Browser,
  url: string,
  service: Service,
  runs: number,
) {
  const all: SignInRun[] = [];
  for (let i = 0; i < runs; i++) {
    all.push(await signInOnce(browser, url));
  }
  return {
    ms: median(all.map(run => run.ms)),
    heap: median(all.map(run => run.heap)),
    atSignIn: median(all.map(run => run.atSignIn)),
    atOfferList: median(all.map(run => run.atOfferList)),
    ...(await served(service.url)),
  };
}

/** The figures for the app served at `url`, whose stand-in is `service` (left with the offers). */
export async function signInFigures(
  browser: Browser,
  url: string,
  service: Service,
  runs: number,
): Promise<[string, string, string, string][]> {
  const seeded = await measure(browser, url, service, runs);
  await addOffers(service.url);
  const grown = await measure(browser, url, service, runs);
  // The last field is the target of the ratio to the seeded merchant, empty where none is read.
  const row = (
    name: string,
    pick: (figures: typeof seeded) => number,
    digits = 0,
    target = '',
  ): [string, string, string, string] => [
    name,
    pick(seeded).toFixed(digits),
    pick(grown).toFixed(digits),
    target,
  ];
  return [
    row(
      `sign-in to the dashboard's totals, 1x CPU (ms, median)`,
      f => f.ms,
      0,
      'at most 1.10',
    ),
    row(
      'heap after sign-in, dashboard drawn (MB)',
      f => f.heap / 1024 / 1024,
      2,
      '-',
    ),
    row('current-user requests, sign-in to the totals', f => f.atSignIn),
    row('current-user requests on opening the offer list', f => f.atOfferList),
    row('current-user answer (kB)', f => f.kB, 1, '-'),
    row(
      'current-user answers the stand-in serves a second',
      f => f.perSecond,
      1,
      '-',
    ),
  ];
}
