import type {Page} from 'playwright-core';
import {byTestId, setupBrowserApp} from './support/harness';
import {wheelAndClick, wheelIntoView} from './support/scrolling';
import {openSignedIn} from './support/signedIn';
import {createAccount} from '../src/features/signup/testing/createAccount';
import {firstScreenTables} from '../src/kit/icons/glyphs/firstScreen';

const app = setupBrowserApp();

/** What a control is to a person: something to press, type into or choose from. */
const CONTROLS =
  'button, [role="button"], input, select, textarea, a[href], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], [role="tab"]';

/** A route with the screen it lands on, given parameters, or reached from another screen. */
interface RouteCase {
  route: string;
  /** A screen that needs a record is opened from its list, as a person does. */
  from?: {route: string; press: (page: Page) => Promise<void>};
}

const pressFirst = (selector: string) => async (page: Page) => {
  const target = page.locator(selector).first();
  await target.waitFor({state: 'attached'});
  await wheelAndClick(page, target);
};

const SIGNED_IN: Record<string, RouteCase[]> = {
  'deals and offers': [
    {route: 'DashBoard'},
    {route: 'MyDeals'},
    {
      route: 'DealDetail',
      from: {
        route: 'MyDeals',
        press: pressFirst('[data-testid^="deal-view-"]'),
      },
    },
    {route: 'ScanQR'},
    {route: 'DealClosed'},
    {route: 'OfferList'},
    {route: 'CreateOffer'},
    {route: 'OfferPlacementTime'},
    {route: 'OfferPreview'},
    {route: 'Preview'},
    {route: 'EditOffer'},
    {route: 'EditOfferPlacementTime'},
    {route: 'EditOfferPreview'},
    {route: 'SeeMore'},
  ],
  'stores, staff and regions': [
    {route: 'StoreLocations'},
    {route: 'StoreAddress'},
    {route: 'StoreHours'},
    {route: 'FinalStore'},
    {route: 'EditStoreAddress'},
    {route: 'EditStoreHours'},
    {route: 'EditFinalStore'},
    {route: 'Users'},
    {route: 'CreateUser'},
    {
      route: 'EditUser',
      from: {
        route: 'Users',
        press: pressFirst('[data-testid^="user-row-"][data-testid$="-edit"]'),
      },
    },
    {route: 'Regions'},
    {route: 'CreateRegion'},
    {
      route: 'EditRegion',
      from: {
        route: 'Regions',
        press: pressFirst('[data-testid^="region-row-"][data-testid$="-edit"]'),
      },
    },
  ],
  'wallet, settings and the rest': [
    {route: 'Wallet'},
    {route: 'FinalPayment'},
    {route: 'Transfers'},
    {route: 'SendTransfer'},
    {route: 'ScanScreen'},
    {route: 'MyPlan'},
    {route: 'NoticeBoard'},
    {route: 'Preferences'},
    {route: 'CurrencySetting'},
    {route: 'CategoriesSetting'},
    {route: 'CountrySetting'},
    {route: 'LanguageSetting'},
    {route: 'UserProfile'},
    {route: 'EditProfile'},
    {route: 'ChangePassword'},
    {route: 'About'},
  ],
};

const FRONT_PAGE: RouteCase[] = [
  'Home',
  'Signup',
  'Login',
  'RecoverPassword',
  'LegalAddress',
  'ChooseCategories',
  'UploadImage',
].map(route => ({route}));

const SIGNING_UP: RouteCase[] = [
  'PromotionCode',
  'ListPlans',
  'PaymentMethods',
  'FinalPayment',
  'MyPlan',
  'Congratulations',
  // Last: it changes what is stored of the sign-up, and with it the flow a reload starts.
  'ConfirmEmail',
].map(route => ({route}));

