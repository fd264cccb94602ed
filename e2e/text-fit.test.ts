/*
 * Opens the app in Chromium at a width of 390 pixels and checks that chosen picker values, status
 * badges and instruction texts are seen whole. Each test signs in on a fresh page, walks through
 * the screens by test id and hands locators to `expectWhole`. That waits for the text to show,
 * lets `cutReason` measure it inside the page and expects no reason back. The measuring is
 * horizontal only, so a text may wrap onto more lines and still pass.
 */
import type {Locator, Page} from 'playwright-core';
import {byTestId, setupBrowserApp} from './support/harness';
import {pickFromLibrary, pictureFile} from './support/photos';
import {openSignedIn} from './support/signedIn';

/**
 * Called at the top level because it registers the hooks that start the browser and the service,
 * and after each test close its pages and reset the service.
 */
const app = setupBrowserApp();

/**
 * Why the text is not seen whole: cut short in its own box, or running past the screen's edge or
 * the edge of a parent that clips it; the empty text when it is seen whole.
 */
function cutReason(text: Locator): Promise<string> {
  return text.evaluate(node => {
    const box = node.getBoundingClientRect();
    // For a text cut by hidden overflow, `scrollWidth` still counts the full content. Both widths
    // are rounded to whole pixels, hence the slack of one: in a box of 120, content of 121 passes
    // and 122 is cut.
    if (node.scrollWidth > node.clientWidth + 1) {
      return `cut in its box: ${node.scrollWidth} > ${node.clientWidth}`;
    }
    // The box has fractional edges, so one pixel of slack applies here too: in a window of 390 a
    // right edge of 391 passes and 391.5 does not.
    if (box.left < -1 || box.right > window.innerWidth + 1) {
      return `past the screen: ${box.left}..${box.right}`;
    }
    // A text can fit its own box and still be hidden by an ancestor far above it, so the walk goes
    // up to the root and stops at the first one that cuts.
    for (let up = node.parentElement; up; up = up.parentElement) {
      // Everything but `visible` counts as clipping, so a text scrolled sideways out of a scroller
      // is reported as well.
      const clips = getComputedStyle(up).overflowX !== 'visible';
      const edge = up.getBoundingClientRect();
      if (clips && (box.left < edge.left - 1 || box.right > edge.right + 1)) {
        return `clipped by a parent: ${box.right} > ${edge.right}`;
      }
    }
    return '';
  });
}

/**
 * The wait comes first because an element that is not laid out measures zero and could pass as
 * whole. Comparing with the empty text puts the reason and its numbers into the failure message.
 */
async function expectWhole(text: Locator) {
  await text.waitFor({state: 'visible'});
  expect(await cutReason(text)).toBe('');
}

/** A text element of the app (react-native-web draws a text as a div of dir "auto"). */
const textIn = (scope: Page | Locator, text: string | RegExp) =>
  scope.locator('div[dir="auto"]', {hasText: text}).last();

/** A picker line's shown value. */
const pickerValue = (page: Page, field: string, value: string) =>
  byTestId(page, field).locator('div[dir="auto"]', {
    hasText: new RegExp(`^${value.replace(/[()+]/g, '\\$&')}$`),
  });

/**
 * Starts from the dashboard, where `openSignedIn` leaves the page, since the drawer is opened by
 * the dashboard's own header button.
 */
async function openFromDrawer(page: Page, entry: string, screen: string) {
  await byTestId(page, 'dashboard-header-left').click();
  await byTestId(page, `drawer-${entry}`).click();
  await byTestId(page, `screen-${screen}`).waitFor({state: 'visible'});
}

