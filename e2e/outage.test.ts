/*
 * Checks what the merchant's app shows when the service stops answering, be it through a dropped
 * network, a stopped service or an ended session. The network-drop tests fill in their data while
 * requests still pass, block them in the browser context, press the button and expect one popup
 * over one dimming layer, then lift the block and repeat the same press. Where the service itself
 * has to stop, openOnOwnService starts a separate one, so that app.service keeps running for the
 * other tests. The last test resets app.service to end the session and counts the popups told on
 * the way back to the dashboard.
 */
import type {BrowserContext, Page} from 'playwright-core';
import {startService} from '../server/app';
import {accounts, WHOIAM_TYPE} from '../server/seed/fixtures';
import {signIn, until} from '../server/testClient';
import {byTestId, setupBrowserApp, type Service} from './support/harness';
import {pickFromLibrary, pictureFile} from './support/photos';
import {wheelAndClick} from './support/scrolling';
import {openSignedIn} from './support/signedIn';

const app = setupBrowserApp();

const UNREACHABLE =
  'The service cannot be reached. Check your connection and try again.';

/**
 * The network drops: every request to the service fails as if no answer came. The operations
 * refused are listed in `refused`.
 */
const refused: string[] = [];
/**
 * The block sits in the browser context, so the service keeps running and its store can still be
 * read by the test. It covers requests made from now on; whatever a test needs from the service
 * has to be loaded before.
 */
const dropService = (context: BrowserContext) =>
  context.route('**/graphql', route => {
    // Noted before the abort, so a test can wait for the list to grow and know that a request has
    // failed. A request without a body is parsed as an empty object and adds undefined, which
    // still counts towards the length.
    refused.push(JSON.parse(route.request().postData() ?? '{}').operationName);
    return route.abort('internetdisconnected');
  });
/**
 * Takes away the handler set for the same pattern, so the two patterns must stay equal. The
 * refused list is not emptied here; a test compares its length with an earlier one instead.
 */
const restoreService = (context: BrowserContext) =>
  context.unroute('**/graphql');

/** How many times a text is on screen (a popup merged into another one is not). */
const timesShown = (page: Page, text: string) =>
  page.getByText(text, {exact: true}).filter({visible: true}).count();

/** The layers that dim the screen under popups: one however many popups lie on each other. */
const dimLayers = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('body *')].filter(element =>
        /^rgba\(0, 0, 0, 0\.[38]\)$/.test(
          getComputedStyle(element).backgroundColor,
        ),
      ).length,
  );

/**
 * Limited to visible buttons, because a popup further down may keep its own in the page. The click
 * accepts one match, so two visible popup buttons would fail the test here.
 */
const pressGotIt = (page: Page) =>
  page.locator('[data-testid="alert-message-button"]:visible').click();

/**
 * Starts from the dashboard, whose header opens the drawer, and returns once the list is there.
 */
async function openTransfers(page: Page) {
  await byTestId(page, 'dashboard-header-left').click();
  await byTestId(page, 'drawer-menu.transfers').click();
  await byTestId(page, 'transfers-list').waitFor({state: 'visible'});
}

/** Dashboard, Transfers and SendTransfer on the stack; 5 Zelmits for a checked recipient typed. */
async function typeTransfer(page: Page) {
  await openTransfers(page);
  await byTestId(page, 'transfers-send').click();
  await byTestId(page, 'send-balance').waitFor({state: 'visible'});
  await byTestId(page, 'send-amount').fill('5');
  await byTestId(page, 'send-username').fill('HarbourBooks');
  await byTestId(page, 'send-username-verify').click();
  // The name appears as the answer to the check of HarbourBooks. Waiting for it makes sure that
  // this request is over before a test cuts the service off.
  await page.getByText('To: Henry Walsh').waitFor();
}

/**
 * Looks at all three parts of the typed transfer: the amount, the username and the result of the
 * recipient check. A form that was mounted anew after the failure would lose them.
 */
