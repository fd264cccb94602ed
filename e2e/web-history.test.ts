import type {Page} from 'playwright-core';
import {byTestId, setupBrowserApp, signedInDevice} from './support/harness';

const app = setupBrowserApp();

async function openSignedIn(): Promise<Page> {
  const {page} = await app.open(await signedInDevice(app.service, 'merchant'));
  await byTestId(page, 'screen-DashBoard').waitFor({state: 'visible'});
  return page;
}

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
    const start = new URL(page.url()).origin;
    await openFromDrawer(page, 'my_deals', 'screen-MyDeals');
    expect(await hash(page)).toMatch(/\/MyDeals$/);

    await page.goBack();
    await byTestId(page, 'screen-DashBoard').waitFor({state: 'visible'});
    expect(new URL(page.url()).origin).toBe(start);
    expect(await hash(page)).not.toMatch(/MyDeals/);
    expect(await byTestId(page, 'screen-MyDeals').isVisible()).toBe(false);
  });

  it("on Login the browser's back asks to leave, as the phone's back button does", async () => {
    const {page} = await app.open({storage: {loginFirst: 'someone'}});
    await byTestId(page, 'screen-Login').waitFor({state: 'visible'});
    await page.goBack();
    await page.getByText('Are you sure you want to exit Clinchly?').waitFor();
    expect(await byTestId(page, 'screen-Login').isVisible()).toBe(true);
  });

  it('a reload keeps the screen the stack was on', async () => {
    const page = await openSignedIn();
    await openFromDrawer(page, 'my_deals', 'screen-MyDeals');
    await page.reload();
    await byTestId(page, 'screen-MyDeals').waitFor({state: 'visible'});
    expect(await hash(page)).toMatch(/\/MyDeals$/);
  });
});
