/*
 * Checks that the browser's address, Back, Forward and reload stay in step with the app's stack of
 * screens. The tests move through the drawer or by a typed address, then compare the screen drawn
 * with the end of the location's hash. Most start signed in on the dashboard; two start signed out
 * with only loginFirst stored. The hash and visibility checks answer at once, so each test first
 * waits for the screen it expects.
 */
import type {Page} from 'playwright-core';
import {accounts} from '../server/seed/fixtures';
import {
  byTestId,
  setupBrowserApp,
  signedInDevice,
  signInOnLogin,
} from './support/harness';
import {wheelAndClick} from './support/scrolling';

const app = setupBrowserApp();

async function openSignedIn(): Promise<Page> {
  const {page} = await app.open(await signedInDevice(app.service, 'merchant'));
  await byTestId(page, 'screen-DashBoard').waitFor({state: 'visible'});
  return page;
}

/**
 * Waits for the drawer before choosing an entry and for the screen before returning, so callers
 * can read the hash or go back straight away.
 */
async function openFromDrawer(page: Page, entry: string, screen: string) {
  await byTestId(page, 'dashboard-header-left').click();
  await byTestId(page, 'drawer-menu').waitFor({state: 'visible'});
  await byTestId(page, `drawer-menu.${entry}`).click();
  await byTestId(page, screen).waitFor({state: 'visible'});
}

const hash = (page: Page) => page.evaluate(() => window.location.hash);

describe('the browser follows the stack', () => {
  it("the address shows the screen, and the browser's back goes one screen back inside the app", async () => {
    const page = await openSignedIn();
    // Kept to show later that Back stayed inside the app: a blank page before it would have a
    // different origin.
    const start = new URL(page.url()).origin;
    await openFromDrawer(page, 'my_deals', 'screen-MyDeals');
    expect(await hash(page)).toMatch(/\/MyDeals$/);

    await page.goBack();
    await byTestId(page, 'screen-DashBoard').waitFor({state: 'visible'});
    expect(new URL(page.url()).origin).toBe(start);
    expect(await hash(page)).not.toMatch(/MyDeals/);
    // isVisible is also false for an element that is absent, so this holds whether the screen was
    // removed or only hidden.
    expect(await byTestId(page, 'screen-MyDeals').isVisible()).toBe(false);
  });

  it("on Login the browser's back asks to leave, as the phone's back button does", async () => {
    const {page} = await app.open({storage: {loginFirst: 'someone'}});
    await byTestId(page, 'screen-Login').waitFor({state: 'visible'});
    // Had Back left the page, neither the question nor the Login screen could be found afterwards.
    await page.goBack();
    await page.getByText('Are you sure you want to exit Clinchly?').waitFor();
    expect(await byTestId(page, 'screen-Login').isVisible()).toBe(true);
  });

  it('a reload keeps the screen the stack was on', async () => {
    const page = await openSignedIn();
    await openFromDrawer(page, 'my_deals', 'screen-MyDeals');
    // A reload clears the page's memory but keeps the address and sessionStorage, so the stack has
    // to be rebuilt from what was kept.
    await page.reload();
    await byTestId(page, 'screen-MyDeals').waitFor({state: 'visible'});
    expect(await hash(page)).toMatch(/\/MyDeals$/);
  });

  it('a reload onto a screen kept without its record lands on the screen below it', async () => {
    const page = await openSignedIn();
    await openFromDrawer(page, 'my_deals', 'screen-MyDeals');
    const firstDeal = page.locator('[data-testid^="deal-view-"]').first();
    await firstDeal.waitFor({state: 'visible'});
    await wheelAndClick(page, firstDeal);
    await byTestId(page, 'screen-DealDetail').waitFor({state: 'visible'});

    // As an older build or a hand edit leaves it: the deal screen with no deal.
    await page.evaluate(() => {
      const text = window.sessionStorage.getItem('navigationState') ?? '';
      // The reviver is called for every value at any depth, so the route is found however deeply
      // the stacks nest. Setting params to undefined makes JSON.stringify leave the key out, while
      // the route itself stays in the stack.
      const withoutParams = JSON.parse(text, (key, value) =>
        value?.name === 'DealDetail' ? {...value, params: undefined} : value,
      );
      window.sessionStorage.setItem(
        'navigationState',
        JSON.stringify(withoutParams),
      );
    });
    await page.reload();
    await byTestId(page, 'screen-MyDeals').waitFor({state: 'visible'});
    // A count of zero is stricter than not visible: the deal screen may not even be mounted behind
    // the list.
    expect(await byTestId(page, 'screen-DealDetail').count()).toBe(0);
    expect(await hash(page)).toMatch(/\/MyDeals$/);
  });

  it("the browser's Forward opens again the screen that Back left", async () => {
    const page = await openSignedIn();
    await openFromDrawer(page, 'my_deals', 'screen-MyDeals');
    await page.goBack();
    await byTestId(page, 'screen-DashBoard').waitFor({state: 'visible'});
    // Back has already closed MyDeals, so Forward has to open it anew.
    await page.goForward();
    await byTestId(page, 'screen-MyDeals').waitFor({state: 'visible'});
    expect(await hash(page)).toMatch(/\/MyDeals$/);
    // And Back still goes back from there.
    await page.goBack();
    await byTestId(page, 'screen-DashBoard').waitFor({state: 'visible'});
    expect(await byTestId(page, 'screen-MyDeals').isVisible()).toBe(false);
  });
});