async function expectTransferKept(page: Page) {
  expect(await byTestId(page, 'send-amount').inputValue()).toBe('5');
  expect(await byTestId(page, 'send-username').inputValue()).toBe(
    'HarbourBooks',
  );
  expect(await page.getByText('To: Henry Walsh').isVisible()).toBe(true);
}

/** A stand-in of its own, which the test may stop, and a page signed in to it on the dashboard. */
async function openOnOwnService(): Promise<{page: Page; service: Service}> {
  // The token has to come from this same service, and baseURL points the app at it, so the page
  // talks to the service the test will close and not to app.service.
  const service = await startService({testRoutes: true});
  const token = await signIn(service.url, 'merchant');
  const {page} = await app.open({
    config: {baseURL: service.url},
    secure: {token},
    storage: {
      confirmEmail: 'true',
      bradingImageMerchant: 'true',
      userId: String(accounts.merchant.id),
      role: 'MERCHANT',
      loginFirst: accounts.merchant.username,
      showAgain: JSON.stringify(['DashboardNoStoreLocations']),
    },
  });
  // The totals show that the dashboard has its data, so a service closed after this cannot disturb
  // the start of the app.
  await byTestId(page, 'dashboard-totals').waitFor({state: 'visible'});
  return {page, service};
}

/** The menu of the screen's bar leads to Logout, which reaches Login. */
async function logOutThroughMenu(page: Page, bar: string) {
  // The bar is a parameter because each screen names its own menu button: transfers-bar gives
  // transfers-bar-left, dashboard-header gives dashboard-header-left.
  await byTestId(page, `${bar}-left`).click();
  await byTestId(page, 'drawer-menu.logout').click();
  await byTestId(page, 'screen-Login').waitFor({state: 'visible'});
  await byTestId(page, 'login-submit').waitFor({state: 'visible'});
}

/** The one popup shown, closed by its button; false when none is shown. */
async function closeShownPopup(page: Page, text: string): Promise<boolean> {
  const shown = page.getByText(text, {exact: true}).filter({visible: true});
  // Two seconds without the text mean that no popup is left. That is an expected outcome, with
  // which a caller can end a loop, so the timeout becomes false and does not fail the test.
  try {
    await shown.waitFor({timeout: 2000});
  } catch {
    return false;
  }
  // Counted once the popup is up: a second copy of the text or a second dimming layer would mean
  // that popups were stacked instead of merged.
  expect(await shown.count()).toBe(1);
  expect(await dimLayers(page)).toBe(1);
  // An error popup may close by Go Back instead of the message button, so either is accepted, and
  // the first match is pressed if both are found.
  const button = page
    .locator(
      '[data-testid="alert-message-button"]:visible, [role="button"]:visible:has-text("Go Back")',
    )
    .first();
  await button.click();
  return true;
}

/**
 * Looks the wallet up in the store on each call, so a balance read after the transfer is the
 * current one.
 */
const walletOf = (id: number) =>
  app.service.store.data.wallets.find(w => w.merchantId === id)!;

