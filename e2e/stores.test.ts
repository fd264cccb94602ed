/*
 * Tests creating regions and stores from the dashboard, including a failing place search and a
 * failing upload. openSignedIn seeds a merchant's session, and openFromDrawer leads to the list
 * screens. A store goes through three screens in a fixed order: address, hours and the final
 * summary, and the service's store is checked after the save on the last one. The helpers for the
 * address step stand below the tests and are shared by the store cases.
 */
import {accounts} from '../server/seed/fixtures';
import {graphqlRequest, LOGIN} from '../server/testClient';
import type {Page} from 'playwright-core';
import {byTestId, setupBrowserApp, type OpenOptions} from './support/harness';
import {pickFromLibrary, pictureFile} from './support/photos';

const app = setupBrowserApp();

async function openSignedIn(options: OpenOptions = {}) {
  const {body} = await graphqlRequest(app.service.url, LOGIN, {
    username: accounts.merchant.username,
    password: accounts.merchant.password,
  });
  const {page} = await app.open({
    ...options,
    secure: {token: body.data!.loginMerchant.token},
    storage: {
      confirmEmail: 'true',
      bradingImageMerchant: 'true',
      loginFirst: accounts.merchant.username,
    },
  });
  await byTestId(page, 'screen-DashBoard').waitFor({state: 'visible'});
  return page;
}

async function openFromDrawer(page: Page, entry: string) {
  await byTestId(page, 'dashboard-header-left').click();
  // Callers pass the rest of the test id: "menu.regions" becomes "drawer-menu.regions".
  await byTestId(page, `drawer-${entry}`).click();
}

describe('regions and stores in the browser', () => {
  it('the merchant creates a region and finds it at the top of the list', async () => {
    const page = await openSignedIn();
    await openFromDrawer(page, 'menu.regions');
    await byTestId(page, 'regions-list').waitFor({state: 'visible'});
    await byTestId(page, 'regions-create').click();
    await byTestId(page, 'screen-CreateRegion').waitFor({state: 'visible'});
    await byTestId(page, 'name').fill('Midtown');
    await byTestId(page, 'description').fill('Around 42nd Street');
    await byTestId(page, 'region-save').click();
    // The description is looked for because the list shows it once the save is done, so the store
    // can be read after this.
    await page.getByText('Around 42nd Street').waitFor({state: 'visible'});
    // The service appends new regions, so the newest is the last one here, while the list on
    // screen puts it first.
    const created = app.service.store.data.regions.at(-1)!;
    expect(created).toMatchObject({merchantId: 1, name: 'Midtown'});
    const row = `region-row-${created.id}`;
    expect(await byTestId(page, row).textContent()).toContain(
      'Around 42nd Street',
    );
    const rows = await page
      .locator('[data-testid^="region-row-"]')
      .evaluateAll(nodes =>
        nodes
          .map(node => node.getAttribute('data-testid')!)
          .filter(id => /^region-row-\d+$/.test(id)),
      );
    expect(rows).toEqual([row, 'region-row-3', 'region-row-2', 'region-row-1']);
  });

  it('the merchant creates a store through the three steps and finds it in the store list', async () => {
    const page = await openSignedIn();
    await openAddressStep(page);
    const map = byTestId(page, 'store-map');
    // Read before the search, as the label follows the map's centre and will have changed by the
    // time it is compared.
    const start = await map.getAttribute('aria-label');
    await searchAndPick(page, 'fifth ave', 'stand-in-place-1');
    // FIFTH is declared further down the file. That works because the test body runs after the
    // whole module has been evaluated.
    const marker = page.locator(`.leaflet-marker-icon[title="${FIFTH}"]`);
    await marker.waitFor({state: 'visible'});
    // The map moves some time after the pick, so its label is polled until it shows the
    // coordinates of the chosen place.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="store-map"]')
          ?.getAttribute('aria-label') === '40.74844,-73.98566',
    );
    expect(start).toBe('37.78825,-122.43240');
    await fillContacts(page);
    await addPicture(page);
    await byTestId(page, 'store-address-next').click();

    await byTestId(page, 'screen-StoreHours').waitFor({state: 'visible'});
    // The instruction covers the hours screen on arrival and must be closed before a day can be
    // added.
    await byTestId(page, 'instruction-button').click();
    await byTestId(page, 'store-add-special-day')
      .locator('input')
      .fill('2025-12-24');
    // The date typed as 2025-12-24 comes back with its weekday and in month/day/year order, the
    // form in which it is also saved.
    await page.getByText('Wednesday (12/24/2025)').waitFor({state: 'visible'});
    await byTestId(page, 'store-hours-next').click();

    await byTestId(page, 'screen-FinalStore').waitFor({state: 'visible'});
    await page.getByText('BLUEBIRD FIFTH').waitFor({state: 'visible'});
    await page.getByText(/REGION:\s*default/).waitFor({state: 'visible'});
    // Counted just before the save, so the check for one more store tells a double save from a
    // single one.
    const before = app.service.store.data.stores.length;
    // A second press while the first save runs is ignored.
    await byTestId(page, 'final-store-save').dblclick();
    await byTestId(page, 'final-store-saved').waitFor({state: 'visible'});
    const stores = app.service.store.data.stores;
    expect(stores).toHaveLength(before + 1);
    const saved = stores.at(-1)!;
    expect(saved).toMatchObject({
      name: 'Bluebird Fifth',
      location: FIFTH,
      regionId: 1,
      openHour: '09:00 AM',
      closeHour: '05:00 PM',
    });
    // specialDay is stored as JSON text. The added day was left as it came, so it is open and has
    // the same hours as the store itself, 09:00 AM to 05:00 PM.
    expect(JSON.parse(saved.specialDay)).toEqual([
      {
        special_day: '12/24/2025',
        times: [{start_hour: '09:00 AM', end_hour: '05:00 PM'}],
        isClosed: false,
      },
    ]);
    expect(saved.imagesStore).toHaveLength(1);

    await byTestId(page, 'final-store-list').click();
    // The row is found by the id taken from the service's store, which ties the list on screen to
    // the record just saved.
    await byTestId(page, `store-row-${saved.id}`).waitFor({state: 'visible'});
  });

  it('a place service that fails shows a short notice and keeps the typed address', async () => {
    const page = await openSignedIn({
      config: {places: {baseURL: 'http://127.0.0.1:9/nowhere', key: 'e2e'}},
    });
    await openAddressStep(page);
    await byTestId(page, 'location').click();
    await byTestId(page, 'address-search-input').fill('12 Side Street');
    // Going back is tried after the failure has been shown, so the typed text has to survive the
    // failed lookup.
    await byTestId(page, 'address-search-failure').waitFor({state: 'visible'});
    await byTestId(page, 'address-search-back').click();
    await page.getByText('12 Side Street').waitFor({state: 'visible'});
    // A typed address brings no coordinates, so there must be no marker on the map.
    expect(await page.locator('.leaflet-marker-icon').count()).toBe(0);
  });

  it('an upload that fails shows its message and sends no store', async () => {
    const page = await openSignedIn({
      // The route is set before the page loads and answers in the service's place, so the upload
      // fails with status 500 while other requests still go through.
      beforeLoad: context =>
        context.route('**/upload', route =>
          route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: '{}',
          }),
        ),
    });
    await openAddressStep(page);
    // The address, contacts and picture are filled as in the successful case, which leaves the
    // upload as the one thing that goes wrong.
    await searchAndPick(page, 'fifth ave', 'stand-in-place-1');
    await fillContacts(page);
    await addPicture(page);
    await byTestId(page, 'store-address-next').click();
    await byTestId(page, 'instruction-button').click();
    await byTestId(page, 'store-hours-next').click();
    const before = app.service.store.data.stores.length;
    await byTestId(page, 'final-store-save').click();
    await page
      .getByText('Upload is throw an error')
      .waitFor({state: 'visible'});
    // The message is awaited first, so the count is taken after the failure was handled; no store
    // may be saved without its pictures.
    expect(app.service.store.data.stores).toHaveLength(before);
    await byTestId(page, 'screen-FinalStore').waitFor({state: 'visible'});
  });
});

