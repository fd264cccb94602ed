/*
 * Edits offers and a store through the browser and compares the result on the page with the record
 * in the test service. The offer tests share one path: open the list, press EDIT on a row, make a
 * change on the first step, then go on to the preview, where the status is switched and saved.
 * Offers are picked from the seeded data by status, and some records are altered there before the
 * page opens, so that the app loads them in the needed state. The store test walks its own three
 * steps.
 */
import type {Page} from 'playwright-core';
import type {OfferRecord} from '../server/records';
import {byTestId, saveScreenshot, setupBrowserApp} from './support/harness';
import {wheelAndClick} from './support/scrolling';
import {pickFromLibrary, pictureFile} from './support/photos';
import {openSignedIn} from './support/signedIn';

const app = setupBrowserApp();
/**
 * A function rather than a value, so each check reads the service's data as it stands at that
 * moment.
 */
const data = () => app.service.store.data;

/** The merchant's newest offer that passes the test: the first page of the list shows it. */
function newestOffer(test: (offer: OfferRecord) => boolean): OfferRecord {
  return [...data().offers]
    .filter(o => o.merchantId === 1)
    .sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1))
    .find(test)!;
}

/**
 * A picture is required because the first test taps the one at position 0 to replace it.
 */
const publishedOffer = () =>
  newestOffer(o => o.status === 'PUBLISHED' && o.images.length > 0);

async function openOfferList(page: Page) {
  await byTestId(page, 'dashboard-header-left').click();
  await byTestId(page, 'drawer-menu.my_offers').click();
  await byTestId(page, 'screen-OfferList').waitFor({state: 'visible'});
}

/** EDIT on the offer's row, then through the details and placement steps to the preview. */
async function editOffer(
  page: Page,
  offer: OfferRecord,
  change: (page: Page) => Promise<void> = async () => {},
) {
  // The row is found by the offer's id, so the returned locator still fits after the headline has
  // changed or the list was left and opened again.
  const row = byTestId(page, `offer-row-${offer.id}`);
  await row.waitFor({state: 'visible'});
  await row.locator('[data-testid="offer-row-edit"]').click();
  await byTestId(page, 'screen-EditOffer').waitFor({state: 'visible'});
  // Waits for nothing more than the screen, then proves the form was filled from the record before
  // `change` types over it.
  expect(await byTestId(page, 'title').inputValue()).toBe(offer.title);
  // Runs on the first step, before NEXT, so whatever it types has to survive both later steps.
  await change(page);
  await wheelAndClick(page, byTestId(page, 'offer-next'));
  await byTestId(page, 'screen-EditOfferPlacementTime').waitFor({
    state: 'visible',
  });
  await byTestId(page, 'placement-next').click();
  await byTestId(page, 'screen-EditOfferPreview').waitFor({state: 'visible'});
  return row;
}

