/*
 * Checks that links in the app open the service's own web pages, judged by the path and the h1 of
 * the browser page that appears. A test first brings the app to the screen holding the link, then
 * hands pageOpenedBy a callback that presses it through pressInView. signedIn ends by pressing the
 * dashboard's header button, so the drawer entries are ready to press when it returns. The sign-up
 * test starts from a device with nothing stored and walks the slides.
 */
import type {Locator, Page} from 'playwright-core';
import {byTestId, setupBrowserApp, signedInDevice} from './support/harness';

const app = setupBrowserApp();

/** Presses the element where a person sees it, once it stands still: it must lie within the window. */
async function pressInView(page: Page, element: Locator) {
  await element.waitFor({state: 'visible'});
  let box = (await element.boundingBox())!;
  for (;;) {
    // Two equal readings 100 ms apart count as standing still; during a slide x or y differs and
    // the loop goes round again.
    await page.waitForTimeout(100);
    const now = (await element.boundingBox())!;
    if (now.x === box.x && now.y === box.y) {
      break;
    }
    box = now;
  }
  const window = page.viewportSize()!;
  // A mouse click at coordinates does not scroll the page, so an element beyond the top or bottom
  // edge has to fail here.
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(window.height);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The page the press opens: its address under the stand-in and its heading. */
async function pageOpenedBy(page: Page, press: () => Promise<void>) {
  // The wait for the new page starts before the press, or a page that opens quickly could fire its
  // event unheard.
  const [opened] = await Promise.all([
    page.context().waitForEvent('page'),
    press(),
  ]);
  await opened.waitForLoadState();
  const heading = await opened.locator('h1').innerText();
  return {path: opened.url().slice(app.service.url.length), heading};
}

async function signedIn() {
  const {page} = await app.open(await signedInDevice(app.service, 'merchant'));
  await byTestId(page, 'screen-DashBoard').waitFor({state: 'visible'});
  await pressInView(page, byTestId(page, 'dashboard-header-left'));
  return page;
}

describe("the service's web pages the app opens", () => {
  it('Help in the drawer opens the tutorials', async () => {
    const page = await signedIn();
    expect(
      await pageOpenedBy(page, () =>
        pressInView(page, byTestId(page, 'drawer-menu.help')),
      ),
    ).toEqual({
      path: '/merchant-app-tutorials/',
      heading: 'Merchant app tutorials',
    });
  });

  it.each([
    ['faq', '/merchant-app/faq/', 'Frequently asked questions'],
    [
      'termsOfService',
      '/merchant-app/merchant-terms-of-service/',
      'Merchant terms of service',
    ],
  ])('the preference %s opens %s', async (row, path, heading) => {
    const page = await signedIn();
    await pressInView(page, byTestId(page, 'drawer-menu.preferences'));
    await byTestId(page, 'screen-Preferences').waitFor({state: 'visible'});
    expect(
      await pageOpenedBy(page, () =>
        pressInView(page, byTestId(page, `preference-${row}`)),
      ),
    ).toEqual({path, heading});
  });

  it("the sign-up's terms and conditions", async () => {
    const {page} = await app.open();
    await byTestId(page, 'screen-Home').waitFor({state: 'visible'});
    const button = byTestId(page, 'slide-button');
    for (const caption of ['NEXT', 'NEXT', 'START']) {
      // Two slides share the caption NEXT, so pressInView's wait for a still button also separates
      // the presses.
      await button.filter({hasText: caption}).first().waitFor();
      await pressInView(page, button);
    }
    await byTestId(page, 'screen-Signup').waitFor({state: 'visible'});
    expect(
      await pageOpenedBy(page, () =>
        pressInView(page, byTestId(page, 'signup-terms')),
      ),
    ).toEqual({
      path: '/merchant-terms',
      heading: 'Merchant terms and conditions',
    });
  });
});