const FIFTH = '350 Fifth Avenue, New York, NY 10118, USA';

async function openAddressStep(page: Page) {
  // Needs the dashboard on screen, because the drawer is opened from its header.
  await openFromDrawer(page, 'menu.stores_location');
  await byTestId(page, 'stores-list').waitFor({state: 'visible'});
  await byTestId(page, 'stores-create').click();
  await byTestId(page, 'screen-StoreAddress').waitFor({state: 'visible'});
}

async function searchAndPick(page: Page, typed: string, placeID: string) {
  await byTestId(page, 'location').click();
  await byTestId(page, 'address-search-input').fill(typed);
  // Waits for the prediction with this id, so the press follows the answer to the typed text and
  // does not depend on its position in the list.
  await byTestId(page, `address-prediction-${placeID}`).click();
}

/**
 * The name typed here is what the final step and the saved record are compared with.
 */
async function fillContacts(page: Page) {
  await byTestId(page, 'name').fill('Bluebird Fifth');
  await byTestId(page, 'phone').fill('2125550199');
  await byTestId(page, 'email').fill('fifth@bluebird.test');
}

/** One picture through the gallery's real file input. */
async function addPicture(page: Page) {
  // The empty slot 0 turns into picture 0 once a file is chosen, so this works on a gallery that
  // has no picture yet.
  await byTestId(page, 'gallery-empty-0').click();
  await pickFromLibrary(page, await pictureFile(page, 800, 600));
  // The image has to be in the document before the caller presses next, or the step could be left
  // before the picture was added.
  await byTestId(page, 'gallery-picture-0')
    .locator('img')
    .waitFor({state: 'attached'});
}