describe('texts at a phone width of 390', () => {
  it('the offer wizard shows the chosen category, the exceptions button and day rows inside the screen, and the status under STATUS', async () => {
    const page = await openSignedIn(app, 'merchant');
    await openFromDrawer(page, 'menu.my_offers', 'OfferList');
    await byTestId(page, 'offer-create').click();
    await byTestId(page, 'screen-CreateOffer').waitFor({state: 'visible'});
    await byTestId(page, 'categoryId')
      .locator('select')
      .selectOption({label: 'Coffee & Tea'});
    // The choice is made in the select, but the check is on the text drawn for it, which is what a
    // person reads.
    await expectWhole(pickerValue(page, 'categoryId', 'Coffee & Tea'));

    await byTestId(page, 'title').fill('Cream tea');
    await byTestId(page, 'offer-next').click();
    await byTestId(page, 'screen-OfferPlacementTime').waitFor({
      state: 'visible',
    });
    await byTestId(page, 'instruction-button').click();
    await expectWhole(textIn(page, /^ADD OR REMOVE SPECIAL DAYS$/));
    await expectWhole(
      textIn(page, /^Set special hours or holidays schedules$/),
    );
    const day = (await byTestId(page, 'box-day-0').boundingBox())!;
    // At least 8 pixels must stay free on both sides: a row at x 16 with a width of 358 ends at
    // 374 and leaves 16 on the right.
    expect(day.x).toBeGreaterThanOrEqual(8);
    expect(390 - (day.x + day.width)).toBeGreaterThanOrEqual(8);

    // A second page has a browser context of its own, so the unfinished wizard of the first one
    // leaves nothing in its storage.
    const editing = await openSignedIn(app, 'merchant');
    await openFromDrawer(editing, 'menu.my_offers', 'OfferList');
    // The newest published offer: the list's first page shows it.
    const published = app.service.store.data.offers
      .filter(o => o.merchantId === 1 && o.status === 'PUBLISHED')
      .sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1))[0];
    // The edit button's test id carries no offer id, so it is looked up inside the row of the
    // chosen offer.
    await byTestId(editing, `offer-row-${published.id}`)
      .locator('[data-testid="offer-row-edit"]')
      .click();
    await byTestId(editing, 'screen-EditOffer').waitFor({state: 'visible'});
    await byTestId(editing, 'offer-next').click();
    await byTestId(editing, 'placement-next').click();
    await byTestId(editing, 'screen-EditOfferPreview').waitFor({
      state: 'visible',
    });
    // ONLINE is drawn in two places on this screen, so each check is scoped to its own element.
    await expectWhole(textIn(byTestId(editing, 'offer-status'), /^ONLINE$/));
    await expectWhole(
      textIn(byTestId(editing, 'offer-edit-bar-badge'), /ONLINE/),
    );
  });

  it('the store wizard shows the chosen region on a coloured line and wraps the exceptions text', async () => {
    const page = await openSignedIn(app, 'merchant');
    await openFromDrawer(page, 'menu.stores_location', 'StoreLocations');
    await byTestId(page, 'stores-create').click();
    await byTestId(page, 'screen-StoreAddress').waitFor({state: 'visible'});
    await byTestId(page, 'store-region')
      .locator('select')
      .selectOption({label: 'Downtown'});
    const region = pickerValue(page, 'store-region', 'Downtown');
    await expectWhole(region);
    // An element without a background of its own computes to transparent black, so the walk starts
    // at the text and climbs to the first ancestor that paints one. That is the colour seen behind
    // the letters.
    const [ink, ground] = await region.evaluate(node => {
      let up: Element | null = node;
      let colour = 'rgba(0, 0, 0, 0)';
      while (up && colour === 'rgba(0, 0, 0, 0)') {
        colour = getComputedStyle(up).backgroundColor;
        up = up.parentElement;
      }
      return [getComputedStyle(node).color, colour];
    });
    expect(ink).toBe('rgb(255, 255, 255)');
    expect(ground).not.toBe('rgb(255, 255, 255)');

    // The exceptions text is on the next screen, so the form is filled in up to Next first.
    await byTestId(page, 'location').click();
    await byTestId(page, 'address-search-input').fill('fifth ave');
    await byTestId(page, 'address-prediction-stand-in-place-1').click();
    await byTestId(page, 'name').fill('Bluebird Fifth');
    await byTestId(page, 'phone').fill('2125550199');
    await byTestId(page, 'email').fill('fifth@bluebird.test');
    await byTestId(page, 'gallery-empty-0').click();
    await pickFromLibrary(page, await pictureFile(page, 800, 600));
    // The picture reaches the gallery some time after the file is set, so its `img` must exist
    // before the wizard moves on.
    await byTestId(page, 'gallery-picture-0')
      .locator('img')
      .waitFor({state: 'attached'});
    await byTestId(page, 'store-address-next').click();
    await byTestId(page, 'screen-StoreHours').waitFor({state: 'visible'});
    await byTestId(page, 'instruction-button').click();
    await expectWhole(
      textIn(page, /^Exceptions or holiday Set special hours or holidays/),
    );
  });

  it('the country settings show each chosen value whole', async () => {
    const page = await openSignedIn(app, 'merchant');
    await openFromDrawer(page, 'menu.preferences', 'Preferences');
    await byTestId(page, 'preference-CountrySetting').click();
    await byTestId(page, 'screen-CountrySetting').waitFor({state: 'visible'});
    const zone = byTestId(page, 'timezone').locator('select');
    // `selectOption` needs the exact label, so the full one is looked up by its beginning.
    const central = await zone.evaluate(
      node =>
        [...(node as HTMLSelectElement).options].find(option =>
          option.label.startsWith('(GMT-06:00) Central Time'),
        )!.label,
    );
    await zone.selectOption({label: central});
    // The test chooses no date or time format, so the expected labels are read from what the two
    // selects hold at this moment.
    const shown = await page.evaluate(() => {
      const date = document.querySelector<HTMLSelectElement>(
        '[data-testid="dateFormat"] select',
      )!;
      const time = document.querySelector<HTMLSelectElement>(
        '[data-testid="timeFormat"] select',
      )!;
      return [
        date.options[date.selectedIndex].label,
        time.options[time.selectedIndex].label,
      ];
    });
    await expectWhole(pickerValue(page, 'countryCode', 'United States'));
    // The label contains parentheses, which `pickerValue` escapes; unescaped they would form a
    // group and the pattern would not match the drawn text.
    await expectWhole(pickerValue(page, 'timezone', central));
    await expectWhole(pickerValue(page, 'dateFormat', shown[0]));
    await expectWhole(pickerValue(page, 'timeFormat', shown[1]));
  });
});
