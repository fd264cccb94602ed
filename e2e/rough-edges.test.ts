/*
 * Four tests each pin one small layout or input detail of the web build, mostly by measuring what
 * the browser has drawn. They reach their screen through reopenOn, which writes a navigation state
 * into the tab and reloads it instead of clicking through the app. Three start from a signed-in
 * merchant; the last starts from an unfinished sign-up whose data is put in storage beforehand.
 * Sizes, pixels and text positions are read inside the page or from a drawn image, then compared
 * out here.
 */
import type {Page} from 'playwright-core';
import {
  createAccount,
  signupSecretOf,
} from '../src/features/signup/testing/createAccount';
import {byTestId, setupBrowserApp} from './support/harness';
import {distanceFromWhite, drawnPixels} from './support/pixels';
import {wheelIntoView} from './support/scrolling';
import {openSignedIn} from './support/signedIn';

const app = setupBrowserApp();

/**
 * Opens a screen as a reload of the tab finds it: `flow` names the navigators down to the first
 * screen of the stack, which stays under the screen opened.
 */
async function reopenOn(
  page: Page,
  flow: string[],
  route: string,
  params?: object,
) {
  const first = flow[flow.length - 1];
  // A route that is itself the first screen gives a stack of one, and `params` is then unused; any
  // other route lies on top of the first screen and carries them.
  let state: object = {
    routes:
      route === first
        ? [{name: first}]
        : [{name: first}, {name: route, params}],
  };
  // Wraps from the inside out, hence the reverse. For ['ContinueSignup', 'PromotionCode'] and
  // ConfirmEmail, the stack of PromotionCode and ConfirmEmail becomes the state of one
  // ContinueSignup route.
  for (const name of flow.slice(0, -1).reverse()) {
    state = {routes: [{name, state}]};
  }
  // sessionStorage outlives a reload of the same tab, so the state has to be written before the
  // reload for the app to find it on starting.
  await page.evaluate(
    text => window.sessionStorage.setItem('navigationState', text),
    JSON.stringify(state),
  );
  await page.reload();
  await byTestId(page, `screen-${route}`).waitFor({state: 'visible'});
}

/**
 * The repeated names are separate levels: the last entry is the screen at the bottom of the stack,
 * and the three before it become nested routes around it.
 */
const SIGNED_IN = ['MainNavigator', 'MainNavigator', 'DashBoard', 'DashBoard'];

describe('small rough edges of the web build', () => {
  it("at 320 x 568 the quantity field's placeholder fits in its field", async () => {
    const page = await openSignedIn(app, 'merchant');
    await page.setViewportSize({width: 320, height: 568});
    await reopenOn(page, SIGNED_IN, 'CreateOffer');
    const field = page.locator('input[placeholder="Stock number"]');
    await wheelIntoView(page, field);
    // The width of a placeholder's text cannot be read from the element, so a canvas set to the
    // field's own font measures it. Rounding up counts a part of a pixel as a whole one.
    const {room, needed} = await field.evaluate((input: HTMLInputElement) => {
      const style = getComputedStyle(input);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      return {
        room: input.clientWidth,
        needed: Math.ceil(context.measureText(input.placeholder).width),
      };
    });
    expect(needed).toBeLessThanOrEqual(room);
  });

  it('the Transfer Amount starting at 0 shows 5 when 5 is typed', async () => {
    const page = await openSignedIn(app, 'merchant');
    await reopenOn(page, SIGNED_IN, 'SendTransfer');
    const amount = byTestId(page, 'send-amount');
    expect(await amount.inputValue()).toBe('0');
    await amount.click();
    // End puts the caret behind the 0, where plain typing would give "05"; the field has to drop
    // the leading zero itself.
    await page.keyboard.press('End');
    await page.keyboard.type('5');
    expect(await amount.inputValue()).toBe('5');
  });

  it("on the Wallet the selected tab's line stays seen over the rows scrolled beneath, and a raw type breaks at its underscore", async () => {
    const page = await openSignedIn(app, 'merchant');
    await reopenOn(page, SIGNED_IN, 'Wallet');
    const rows = byTestId(page, 'wallet-row');
    await rows.first().waitFor({state: 'visible'});
    // The wheel acts on what lies under the pointer, so the pointer is put over the rows first.
    await page.mouse.move(195, 600);
    for (let turn = 0; turn < 4; turn++) {
      await page.mouse.wheel(0, 300);
    }
    await page.waitForTimeout(300);
    // Under the line, the bar's colour, then the rows.
    const tab = page.locator('[role="tab"][aria-selected="true"]').first();
    const pixels = await drawnPixels(page, tab);
    // One column of pixels down the middle of the tab is enough. `line` ends as the lowest row
    // that is nearly white, or stays -1 when there is none.
    const x = Math.floor(pixels.width / 2);
    const column = Array.from({length: pixels.height}, (_, y) =>
      distanceFromWhite(pixels, x, y),
    );
    let line = -1;
    column.forEach((distance, y) => {
      if (distance < 30) {
        line = y;
      }
    });
    expect(line).toBeGreaterThan(0);
    expect(column.slice(line + 1)).not.toHaveLength(0);
    // Each pixel under the line must be far from white, so the line stands out against whatever is
    // drawn beneath it. The check before this one matters because `every` is true for an empty
    // list.
    expect(column.slice(line + 1).every(distance => distance > 100)).toBe(true);

    // "PURCHASE_PAID": "PAID" whole on one line, after the underscore.
    const cell = rows
      .locator('[data-testid="wallet-cell-1"]')
      .filter({hasText: /PURCHASE_\W?PAID/})
      .first();
    await wheelIntoView(page, cell, {at: {x: 195, y: 600}});
    const tops = await cell.evaluate(node => {
      const text = node.firstChild as Text;
      const at = text.data.indexOf('PAID');
      return [0, 1, 2, 3].map(i => {
        const range = document.createRange();
        range.setStart(text, at + i);
        range.setEnd(text, at + i + 1);
        return Math.round(range.getBoundingClientRect().top);
      });
    });
    expect(new Set(tops).size).toBe(1);
  });

  it('the resend-mail popup keeps its title, field and buttons inside its edges', async () => {
    const signingUp = await createAccount(app.service.url, 'edgeshop');
    const {page} = await app.open({
      storage: {signup_merchant: JSON.stringify(signingUp)},
      // What the sign-up's first step leaves in the secure store.
      secure: {
        signup_secrets: JSON.stringify([
          [signingUp.id, signupSecretOf(signingUp)],
        ]),
      },
    });
    await byTestId(page, 'screen-PromotionCode').waitFor({state: 'visible'});
    await reopenOn(page, ['ContinueSignup', 'PromotionCode'], 'ConfirmEmail', {
      id: signingUp.id,
    });
    // The greeting first, then the check that finds the address not confirmed yet.
    await page.getByText('Please Confirm Email').waitFor();
    await page.getByText('it!').first().click();
    await byTestId(page, 'confirm-email-start').click();
    const popup = byTestId(page, 'confirm-email-resend-popup');
    await popup.waitFor({state: 'visible'});
    // Each part yields its smallest distance to the four edges of the box. A part 12 inside on
    // three sides but 3 past the bottom gives -3, so sticking out on one side is enough to fail.
    const gaps = await popup.evaluate(layer => {
      const box = layer.firstElementChild!.getBoundingClientRect();
      return [...layer.firstElementChild!.children].map(part => {
        const place = part.getBoundingClientRect();
        return Math.min(
          place.left - box.left,
          box.right - place.right,
          place.top - box.top,
          box.bottom - place.bottom,
        );
      });
    });
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(8);
  });
});
