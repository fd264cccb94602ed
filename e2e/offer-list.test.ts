/*
 * Drives the merchant's offer list in a browser against the service behind app.service. The tests
 * sign in, reach the list through the drawer and read the row ids out of the page's test ids. The
 * list changes some time after a press, so rowsUntil polls those ids until a check holds, and
 * titles are compared after that. The expected ids, such as 12 on top, come from the store's data.
 */
import type {Page} from 'playwright-core';
import {accounts} from '../server/seed/fixtures';
import {signIn} from '../server/testClient';
import {byTestId, saveScreenshot, setupBrowserApp} from './support/harness';
import {wheelAndClick} from './support/scrolling';

const app = setupBrowserApp();

async function openSignedIn(): Promise<Page> {
  const token = await signIn(app.service.url, 'merchant');
  const {page} = await app.open({
    secure: {token},
    storage: {
      confirmEmail: 'true',
      bradingImageMerchant: 'true',
      userId: String(accounts.merchant.id),
      role: 'MERCHANT',
      loginFirst: 'merchant',
      // The dashboard's own no-offers hint was dismissed for good before: the list's hint is tested.
      showAgain: JSON.stringify(['DashboardNoOffers']),
    },
  });
  await byTestId(page, 'screen-DashBoard').waitFor({state: 'visible'});
  return page;
}

async function openOfferList(page: Page) {
  await byTestId(page, 'dashboard-header-left').click();
  await byTestId(page, 'drawer-menu.my_offers').click();
  await byTestId(page, 'screen-OfferList').waitFor({state: 'visible'});
}

async function rowsShown(page: Page): Promise<number[]> {
  await byTestId(page, 'offer-list').waitFor({state: 'visible'});
  // The prefix also matches ids such as offer-row-title, so the pattern keeps those ending in
  // digits: offer-row-12 gives 12. The ids come in page order, which the sort and paging checks
  // rely on.
  return page.locator('[data-testid^="offer-row-"]').evaluateAll(nodes =>
    nodes
      .map(node => node.getAttribute('data-testid')!)
      .filter(id => /^offer-row-\d+$/.test(id))
      .map(id => Number(id.slice('offer-row-'.length))),
  );
}

/** Waits until the rows shown are those the check accepts, and gives them back. */
async function rowsUntil(page: Page, check: (ids: number[]) => boolean) {
  let ids: number[] = [];
  for (let i = 0; i < 100; i++) {
    // A read that fails, for instance because the list is not visible in time, counts as no rows
    // and is tried again. A check that an empty array could pass must therefore test the length
    // too.
    ids = await rowsShown(page).catch(() => []);
    if (check(ids)) {
      return ids;
    }
    await page.waitForTimeout(100);
  }
  // Reached after 100 tries with a 100 ms pause each, so 10 seconds plus the reads themselves.
  throw new Error(`rows never matched: ${ids.join(', ')}`);
}

const titles = (page: Page) =>
  byTestId(page, 'offer-row-title').allTextContents();

describe('the offer list in the browser', () => {
  it('searches, sorts, pages forward and back and filters by a status tile', async () => {
    const page = await openSignedIn();
    await openOfferList(page);
    await rowsUntil(page, ids => ids[0] === 12 && ids.length === 10);

    await byTestId(page, 'offer-search').pressSequentially('cheese', {
      delay: 60,
    });
    await rowsUntil(page, ids => ids.length === 10 && !ids.includes(12));
    expect((await titles(page)).every(t => t.startsWith('Cheesecake'))).toBe(
      true,
    );
    // The search shows ten rows before and after the sort, so the length alone could not tell that
    // the press took effect; the earlier order can.
    const byDate = await rowsShown(page);
    await byTestId(page, 'offer-sort-az').click();
    const first = await rowsUntil(
      page,
      ids => ids.length === 10 && ids.join() !== byDate.join(),
    );
    const sorted = await titles(page);
    expect(sorted).toEqual([...sorted].sort());
    await wheelAndClick(page, page.getByText('Next', {exact: true}));
    // The old top id being gone means another page is shown. Without the length test an empty read
    // would pass as well.
    await rowsUntil(page, ids => ids.length > 0 && !ids.includes(first[0]));
    expect((await titles(page)).every(t => t.startsWith('Cheesecake'))).toBe(
      true,
    );
    await wheelAndClick(page, page.getByText('Previous', {exact: true}));
    await rowsUntil(page, ids => ids.join() === first.join());

    // Search and order are put back first, so that the tile filters the full list and not the
    // cheesecakes.
    await byTestId(page, 'offer-search').fill('');
    await byTestId(page, 'offer-sort-date').click();
    await rowsUntil(page, ids => ids[0] === 12);
    await byTestId(page, 'offer-tile-DRAFTS-button').click();
    await rowsUntil(page, ids => ids.join() === '9,4');
    await saveScreenshot(page, 'offer-list-drafts');
  });

  it('clones an offer by a press on the word CLONE, and follows "Edit clone" to the copy', async () => {
    const page = await openSignedIn();
    await openOfferList(page);
    await rowsUntil(page, ids => ids[0] === 12);
    // The word under the round button presses it too.
    await byTestId(page, 'offer-row-11')
      .getByText('CLONE', {exact: true})
      .click();
    await page.getByText('Edit clone').waitFor({state: 'visible'});
    const copy = app.service.store.data.offers.at(-1)!;
    expect(copy).toMatchObject({
      title: '',
      status: 'DRAFTS',
      storeIds: [1, 2, 3],
    });
    await rowsUntil(page, ids => ids[0] === copy.id);
    await byTestId(page, 'alert-exit-ok').click();
    await byTestId(page, 'screen-EditOffer').waitFor({state: 'visible'});
  });

  it('greets a merchant without offers, and "Don\'t show again" survives a reload', async () => {
    // Emptied before the sign-in, so that the app's first read already finds no offers of this
    // merchant; those of others stay.
    const {data} = app.service.store;
    data.offers = data.offers.filter(
      o => o.merchantId !== accounts.merchant.id,
    );
    const page = await openSignedIn();
    await openOfferList(page);
    await byTestId(page, 'offer-empty-hint').waitFor({state: 'visible'});
    await byTestId(page, 'offer-empty-hint-dont-show').click();
    await byTestId(page, 'offer-empty-hint-got-it').click();
    await byTestId(page, 'offer-empty-hint').waitFor({state: 'hidden'});
    // The reloaded app comes back to the list it showed.
    await page.reload();
    await byTestId(page, 'screen-OfferList').waitFor({state: 'visible'});
    await byTestId(page, 'offer-tile-DRAFTS').waitFor({state: 'visible'});
    // A count of 0 would pass at once, so the pause gives a late hint time to appear.
    await page.waitForTimeout(500);
    expect(await byTestId(page, 'offer-empty-hint').count()).toBe(0);
  });
});
