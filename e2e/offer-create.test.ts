/*
 * Walks a merchant through the three steps of creating an offer, details, placement and preview,
 * and ends in publishing, a draft or a refusal. The helpers drive the page, while the outcome is
 * read straight from the test service's own records. Each test therefore waits for the screen or
 * message that follows a press before it looks at those records. The accounts differ in what they
 * may do: one can publish, one has no payment method and one is inactive.
 */
import type {Page} from 'playwright-core';
import {accounts, type AccountName} from '../server/seed/fixtures';
import type {OfferRecord} from '../server/records';
import {byTestId, saveScreenshot, setupBrowserApp} from './support/harness';
import {wheelAndClick} from './support/scrolling';
import {pickFromLibrary, pictureFile} from './support/photos';
import {openSignedIn} from './support/signedIn';

const app = setupBrowserApp();

async function openCreateOffer(name: AccountName) {
  const page = await openSignedIn(app, name);
  // Decided from the records before any navigation, because both greetings further down depend on
  // it: each has to be dismissed when the merchant has no offers, and waiting for one that does
  // not come would time out.
  const firstOffer = offersOf(name).length === 0;
  if (firstOffer) {
    // A merchant without offers is greeted on the dashboard and on the list.
    await byTestId(page, 'instruction-button').click();
  }
  await byTestId(page, 'dashboard-header-left').click();
  await byTestId(page, 'drawer-menu.my_offers').click();
  await byTestId(page, 'screen-OfferList').waitFor({state: 'visible'});
  if (firstOffer) {
    await byTestId(page, 'offer-empty-hint-got-it').click();
  }
  await byTestId(page, 'offer-create').click();
  await byTestId(page, 'screen-CreateOffer').waitFor({state: 'visible'});
  return page;
}

/** Two pictures through the gallery's real file input. */
async function addPictures(page: Page) {
  // One at a time and in order: each round waits until its picture is attached and the sheet is
  // gone, so the next press meets a free page.
  for (const index of [0, 1]) {
    await byTestId(page, `gallery-empty-${index}`).click();
    await pickFromLibrary(page, await pictureFile(page, 800, 600));
    await byTestId(page, `gallery-picture-${index}`)
      .locator('img')
      .waitFor({state: 'attached'});
    // The closing sheet hands the focus back to the slot that opened it.
    await byTestId(page, 'photo-source-sheet').waitFor({state: 'detached'});
  }
}

/**
 * The editor is not an input field, so it is clicked for the focus and the text is typed through
 * the keyboard.
 */
async function writeDescription(page: Page, text: string) {
  await page.locator('[data-clinchly-editor]').click();
  await page.keyboard.type(text);
}

/**
 * The store name only confirms the choice; what gets chosen is the whole region. Downtown with
 * 'Bluebird Harbour' therefore saves stores 1 and 2.
 */
async function chooseStore(page: Page, region: string, store: string) {
  await wheelAndClick(page, page.getByText('Choose Stores', {exact: true}));
  const popup = byTestId(page, 'multi-select');
  // The first press opens the region, the second takes all of its stores.
  await popup.getByText(region, {exact: true}).click();
  await popup.getByText(region, {exact: true}).click();
  await popup.getByText('Ok', {exact: true}).click();
  await page.getByText(`- ${store}`).waitFor();
}

/**
 * Expects the details step to be open and leaves it open, with each field filled that the
 * publishing test later checks.
 */
async function fillDetails(
  page: Page,
  title: string,
  [region, store]: [string, string],
) {
  await addPictures(page);
  await byTestId(page, 'title').fill(title);
  await byTestId(page, 'categoryId')
    .locator('select')
    .selectOption({label: 'Coffee & Tea'});
  await writeDescription(page, 'Two scones and a pot of tea');
  await byTestId(page, 'offerPrice').fill('6');
  await byTestId(page, 'regularPrice').fill('10');
  await byTestId(page, 'quantities').fill('25');
  await chooseStore(page, region, store);
}

/** From the details step through the placement step to the preview. */
async function toPreview(page: Page) {
  await wheelAndClick(page, byTestId(page, 'offer-next'));
  await byTestId(page, 'screen-OfferPlacementTime').waitFor({
    state: 'visible',
  });
  // The whole week is open from the start.
  await byTestId(page, 'instruction-button').click();
  await byTestId(page, 'placement-next').click();
  await byTestId(page, 'screen-OfferPreview').waitFor({state: 'visible'});
}

/**
 * Filters the live records anew on each call, so a count taken earlier stays as it was and can be
 * compared with a later one. It is declared below its first user, which works because the helpers
 * run only once the module has loaded.
 */
const offersOf = (name: AccountName): OfferRecord[] =>
  app.service.store.data.offers.filter(o => o.merchantId === accounts[name].id);

