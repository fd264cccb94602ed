/*
 * Tests what a signed-in user meets around the screens: the drawer's entries, the live bell and
 * logging out. openSignedIn skips the Login screen by getting a token from the service and seeding
 * it with the stored keys before the page loads. The bell test then uses deliver to publish events
 * from the service's side and follows the count through the badge and localStorage. openDrawer
 * needs the dashboard on screen, which openSignedIn waits for.
 */
import type {Page} from 'playwright-core';
import {accounts, WHOIAM_TYPE} from '../server/seed/fixtures';
import {signIn, until} from '../server/testClient';
import {byTestId, saveScreenshot, setupBrowserApp} from './support/harness';

const app = setupBrowserApp();

type SignedInName = 'merchant' | 'manager';

/**
 * The pair an event carries in whoiam to say whom it is for. The manager's type is the staff one,
 * not a type of its own.
 */
const identity = {
  merchant: {id: accounts.merchant.id, type: WHOIAM_TYPE.merchant},
  manager: {id: accounts.manager.id, type: WHOIAM_TYPE.staff},
};

/** Signed in as a finished sign-in leaves the device: a token and the stored keys. */
async function openSignedIn(name: SignedInName): Promise<Page> {
  const token = await signIn(app.service.url, name);
  const {page} = await app.open({
    secure: {token},
    storage: {
      confirmEmail: 'true',
      bradingImageMerchant: 'true',
      userId: String(accounts[name].id),
      role: name === 'merchant' ? 'MERCHANT' : 'MANAGER',
      loginFirst: name,
    },
  });
  await byTestId(page, 'screen-DashBoard').waitFor({state: 'visible'});
  return page;
}

async function openDrawer(page: Page) {
  await byTestId(page, 'dashboard-header-left').click();
  await byTestId(page, 'drawer-menu').waitFor({state: 'visible'});
}

/** Publishes until the app's subscription takes the event (it may still be (re)subscribing). */
function deliver(name: SignedInName, plus: number, ms = 10_000) {
  return until(
    () =>
      app.service.publish('bagdeCounter', {
        whoiam: identity[name],
        plus,
        minus: 0,
      }) > 0,
    ms,
  );
}

const badge = (page: Page) => byTestId(page, 'bell-badge');

describe('the signed-in shell in the browser', () => {
  it.each([
    [
      'merchant',
      [
        'home',
        'qr_scan',
        'my_deals',
        'my_offers',
        'stores_location',
        'regions',
        'wallet_billing',
        'users',
        'transfers',
        'preferences',
        'notifications_board',
        'help',
        'about',
        'logout',
      ],
    ],
    [
      'manager',
      [
        'home',
        'qr_scan',
        'my_deals',
        'my_offers',
        'stores_location',
        'regions',
        'preferences',
        'notifications_board',
        'help',
        'about',
        'logout',
      ],
    ],
  ] as const)(
    'the drawer of %s shows the entries its permissions allow',
    async (name, entries) => {
      const page = await openSignedIn(name);
      await openDrawer(page);
      // The dot in the prefix keeps out the drawer-menu container itself. The ids come in document
      // order, and toEqual compares that order too, so moving an entry fails the test as well as
      // losing one.
      const shown = await page
        .locator('[data-testid^="drawer-menu."]')
        .evaluateAll(nodes =>
          nodes.map(node => node.getAttribute('data-testid')),
        );
      expect(shown).toEqual(entries.map(entry => `drawer-menu.${entry}`));
      // The drawer slides in for a quarter of a second.
      await page.waitForTimeout(400);
      await saveScreenshot(page, `shell-drawer-${name}`);
    },
  );

  it('an event from the service raises the bell live, and still arrives after the service restarts', async () => {
    const page = await openSignedIn('manager');
    await deliver('manager', 1);
    await expect(badge(page).textContent()).resolves.toBe('1');

    await app.service.restart(1500);
    // The app has to subscribe again after the restart, hence 20 seconds here in place of the
    // usual 10.
    await deliver('manager', 2, 20_000);
    // The badge still shows 1 at first, so its text is polled. The 3 is the earlier 1 plus this 2,
    // which shows that the count outlived the lost connection.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="bell-badge"]')?.textContent ===
        '3',
    );
    expect(
      await page.evaluate(() => localStorage.getItem('bagdeCounter')),
    ).toBe('3');
    await saveScreenshot(page, 'shell-bell');
  });

  it('logout lands on Login, and a reload stays there', async () => {
    const page = await openSignedIn('merchant');
    await openDrawer(page);
    await byTestId(page, 'drawer-menu.logout').click();
    await byTestId(page, 'screen-Login').waitFor({state: 'visible'});
    // openSignedIn seeded this token, so null means that logout removed it; the reload below then
    // has nothing to sign in with.
    expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBe(
      null,
    );

    await page.reload();
    await byTestId(page, 'screen-Login').waitFor({state: 'visible'});
    expect(await byTestId(page, 'screen-DashBoard').count()).toBe(0);
  });
});