describe('when the service goes away while the app is open', () => {
  it('a send during a network drop keeps the transfer typed with one message over the screen, and the same press sends it once the requests pass', async () => {
    // Read as a number before anything is sent, to be compared with the balance after the second
    // press.
    const before = walletOf(accounts.merchant.id).balance;
    const page = await openSignedIn(app, 'merchant');
    await typeTransfer(page);

    await dropService(page.context());
    await byTestId(page, 'send-submit').click();
    await page.getByText(UNREACHABLE).filter({visible: true}).waitFor();
    // Dashboard, Transfers and SendTransfer each read the record again: one popup tells it.
    expect(await timesShown(page, UNREACHABLE)).toBe(1);
    // The failed send is told as a plain message; the popup titled ERROR belongs to a screen that
    // could not load, as in the reload test.
    expect(await page.getByText('ERROR', {exact: true}).count()).toBe(0);
    expect(await dimLayers(page)).toBe(1);
    await expectTransferKept(page);
    await pressGotIt(page);
    expect(await timesShown(page, UNREACHABLE)).toBe(0);

    await restoreService(page.context());
    await byTestId(page, 'send-submit').click();
    await byTestId(page, 'screen-Transfers').waitFor({state: 'visible'});
    await byTestId(page, 'transfer-row-money')
      .first()
      .filter({hasText: '- 5'})
      .waitFor();
    // Exactly 5 less than at the start: had the refused press been counted too, the balance would
    // be 10 less.
    expect(walletOf(accounts.merchant.id).balance).toBe(before - 5);
    // Back on Transfers, whose record recovered with the send: nothing more to tell.
    expect(await timesShown(page, UNREACHABLE)).toBe(0);
  });

  it('an offer published during a network drop keeps its preview, and the same press publishes it once', async () => {
    const page = await openSignedIn(app, 'merchant');
    await byTestId(page, 'dashboard-header-left').click();
    await byTestId(page, 'drawer-menu.my_offers').click();
    await byTestId(page, 'screen-OfferList').waitFor({state: 'visible'});
    await byTestId(page, 'offer-create').click();
    await byTestId(page, 'screen-CreateOffer').waitFor({state: 'visible'});
    await byTestId(page, 'gallery-empty-0').click();
    await pickFromLibrary(page, await pictureFile(page, 800, 600));
    await byTestId(page, 'photo-source-sheet').waitFor({state: 'detached'});
    await byTestId(page, 'title').fill('Scones kept offline');
    await byTestId(page, 'categoryId')
      .locator('select')
      .selectOption({label: 'Coffee & Tea'});
    await page.locator('[data-clinchly-editor]').click();
    await page.keyboard.type('Two scones and a pot of tea');
    await byTestId(page, 'offerPrice').fill('6');
    await byTestId(page, 'regularPrice').fill('10');
    await byTestId(page, 'quantities').fill('25');
    await wheelAndClick(page, page.getByText('Choose Stores', {exact: true}));
    const stores = byTestId(page, 'multi-select');
    await stores.getByText('Downtown', {exact: true}).click();
    await stores.getByText('Downtown', {exact: true}).click();
    await stores.getByText('Ok', {exact: true}).click();
    await wheelAndClick(page, byTestId(page, 'offer-next'));
    await byTestId(page, 'screen-OfferPlacementTime').waitFor({
      state: 'visible',
    });
    await byTestId(page, 'instruction-button').click();
    await byTestId(page, 'placement-next').click();
    await byTestId(page, 'screen-OfferPreview').waitFor({state: 'visible'});
    // A function and not a list, because the store has to be searched again after the second
    // press.
    const offers = () =>
      app.service.store.data.offers.filter(
        o => o.title === 'Scones kept offline',
      );

    await dropService(page.context());
    // A live event reaches the bell of the dashboard under the wizard, whose refresh fails too.
    const refusedBefore = refused.length;
    // Repeated until publish returns more than 0, since an event sent while nobody listens would
    // start no refresh. The drop is already in force, so the refresh that the event starts is
    // refused.
    await until(
      () =>
        app.service.publish('bagdeCounter', {
          whoiam: {id: accounts.merchant.id, type: WHOIAM_TYPE.merchant},
          plus: 1,
          minus: 0,
        }) > 0,
      10_000,
    );
    // Publishing waits until the refresh has really been refused. Both failures are then in play,
    // and the popup count below proves that they are told as one.
    await until(() => refused.length > refusedBefore, 10_000);
    await byTestId(page, 'preview-publish').click();
    await page.getByText(UNREACHABLE).filter({visible: true}).waitFor();
    expect(await timesShown(page, UNREACHABLE)).toBe(1);
    expect(await dimLayers(page)).toBe(1);
    expect(
      await page.getByText('Scones kept offline').first().isVisible(),
    ).toBe(true);
    await pressGotIt(page);

    await restoreService(page.context());
    await byTestId(page, 'preview-publish').click();
    await byTestId(page, 'screen-OfferList').waitFor({state: 'visible'});
    // One offer after two presses: the refused one left nothing in the store, and the repeated one
    // was stored once.
    expect(offers()).toHaveLength(1);
    expect(offers()[0]).toMatchObject({status: 'PUBLISHED', quantities: 25});
  });

  // Each case brings one form into the shared test below: fill opens the screen from the dashboard
  // and types, submit is the test id of its button, kept pairs a field with the text it must still
  // hold after the failure, and saved waits for the sign that the second press went through.
  const formCases: Array<{
    screen: string;
    fill: (page: Page) => Promise<void>;
    submit: string;
    kept: [string, string];
    saved: (page: Page) => Promise<unknown>;
  }> = [
    {
      screen: 'CreateUser',
      fill: async page => {
        await byTestId(page, 'dashboard-header-left').click();
        await byTestId(page, 'drawer-menu.users').click();
        await byTestId(page, 'instruction-button').click();
        await byTestId(page, 'users-create').click();
        await byTestId(page, 'screen-CreateUser').waitFor({state: 'visible'});
        const fields = {
          username: 'offlinefloor1',
          firstName: 'Fran',
          lastName: 'Moss',
          email: 'fran.offline@bluebird-cafe.test',
          telephone: '2125550111',
          mobile: '9175550111',
          password: 'floorpass123',
          confirmpassword: 'floorpass123',
        };
        // The keys double as the test ids of the inputs, so a renamed field has to be renamed here
        // as well.
        for (const [field, text] of Object.entries(fields)) {
          await byTestId(page, field).fill(text);
        }
        await byTestId(page, 'check-1').click();
      },
      submit: 'user-save',
      kept: ['username', 'offlinefloor1'],
      // The new user's row in the list shows both that the save passed and that the form was left.
      saved: page => byTestId(page, 'user-row-offlinefloor1').waitFor(),
    },
    {
      screen: 'EditProfile',
      fill: async page => {
        await byTestId(page, 'dashboard-header-left').click();
        await byTestId(page, 'drawer-profile').click();
        await byTestId(page, 'profile-edit').click();
        await byTestId(page, 'screen-EditProfile').waitFor({state: 'visible'});
        await byTestId(page, 'edit-profile-location').fill('9 Offline Row');
      },
      submit: 'edit-profile-save',
      kept: ['edit-profile-location', '9 Offline Row'],
      saved: page =>
        byTestId(page, 'profile-saved-notice').waitFor({state: 'visible'}),
    },
    {
      screen: 'ChangePassword',
      fill: async page => {
        await byTestId(page, 'dashboard-header-left').click();
        await byTestId(page, 'drawer-profile').click();
        await page.getByText('change').first().click();
        await byTestId(page, 'screen-ChangePassword').waitFor({
          state: 'visible',
        });
        // The old password is the seeded one, which the service must accept on the second press;
        // the new one is typed twice alike.
        const {password} = accounts.merchant;
        await byTestId(page, 'change-password-oldPass').fill(password);
        await byTestId(page, 'change-password-newPass').fill('Harbour2024');
        await byTestId(page, 'change-password-repeatPass').fill('Harbour2024');
      },
      submit: 'change-password-submit',
      kept: ['change-password-newPass', 'Harbour2024'],
      saved: page => page.getByText('Password Changed Successfully').waitFor(),
    },
  ];

  it.each(formCases)(
    '$screen pressed during a network drop keeps what was typed with one message, and the same press saves once the requests pass',
    async ({fill, submit, kept: [field, typed], saved}) => {
      const page = await openSignedIn(app, 'merchant');
      // Runs before the drop because it walks through screens that load from the service.
      await fill(page);

      await dropService(page.context());
      await byTestId(page, submit).click();
      await page.getByText(UNREACHABLE).filter({visible: true}).waitFor();
      expect(await timesShown(page, UNREACHABLE)).toBe(1);
      expect(await dimLayers(page)).toBe(1);
      // Read while the popup is still open, so the text was kept through the failure itself.
      expect(await byTestId(page, field).inputValue()).toBe(typed);
      await pressGotIt(page);

      await restoreService(page.context());
      // Nothing is typed again in between, so the save rests on what the form kept.
      await byTestId(page, submit).click();
      await saved(page);
    },
  );

  it('with the stand-in stopped a send keeps the transfer typed with one message, and Logout still reaches Login', async () => {
    const {page, service} = await openOnOwnService();
    await typeTransfer(page);
    // Closed after the recipient was checked, since typeTransfer needs the service. It is not
    // started again, so this test ends at Login and not with a repeated send.
    await service.close();

    await byTestId(page, 'send-submit').click();
    await page.getByText(UNREACHABLE).filter({visible: true}).waitFor();
    expect(await timesShown(page, UNREACHABLE)).toBe(1);
    expect(await dimLayers(page)).toBe(1);
    await expectTransferKept(page);
    await pressGotIt(page);

    // Transfers, on top again, tells its own failed refresh once; its menu leads out.
    await byTestId(page, 'send-bar-left').click();
    await byTestId(page, 'screen-Transfers').waitFor({state: 'visible'});
    expect(await closeShownPopup(page, UNREACHABLE)).toBe(true);
    expect(await timesShown(page, UNREACHABLE)).toBe(0);
    await logOutThroughMenu(page, 'transfers-bar');
    expect(await timesShown(page, UNREACHABLE)).toBe(0);
  });

  it('a reload with the stand-in stopped shows no account state and one ERROR, whose Go Back keeps the dashboard with its menu and Logout', async () => {
    const {page, service} = await openOnOwnService();
    // Shows that the state is there while the service runs; without this the later count of 0
    // could pass for a wrong test id.
    expect(await byTestId(page, 'dashboard-header-state').innerText()).toBe(
      'ACTIVE',
    );
    // Closed before the reload, so the app starts with a stored session but gets no account
    // record.
    await service.close();
    await page.reload();

    await page.getByText(UNREACHABLE).filter({visible: true}).waitFor();
    expect(await timesShown(page, UNREACHABLE)).toBe(1);
    expect(await page.getByText('ERROR', {exact: true}).count()).toBe(1);
    expect(await dimLayers(page)).toBe(1);
    expect(await byTestId(page, 'dashboard-header-state').count()).toBe(0);
    // An account that could not be read must not be shown as INACTIVE, which would be a false
    // statement about it.
    expect(await page.getByText('INACTIVE').count()).toBe(0);

    await page.getByText('Go Back', {exact: true}).click();
    expect(await timesShown(page, UNREACHABLE)).toBe(0);
    expect(await byTestId(page, 'dashboard-header').isVisible()).toBe(true);
    // Checked again with the popup gone: closing it must not bring up a state that was never
    // loaded.
    expect(await byTestId(page, 'dashboard-header-state').count()).toBe(0);
    await logOutThroughMenu(page, 'dashboard-header');
  });

  it('a reload after the session ended, with SendTransfer on top of the stack, shows one popup at a time and leads to Logout', async () => {
    const page = await openSignedIn(app, 'merchant');
    await typeTransfer(page);
    // After the reset the service no longer accepts the token which the page still holds, so the
    // reloaded screens are answered with the text below.
    await app.service.reset();
    await page.reload();

    const ended = 'Not authenticated: sign in again';
    await page.getByText(ended).filter({visible: true}).waitFor();
    // The reload restored the stack, SendTransfer on top.
    await page.waitForFunction(() =>
      window.location.hash.endsWith('/SendTransfer'),
    );
    // Each screen tells its failure when it is on top again, one popup at a time.
    let told = 0;
    // Each pass closes one popup and waits up to two seconds for the next. Here three passes
    // succeed, for SendTransfer, Transfers and the dashboard, and the fourth finds none and ends
    // the loop with told at 3.
    while (await closeShownPopup(page, ended)) {
      told += 1;
    }
    // SendTransfer and Transfers go back; the dashboard, first of its stack, keeps its menu.
    expect(told).toBe(3);
    await logOutThroughMenu(page, 'dashboard-header');
  });
});