/** The state the app keeps in the tab: the flow, then the stack's screens. */
function signedInState(route: string): object {
  const screens = route === 'DashBoard' ? ['DashBoard'] : ['DashBoard', route];
  return {
    routes: [
      {
        name: 'MainNavigator',
        state: {
          routes: [
            {
              name: 'MainNavigator',
              state: {
                type: 'drawer',
                routes: [
                  {
                    name: 'DashBoard',
                    state: {routes: screens.map(name => ({name}))},
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  };
}

/** The same for a flow before sign-in, whose first screen stays under the one shown. */
function flowState(flow: string, first: string, route: string) {
  const screens = route === first ? [first] : [first, route];
  return {
    routes: [{name: flow, state: {routes: screens.map(name => ({name}))}}],
  };
}

/** Opens a screen as a reload of the tab finds it, with the stack the app kept there. */
async function reopenOn(page: Page, state: object, route: string) {
  await page.evaluate(
    text => window.sessionStorage.setItem('navigationState', text),
    JSON.stringify(state),
  );
  // The screen is looked for at once; the page's pictures may come later.
  await page.reload({waitUntil: 'commit'});
  await byTestId(page, `screen-${route}`).waitFor({state: 'visible'});
}

/**
 * Marks the screen's last control, the one lowest on the screen (skipping what lies beside the
 * window, such as a tab that is not shown), and names it; null when the screen has none.
 */
function markLastControl(page: Page, route: string) {
  return page.evaluate(
    ([name, selector]) => {
      document
        .querySelectorAll('[data-last-control]')
        .forEach(node => node.removeAttribute('data-last-control'));
      const screen = document.querySelector(`[data-testid="screen-${name}"]`);
      let last: Element | null = null;
      let lowest = -Infinity;
      screen?.querySelectorAll(selector).forEach(node => {
        const box = node.getBoundingClientRect();
        const middle = box.x + box.width / 2;
        const beside = middle < 0 || middle > window.innerWidth;
        if (box.height > 0 && !beside && box.bottom >= lowest) {
          lowest = box.bottom;
          last = node;
        }
      });
      const found = last as Element | null;
      found?.setAttribute('data-last-control', '');
      return found
        ? (found.getAttribute('data-testid') ??
            found.textContent?.slice(0, 40) ??
            found.tagName)
        : null;
    },
    [route, CONTROLS] as const,
  );
}

/** Waits until the screen shows no busy indicator, so its answers are drawn. */
const settled = (page: Page, route: string) =>
  page.waitForFunction(
    name =>
      !document
        .querySelector(`[data-testid="screen-${name}"]`)
        ?.querySelector('[role="progressbar"]'),
    route,
    {timeout: 5000},
  );

/** A hint that greets a screen is closed first, as a person does. */
async function closeHint(page: Page, wait = 0) {
  const hint = byTestId(page, 'instruction-button');
  if (wait > 0) {
    await hint.waitFor({state: 'visible', timeout: wait}).catch(() => {});
  }
  if (await hint.isVisible()) {
    await hint.click();
    await hint.waitFor({state: 'hidden'});
  }
}

async function lastControlComesIntoView(page: Page, route: string) {
  // A screen left busy (a camera that never starts) is checked as it stands.
  await settled(page, route).catch(() => {});
  await closeHint(page);
  const name = await markLastControl(page, route);
  if (name === null) {
    return;
  }
  await wheelIntoView(page, page.locator('[data-last-control]'), {
    at: {x: 195, y: 600},
  }).catch(error => {
    throw new Error(`${route}: its last control "${name}": ${error.message}`);
  });
}

/** The "?" box an icon draws for a name the glyph tables lack. */
const FALLBACK_PATH = firstScreenTables.mci.glyphs['help-box'].d;

/** The icons a screen draws in the fallback "?" box: none, on every screen. */
async function expectNoFallbackGlyph(page: Page, route: string) {
  const drawn = await page.evaluate(
    d =>
      [...document.querySelectorAll('path')].filter(
        path => path.getAttribute('d') === d,
      ).length,
    FALLBACK_PATH,
  );
  expect(`${route}: ${drawn} fallback glyphs`).toBe(
    `${route}: 0 fallback glyphs`,
  );
}

/** The icons the page could not find a glyph for, as the test build reports them. */
function missingGlyphs(page: Page): string[] {
  const missing: string[] = [];
  page.on('console', message => {
    if (message.text().includes('has no glyph')) {
      missing.push(message.text());
    }
  });
  return missing;
}

/**
 * The violations of the page's Content-Security-Policy from its next load on, as the page reports
 * them; fails at once when the page is not under the web server's policy.
 */
async function policyViolations(page: Page): Promise<string[]> {
  const policy = await page.evaluate(() =>
    fetch(window.location.href).then(answer =>
      answer.headers.get('content-security-policy'),
    ),
  );
  expect(policy).toMatch(/default-src 'none'.*frame-ancestors 'none'/);
  const violations: string[] = [];
  await page.exposeBinding('__policyViolation', (_source, text: string) =>
    violations.push(text),
  );
  await page.addInitScript(`
    document.addEventListener('securitypolicyviolation', function (event) {
      window.__policyViolation(event.effectiveDirective + ' ' + event.blockedURI);
    });
  `);
  return violations;
}

/** Opens the case's screen as a reload of the tab finds it, or by its press from the screen before. */
async function openCase(
  page: Page,
  stateOf: (route: string) => object,
  {route, from}: RouteCase,
) {
  if (!from) {
    await reopenOn(page, stateOf(route), route);
    return;
  }
  await reopenOn(page, stateOf(from.route), from.route);
  await settled(page, from.route);
  // Its hint comes with the list's answer; the press must not land on it.
  await closeHint(page, 2000);
  await from.press(page);
  await byTestId(page, `screen-${route}`).waitFor({state: 'visible'});
}

/** Each screen of the group in turn, on one page, as a reload of the tab finds it. */
async function sweep(
  page: Page,
  stateOf: (route: string) => object,
  cases: RouteCase[],
) {
  const missing = missingGlyphs(page);
  const violations = await policyViolations(page);
  for (const {route, from} of cases) {
    await openCase(page, stateOf, {route, from});
    await lastControlComesIntoView(page, route);
    await expectNoFallbackGlyph(page, route);
  }
  expect(missing).toEqual([]);
  expect(violations).toEqual([]);
}

type Sweep = (
  page: Page,
  stateOf: (route: string) => object,
  cases: RouteCase[],
) => Promise<void>;

/** Runs a sweep over every group of screens side by side, each group on a page of its own. */
async function sweepEveryGroup(sweepGroup: Sweep, shopName: string) {
  const signingUp = await createAccount(app.service.url, shopName);
  await Promise.all([
    ...Object.values(SIGNED_IN).map(async cases =>
      sweepGroup(await openSignedIn(app, 'merchant'), signedInState, cases),
    ),
    app
      .open()
      .then(({page}) =>
        sweepGroup(
          page,
          route => flowState('Frontpage', 'Home', route),
          FRONT_PAGE,
        ),
      ),
    app
      .open({storage: {signup_merchant: JSON.stringify(signingUp)}})
      .then(({page}) =>
        sweepGroup(
          page,
          route => flowState('ContinueSignup', 'PromotionCode', route),
          SIGNING_UP,
        ),
      ),
  ]);
}

describe('every screen at 390 x 844', () => {
  it('the wheel brings the last control of each screen into view, no screen draws a glyph as "?", and none breaks the page\'s security policy', async () => {
    await sweepEveryGroup(sweep, 'wheelshop');
  }, 180_000);
});

/** Where the screen is drawn in a window wider than a phone: inside the centred column. */
async function expectInColumn(page: Page, route: string) {
  const place = await page.evaluate(name => {
    const box = document
      .querySelector(`[data-testid="screen-${name}"]`)
      ?.getBoundingClientRect();
    return box ? {left: box.left, right: box.right} : null;
  }, route);
  const {width} = page.viewportSize()!;
  const left = Math.round(place?.left ?? -1);
  const right = Math.round(place?.right ?? -1);
  expect(`${route}: ${left}-${right}`).toBe(
    `${route}: ${(width - COLUMN) / 2}-${(width + COLUMN) / 2}`,
  );
}

const COLUMN = 430;

/** The same groups at a desktop size, each screen as a reload finds it, measured. */
async function columnSweep(
  page: Page,
  stateOf: (route: string) => object,
  cases: RouteCase[],
) {
  await page.setViewportSize({width: 1280, height: 800});
  for (const {route, from} of cases) {
    await openCase(page, stateOf, {route, from});
    await expectInColumn(page, route);
  }
}

describe('every screen at 1280 x 800', () => {
  it('draws in the phone-wide column in the middle of the window', async () => {
    await sweepEveryGroup(columnSweep, 'wideshop');
  }, 180_000);
});