describe('an address typed into the bar', () => {
  const exitQuestion = 'Are you sure you want to exit Clinchly?';

  it('opens its screen, with no exit question', async () => {
    const page = await openSignedIn();
    // The address names the path from the root, so DashBoard lies below Wallet and is where Back
    // leads.
    await typeAddress(page, '#/MainNavigator/DashBoard/Wallet');
    await byTestId(page, 'screen-Wallet').waitFor({state: 'visible'});
    expect(await hash(page)).toMatch(/\/Wallet$/);
    expect(await page.getByText(exitQuestion).isVisible()).toBe(false);
    // Back goes to the screen below it, not out of the app.
    await page.goBack();
    await byTestId(page, 'screen-DashBoard').waitFor({state: 'visible'});
    expect(await page.getByText(exitQuestion).isVisible()).toBe(false);
  });

  it('of a screen that needs a record opens the nearest one before it that can be drawn', async () => {
    const page = await openSignedIn();
    // The address names the deal screen but carries no deal, so the app falls back one step along
    // the path, to MyDeals, and the hash follows.
    await typeAddress(page, '#/MainNavigator/DashBoard/MyDeals/DealDetail');
    await byTestId(page, 'screen-MyDeals').waitFor({state: 'visible'});
    expect(await byTestId(page, 'screen-DealDetail').count()).toBe(0);
    expect(await hash(page)).toMatch(/\/MyDeals$/);
  });

  it('in a new tab opens its screen after sign-in', async () => {
    // The address is there from the first load, before anyone is signed in. It has to outlast the
    // Login screen, or sign-in would end somewhere other than Wallet.
    const {page} = await app.open({
      storage: {loginFirst: 'someone'},
      path: '/#/MainNavigator/DashBoard/Wallet',
    });
    await signInOnLogin(
      page,
      accounts.merchant.username,
      accounts.merchant.password,
    );
    await byTestId(page, 'screen-Wallet').waitFor({state: 'visible'});
    expect(await hash(page)).toMatch(/\/Wallet$/);
  });
});

/** Types an address into the bar and presses Enter: for the page, a move to a new entry. */
async function typeAddress(page: Page, address: string) {
  const url = new URL(page.url());
  // Only the hash changes, so the browser does not load the document again; the running app has to
  // react to the new address itself.
  url.hash = address;
  await page.goto(url.toString());
}
