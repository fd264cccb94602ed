/*
 * Checks that tall screens and long lists can be scrolled to their end by swipe, keys and wheel,
 * and that long lists keep few rows mounted. Each test signs in as the merchant and goes through
 * the drawer, then alternates input with readings of position or row count. Scrolling goes on
 * after the input call returns, so results are polled or given a short pause instead of being read
 * at once. Expected rows and page numbers come from the service's store, which one test enlarges
 * before opening the page.
 */
import type {Page} from 'playwright-core';
import {accounts} from '../server/seed/fixtures';
import {until} from '../server/testClient';
import {byTestId, setupBrowserApp} from './support/harness';
import {
  inViewport,
  scrollOffset,
  swipe,
  wheelAndClick,
  wheelIntoView,
} from './support/scrolling';
import {openSignedIn} from './support/signedIn';

const app = setupBrowserApp();

async function openFromDrawer(page: Page, entry: string, screen: string) {
  await byTestId(page, 'dashboard-header-left').click();
  await byTestId(page, `drawer-menu.${entry}`).click();
  await byTestId(page, screen).waitFor({state: 'visible'});
}

async function openCreateOffer(): Promise<Page> {
  const page = await openSignedIn(app, 'merchant');
  await openFromDrawer(page, 'my_offers', 'screen-OfferList');
  await byTestId(page, 'offer-create').click();
  await byTestId(page, 'title').waitFor({state: 'visible'});
  return page;
}

/**
 * Answers for this moment without waiting for a scroll to end. boundingBox does wait for a missing
 * element, so this suits ids that are already mounted.
 */
const isInView = async (page: Page, id: string) =>
  inViewport(page, await byTestId(page, id).boundingBox());

/** Waits for the check to hold after a scroll, naming what did not happen when it never does. */
const settles = (what: string, check: () => Promise<boolean>) =>
  until(check, 5000).catch(() => {
    throw new Error(`Not so: ${what}`);
  });

/** Test ids of the mounted elements whose id is the prefix and a number. */
const mountedIds = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (nodes, start) =>
        nodes
          .map(node => node.getAttribute('data-testid')!)
          .filter(id => new RegExp(`^${start}\\d+$`).test(id)),
      prefix,
    );

describe('a screen taller than the window', () => {
  it('CreateOffer scrolls to "Choose Stores" and NEXT by a touch swipe, and by PageDown, Home and End', async () => {
    const page = await openCreateOffer();
    // Both begin out of view; otherwise the checks after the swipe would prove nothing.
    expect(await isInView(page, 'offer-next')).toBe(false);
    expect(await isInView(page, 'region-stores-button')).toBe(false);

    await swipe(page, {x: 200, y: 700}, {x: 200, y: 150});
    await settles('a swipe up brings NEXT into view', () =>
      isInView(page, 'offer-next'),
    );
    expect(await isInView(page, 'region-stores-button')).toBe(true);
    const offset = () => scrollOffset(byTestId(page, 'title'));
    expect(await offset()).toBeGreaterThan(0);

    // Travels 600 pixels back against the 550 of the swipe up, so the finger's path is long enough
    // to reach the top again.
    await swipe(page, {x: 200, y: 150}, {x: 200, y: 750});
    await settles(
      'a swipe down returns to the top',
      async () => (await offset()) === 0,
    );
    // Keys scroll the area last clicked: a press on a label, not on a control.
    await wheelAndClick(page, page.getByText('Upload Offer Images:'));
    await page.keyboard.press('PageDown');
    await settles('PageDown scrolls', async () => (await offset()) > 0);
    // Lets the scroll started by PageDown finish before the next key is pressed.
    await page.waitForTimeout(300);
    await page.keyboard.press('Home');
    await settles(
      'Home returns to the top',
      async () => (await offset()) === 0,
    );
    // A key pressed while the browser still ends the last key's animated scroll can be dropped.
    await page.waitForTimeout(300);
    await page.keyboard.press('End');
    await settles('End brings NEXT into view', () =>
      isInView(page, 'offer-next'),
    );
  });
});