describe('creating an offer in the browser', () => {
  it('the merchant creates an offer with two pictures through the three steps, publishes it and finds it in the list', async () => {
    const page = await openCreateOffer('merchant');
    await fillDetails(page, 'Cream tea for two', [
      'Downtown',
      'Bluebird Harbour',
    ]);
    await toPreview(page);
    await page.getByText('Cream tea for two').first().waitFor();
    await saveScreenshot(page, 'offer-create-preview');
    const before = offersOf('merchant').length;
    // The double click stands for an impatient user: both presses together must add exactly one
    // offer.
    await byTestId(page, 'preview-publish').dblclick();
    await byTestId(page, 'screen-OfferList').waitFor({state: 'visible'});
    const offers = offersOf('merchant');
    expect(offers).toHaveLength(before + 1);
    const saved = offers.at(-1)!;
    // The sale text follows from the two prices: 6 instead of 10 is 4 less, which is 40% off. The
    // store ids come from taking the whole Downtown region.
    expect(saved).toMatchObject({
      title: 'Cream tea for two',
      status: 'PUBLISHED',
      offerPrice: 6,
      regularPrice: 10,
      saleOff: '-40%',
      quantities: 25,
      storeIds: [1, 2],
    });
    expect(saved.images).toHaveLength(2);
    // The map builds a new array, so sorting it leaves the stored record alone. All seven days
    // appear because the placement step was passed unchanged.
    expect(saved.placementTimes.map(t => t.day_of_week).sort()).toEqual([
      0, 1, 2, 3, 4, 5, 6,
    ]);
    await byTestId(page, `offer-row-${saved.id}`).waitFor({state: 'visible'});
  });

  it('a draft needs only a store: without one the first step asks for it', async () => {
    const page = await openCreateOffer('merchant');
    await byTestId(page, 'title').fill('Soup of the day');
    // The steps let an offer without a store through to the preview; the demand for one comes only
    // when the draft is saved.
    await toPreview(page);
    await byTestId(page, 'preview-draft').click();
    await byTestId(page, 'screen-CreateOffer').waitFor({state: 'visible'});
    // Being sent back must not cost the merchant what was already typed.
    expect(await byTestId(page, 'title').inputValue()).toBe('Soup of the day');
    await chooseStore(page, 'default', 'Bluebird Airport');
    await toPreview(page);
    const before = offersOf('merchant').length;
    await byTestId(page, 'preview-draft').click();
    await byTestId(page, 'screen-OfferList').waitFor({state: 'visible'});
    expect(offersOf('merchant')).toHaveLength(before + 1);
    const draft = offersOf('merchant').at(-1)!;
    // Fields never filled in are saved as a price of 0 and an empty picture list, which a draft
    // accepts.
    expect(draft).toMatchObject({
      title: 'Soup of the day',
      status: 'DRAFTS',
      storeIds: [3],
      offerPrice: 0,
      images: [],
    });
    // The draft's row is looked for after switching the list to drafts.
    await byTestId(page, 'offer-tile-DRAFTS-button').click();
    await byTestId(page, `offer-row-${draft.id}`).waitFor({state: 'visible'});
  });

  it('a merchant without a payment method meets the commitment popup, saves a draft and lands on the payments tab', async () => {
    const page = await openCreateOffer('noCard');
    await fillDetails(page, 'Afternoon tea', ['default', 'Tea House']);
    await toPreview(page);
    await byTestId(page, 'preview-publish').click();
    await page.getByText('NOW IS WHEN WE NEED YOUR COMMITMENT').waitFor();
    // The refusal shows no check mark, and nothing was written.
    expect(await byTestId(page, 'success-feedback').count()).toBe(0);
    expect(offersOf('noCard')).toHaveLength(0);
    await saveScreenshot(page, 'offer-create-commitment');
    // This one press both saves the draft and leads to the payments tab. The tab is awaited first,
    // then the records are read.
    await byTestId(page, 'instruction-button').click();
    await byTestId(page, 'wallet-payment').waitFor({state: 'visible'});
    // Matching against an array also fixes its length, so exactly one offer may exist. The account
    // has to start without any.
    expect(offersOf('noCard')).toMatchObject([
      {title: 'Afternoon tea', status: 'DRAFTS'},
    ]);
  });

  it('an inactive merchant cannot publish, and may still save the offer as a draft', async () => {
    const page = await openCreateOffer('inactive');
    await fillDetails(page, 'Rye sandwich', ['default', 'Quiet Deli']);
    await toPreview(page);
    await byTestId(page, 'preview-publish').click();
    await page.getByText('Your account status is inactive').waitFor();
    // The refusal must come before anything is written, so the account still has no offers here.
    expect(offersOf('inactive')).toHaveLength(0);
    // The alert is dismissed first, then the same preview is used again to save the draft.
    await byTestId(page, 'alert-message-button').click();
    await byTestId(page, 'preview-draft').click();
    await byTestId(page, 'screen-OfferList').waitFor({state: 'visible'});
    expect(offersOf('inactive')).toMatchObject([
      {title: 'Rye sandwich', status: 'DRAFTS'},
    ]);
  });
});