describe('editing in the browser', () => {
  it("the merchant changes an offer's headline and its first picture, and sees both in the list and the preview", async () => {
    const offer = publishedOffer();
    // The addresses are copied out before the edit, to be compared with those saved at the end.
    const [first, ...others] = offer.images.map(image => image.full);
    const page = await openSignedIn(app, 'merchant');
    await openOfferList(page);
    const row = await editOffer(page, offer, async step => {
      await byTestId(step, 'title').fill('Coffee morning');
      // Tapping a stored picture offers to replace it.
      await byTestId(step, 'gallery-picture-0').click();
      await pickFromLibrary(step, await pictureFile(step, 800, 600));
      await byTestId(step, 'photo-source-sheet').waitFor({state: 'detached'});
      // Holds until the first picture has an address and it differs from the stored one. A missing
      // image or an empty address keeps it waiting; without this, NEXT could be pressed while the
      // old picture is still in the form.
      await step.waitForFunction(
        old =>
          !!document
            .querySelector('[data-testid="gallery-picture-0"] img')
            ?.getAttribute('src') &&
          document
            .querySelector('[data-testid="gallery-picture-0"] img')!
            .getAttribute('src') !== old,
        first,
      );
    });
    await page.getByText('Coffee morning').first().waitFor();
    await byTestId(page, 'preview-save').click();
    await byTestId(page, 'screen-OfferList').waitFor({state: 'visible'});

    const saved = data().offers.find(o => o.id === offer.id)!;
    expect(saved).toMatchObject({title: 'Coffee morning', status: 'PUBLISHED'});
    const pictures = saved.images.map(image => image.full);
    // The new picture takes the place of the old one, so the number stays: with three pictures, 1
    // + 2 are expected, not 4.
    expect(pictures).toHaveLength(1 + others.length);
    expect(pictures[0]).not.toBe(first);
    // The other pictures must keep both their addresses and their order.
    expect(pictures.slice(1)).toEqual(others);
    await row.getByText('Coffee morning').waitFor({state: 'visible'});

    await row.locator('[data-testid="offer-row-preview"]').click();
    const preview = byTestId(page, 'screen-Preview');
    await preview.getByText('Coffee morning').first().waitFor();
    await saveScreenshot(page, 'offer-edit-preview');
  });

  it('the merchant pauses a published offer with the status switch', async () => {
    const offer = publishedOffer();
    const page = await openSignedIn(app, 'merchant');
    await openOfferList(page);
    const row = await editOffer(page, offer);
    const status = byTestId(page, 'offer-status');
    // A published offer starts as ONLINE in the preview, so a single press of the switch leads to
    // OFFLINE, which is saved as PAUSED.
    expect(await status.textContent()).toContain('ONLINE');
    await byTestId(page, 'offer-status-switch').click();
    await status.getByText('OFFLINE').waitFor();
    await saveScreenshot(page, 'offer-edit-paused');
    await byTestId(page, 'preview-save').click();
    await byTestId(page, 'screen-OfferList').waitFor({state: 'visible'});
    expect(data().offers.find(o => o.id === offer.id)!.status).toBe('PAUSED');
    // The tile turns the list to paused offers; the same row has to appear there under its new
    // status.
    await byTestId(page, 'offer-tile-PAUSED-button').click();
    await row.waitFor({state: 'visible'});
  });

  it('a draft switched on without its pictures goes back to the first step, which asks for them and keeps the typed headline; with a picture it is published', async () => {
    const draft = newestOffer(o => o.status === 'DRAFTS');
    // Emptied in the service's data before the page opens, so the app receives a draft that cannot
    // be published yet.
    draft.images = [];
    const page = await openSignedIn(app, 'merchant');
    await openOfferList(page);
    await editOffer(page, draft, async step => {
      await byTestId(step, 'title').fill('Cake of the week');
    });
    // Only asking for publication brings up the demand for pictures, so the draft is switched on
    // before it is saved.
    await byTestId(page, 'offer-status-switch').click();
    await byTestId(page, 'preview-save').click();
    await byTestId(page, 'screen-EditOffer').waitFor({state: 'visible'});
    await page.getByText('Please complete all required fields').waitFor();
    expect(await byTestId(page, 'title').inputValue()).toBe('Cake of the week');
    // The refused save must not reach the service: the typed headline lives in the form alone, and
    // the record stays a draft.
    expect(data().offers.find(o => o.id === draft.id)).toMatchObject({
      status: 'DRAFTS',
      title: draft.title,
    });

    // With a picture it passes; the preview starts from the stored status again.
    await byTestId(page, 'alert-message-button').click();
    await wheelAndClick(page, byTestId(page, 'gallery-empty-0'));
    await pickFromLibrary(page, await pictureFile(page, 800, 600));
    // Waits for the image element to be in the page, not for it to be visible, before moving on to
    // the next step.
    await byTestId(page, 'gallery-picture-0')
      .locator('img')
      .waitFor({state: 'attached'});
    await wheelAndClick(page, byTestId(page, 'offer-next'));
    await byTestId(page, 'placement-next').click();
    await byTestId(page, 'screen-EditOfferPreview').waitFor({state: 'visible'});
    const status = byTestId(page, 'offer-status');
    // The earlier press of the switch was not kept, so it has to be pressed again or the offer
    // would be saved as a draft.
    await status.getByText('OFFLINE').waitFor();
    await byTestId(page, 'offer-status-switch').click();
    await byTestId(page, 'preview-save').click();
    await byTestId(page, 'screen-OfferList').waitFor({state: 'visible'});
    const saved = data().offers.find(o => o.id === draft.id)!;
    expect(saved).toMatchObject({
      status: 'PUBLISHED',
      title: 'Cake of the week',
    });
    expect(saved.images).toHaveLength(1);
  });

  it("the merchant changes a store's hours and sees them in the review, then saves them", async () => {
    const store = data().stores.find(s => s.id === 1)!;
    // The address step's tax-rate rule takes two decimals at most.
    store.taxRatePercentage = 8.5;
    const page = await openSignedIn(app, 'merchant');
    await byTestId(page, 'dashboard-header-left').click();
    await byTestId(page, 'drawer-menu.stores_location').click();
    await byTestId(page, 'stores-list').waitFor({state: 'visible'});
    await byTestId(page, 'store-row-1-edit').click();
    await byTestId(page, 'screen-EditStoreAddress').waitFor({
      state: 'visible',
    });
    expect(await byTestId(page, 'name').inputValue()).toBe(store.name);
    expect(await byTestId(page, 'taxRate').inputValue()).toBe('8.5');
    await byTestId(page, 'store-address-next').click();

    await byTestId(page, 'screen-EditStoreHours').waitFor({state: 'visible'});
    // The time fields take 24-hour values, while the review and the record use the 12-hour form:
    // 20:00 comes back as "08:00 PM".
    await byTestId(page, 'store-open-hour-time').locator('input').fill('08:00');
    await byTestId(page, 'store-close-hour-time')
      .locator('input')
      .fill('20:00');
    await byTestId(page, 'store-hours-next').click();

    await byTestId(page, 'screen-EditFinalStore').waitFor({state: 'visible'});
    await page.getByText('Hours: 08:00 AM - 08:00 PM').waitFor();
    await saveScreenshot(page, 'store-edit-review');
    await byTestId(page, 'final-store-save').click();
    // The record is read only after the saved notice appears; read straight after the press, it
    // could still hold the old hours.
    await byTestId(page, 'final-store-saved').waitFor({state: 'visible'});
    // The tax rate and the pictures are matched along with the hours, since saving one step of the
    // form must not drop what the other steps hold.
    expect(data().stores.find(s => s.id === 1)).toMatchObject({
      openHour: '08:00 AM',
      closeHour: '08:00 PM',
      taxRatePercentage: 8.5,
      imagesStore: store.imagesStore,
    });
    await byTestId(page, 'final-store-list').click();
    await byTestId(page, 'stores-list').waitFor({state: 'visible'});
  });
});