describe('long lists in the browser', () => {
  it('the wheel reaches the last row and the pager of the offer list, and on the last page its last row', async () => {
    const page = await openSignedIn(app, 'merchant');
    await openFromDrawer(page, 'my_offers', 'screen-OfferList');
    await byTestId(page, 'offer-row-12').waitFor({state: 'visible'});
    const first = await mountedIds(page, 'offer-row-');
    expect(first).toHaveLength(10);
    await wheelIntoView(page, byTestId(page, first.at(-1)!));
    await wheelIntoView(page, page.getByText('Next', {exact: true}));

    const offers = app.service.store.data.offers.filter(
      o => o.merchantId === accounts.merchant.id,
    );
    // With 34 offers this gives page 4, and the row count expected below is 34 - 30 = 4. A full
    // last page works too: 20 offers give page 2 with 20 - 10 = 10 rows.
    const lastPage = Math.ceil(offers.length / 10);
    await wheelAndClick(page, byTestId(page, 'pagination-page'));
    // Selecting the field's whole text makes the typed number replace the old one instead of being
    // added to it; Tab then leaves the field.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(String(lastPage));
    await page.keyboard.press('Tab');
    await page.getByText('Previous', {exact: true}).waitFor();
    // The first page's rows may still be mounted when "Previous" appears. Waiting until the ids
    // differ keeps them from being counted as the last page.
    await until(
      async () =>
        (await mountedIds(page, 'offer-row-')).join() !== first.join(),
      5000,
    );
    const rows = await mountedIds(page, 'offer-row-');
    expect(rows).toHaveLength(offers.length - (lastPage - 1) * 10);
    expect(await page.getByText('Next', {exact: true}).count()).toBe(0);
    // The oldest offer of the seeded catalogue closes the list.
    const oldest = offers.reduce((a, b) => (b.createdAt < a.createdAt ? b : a));
    expect(rows.at(-1)).toBe(`offer-row-${oldest.id}`);
    await wheelIntoView(page, byTestId(page, rows.at(-1)!));
  });

  it('the wallet history grows by the wheel to 150 rows and more, mounting a bounded number of rows', async () => {
    const page = await openSignedIn(app, 'merchant');
    await openFromDrawer(page, 'wallet_billing', 'wallet-history');
    await byTestId(page, 'wallet-row').first().waitFor({state: 'visible'});
    const limits: number[] = [];
    // Attached after the first rows are visible, so the request that loaded them is not recorded
    // and the list is expected to begin with 100.
    page.on('request', request => {
      const body = request.postData() ?? '';
      if (body.includes('getAllTransactionFilters')) {
        limits.push(JSON.parse(body).variables?.limit);
      }
    });
    const mounted: number[] = [];
    await page.mouse.move(195, 600);
    // Stops as soon as a request for 250 rows is seen; 200 turns is the limit if that never
    // happens, and the check of `limits` then fails.
    for (let turn = 0; turn < 200 && !limits.includes(250); turn++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(30);
      // Counting after each turn catches a passing peak, which a single count at the end would
      // miss.
      mounted.push(await byTestId(page, 'wallet-row').count());
    }
    // Each page asks for 50 rows more than the one before, only at the end of the list.
    expect(limits.slice(0, 4)).toEqual([100, 150, 200, 250]);
    expect(Math.max(...mounted)).toBeLessThan(100);
    await page.waitForTimeout(500);
    expect(await byTestId(page, 'wallet-row').count()).toBeLessThan(100);
  });

  it('MyDeals mounts a bounded number of rows however many deals there are, and the wheel reaches the last', async () => {
    const {data} = app.service.store;
    const cafe = data.deals.filter(d => d.merchantId === accounts.merchant.id);
    // Copies need ids of their own, because rows are found by id. Numbering starts one above the
    // highest id of all deals, not just this merchant's.
    let nextId = Math.max(...data.deals.map(d => d.id)) + 1;
    // `cafe` was filtered before the loop, so each round copies the original deals only. Four
    // rounds plus the originals make the factor 5 in `total`.
    for (let copy = 0; copy < 4; copy++) {
      data.deals.push(...cafe.map(deal => ({...deal, id: nextId++})));
    }
    const page = await openSignedIn(app, 'merchant');
    await openFromDrawer(page, 'my_deals', 'mydeals-list');
    await byTestId(page, 'mydeals-list')
      .locator('[data-testid^="deal-row-"]')
      .first()
      .waitFor({state: 'visible'});
    const total = cafe.length * 5;
    const bound = 100;
    const mounted = [(await mountedIds(page, 'deal-row-')).length];
    expect(mounted[0]).toBeLessThan(bound);

    // nextId has already moved past the last copy, so nextId - 1 is the deal pushed last, whose
    // row is expected at the end of the list.
    const last = byTestId(page, `deal-row-${nextId - 1}`);
    await page.mouse.move(195, 600);
    for (let turn = 0; turn < 300; turn++) {
      // The last row is not mounted until the list comes near it, and boundingBox would wait for
      // it. Counting first turns a missing row into null, which inViewport takes as its box.
      if (
        inViewport(page, (await last.count()) ? await last.boundingBox() : null)
      ) {
        break;
      }
      await page.mouse.wheel(0, 1000);
      await page.waitForTimeout(30);
      mounted.push((await mountedIds(page, 'deal-row-')).length);
    }
    // The loop may also end by using up its 300 turns, so reaching the row is checked here.
    expect(await isInView(page, `deal-row-${nextId - 1}`)).toBe(true);
    // Guards the meaning of the bound: 41 deals would make 205 rows, enough to tell a list that
    // mounts everything from one that does not. With too few deals the last check would pass
    // either way.
    expect(total).toBeGreaterThan(2 * bound);
    expect(Math.max(...mounted)).toBeLessThan(bound);
  });
});
