/*
 * Walks a new merchant from the front page through the sign-up steps, first in short tests of
 * single steps and then along the whole road to the dashboard. The helpers follow the order of the
 * screens: startSignUp, fillSignUp, the created popup, enterCode, and payByCard for a priced plan.
 * Each one expects the screen on which the previous one ended. The tests compare what the page
 * shows with localStorage, sessionStorage and the service's own store, so a step counts as done
 * when both sides agree.
 */
import type {Page} from 'playwright-core';
import {TEST_CARDS} from '../server/cardTokens';
import {PROMOTION_CODES, PLAN_IDS} from '../server/seed/signup';
import {
  byTestId,
  saveScreenshot,
  setupBrowserApp,
  signInOnLogin,
} from './support/harness';
import {pickFromLibrary, pictureFile} from './support/photos';
import {walletRows} from './support/walletRows';

const app = setupBrowserApp();

/**
 * Shared by the form, the checks that localStorage does not contain it, and the later sign-in of
 * the same account.
 */
const PASSWORD = 'Secret123';

async function startSignUp(page: Page) {
  await byTestId(page, 'screen-Home').waitFor({state: 'visible'});
  const button = byTestId(page, 'slide-button');
  // Each press waits for the caption of its slide, so none is lost while a slide moves.
  for (const caption of ['NEXT', 'NEXT', 'START']) {
    await button.filter({hasText: caption}).first().waitFor();
    await button.click();
  }
  await byTestId(page, 'screen-Signup').waitFor({state: 'visible'});
}

async function fillSignUp(page: Page, username: string) {
  await byTestId(page, 'username').fill(username);
  await byTestId(page, 'password').fill(PASSWORD);
  await byTestId(page, 'confirmpassword').fill(PASSWORD);
  // The press comes last because the form is sent with whatever the three fields hold at that
  // moment.
  await byTestId(page, 'signup-create').click();
}

/** From the front page to the account-created popup's OK. */
async function signUp(page: Page, username: string) {
  await startSignUp(page);
  await fillSignUp(page, username);
  await byTestId(page, 'signup-created-ok').click();
  await byTestId(page, 'screen-PromotionCode').waitFor({state: 'visible'});
}

async function enterCode(page: Page, code: string) {
  await byTestId(page, 'promotion-code').fill(code);
  await byTestId(page, 'promotion-next').click();
}

/**
 * Gives the raw text of the stored sign-up, or null when nothing has been stored under this key;
 * callers parse it themselves.
 */
const pendingSignup = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('signup_merchant'));

describe('joining from the front page in the browser', () => {
  it('signs up with the form, takes a valid code and a free plan, and reaches the categories', async () => {
    const {page} = await app.open();
    await signUp(page, 'NewCafe2024');
    const record = JSON.parse((await pendingSignup(page))!);
    // The service registers the name in lower case; the record never holds the password.
    expect(record).toEqual({id: expect.any(Number), username: 'newcafe2024'});
    expect(
      await page.evaluate(() => JSON.stringify(window.localStorage)),
    ).not.toContain(PASSWORD);
    // The secret of the later steps is kept in the secure store only, and a restart keeps it.
    const [[keptId, secret]] = JSON.parse(
      (await page.evaluate(() =>
        window.sessionStorage.getItem('signup_secrets'),
      ))!,
    );
    expect(keptId).toBe(record.id);
    // The service's store is asked too, because a secret kept by the page is of use only if the
    // service knows it for this account.
    expect(app.service.store.isSignupSecret(record.id, secret)).toBe(true);
    expect(
      await page.evaluate(() => JSON.stringify(window.localStorage)),
    ).not.toContain(secret);
    // sessionStorage outlives a reload of the same tab, so this stands for a restart in the middle
    // of the sign-up.
    await page.reload();
    await byTestId(page, 'screen-PromotionCode').waitFor({state: 'visible'});

    // Typing the code in lower case shows that its letter case does not matter.
    await enterCode(page, PROMOTION_CODES.valid.toLowerCase());
    await byTestId(page, 'screen-ListPlans').waitFor({state: 'visible'});
    await byTestId(page, `plan-${PLAN_IDS.starter}`).click();
    await byTestId(page, 'plans-add').click();
    await byTestId(page, 'screen-ChooseCategories').waitFor({state: 'visible'});
  });

  it('shows the service text for a code already used and stays on the step', async () => {
    const {page} = await app.open();
    await signUp(page, 'usedcode24');
    await enterCode(page, PROMOTION_CODES.used);
    await page.getByText('The promotion code has already been used.').waitFor();
    // The message has appeared by now, so a count of 0 means that the refusal did not lead on to
    // the plans.
    expect(await byTestId(page, 'screen-ListPlans').count()).toBe(0);
  });

  it('is titled FinalStep, refuses a user name that is taken and stores nothing', async () => {
    const {page} = await app.open();
    await startSignUp(page);
    // The step's navigation title is the page's title.
    await page.waitForFunction(() => document.title === 'FinalStep');
    await fillSignUp(page, 'MERCHANT');
    await page
      .getByText('Username already in use, please choose a different one.')
      .waitFor();
    // Read after the message is shown, when the service has answered: a refused name must leave no
    // pending sign-up, or the next start would resume at the promotion code.
    expect(await pendingSignup(page)).toBeNull();
    expect(await byTestId(page, 'screen-Signup').isVisible()).toBe(true);
  });

  it('resumes at the promotion code when the page is stopped after the sign-up step', async () => {
    // The whole result is kept, because the context and the error list are needed after the first
    // page is closed.
    const opened = await app.open();
    await startSignUp(opened.page);
    await fillSignUp(opened.page, 'stopshop24');
    // The popup shows that the account exists. Its OK is left unpressed, so the page stops between
    // the sign-up and the next step.
    await byTestId(opened.page, 'signup-created-ok').waitFor();
    await opened.page.close();

    // A new page in the same context shares localStorage with the closed one, which is how the
    // pending sign-up is found again. A new context would start on the front page.
    const page = await opened.context.newPage();
    // This page does not come from app.open, so its errors are added by hand to the list that open
    // returned.
    page.on('pageerror', error => opened.errors.push(error));
    await page.goto(process.env.E2E_WEB_URL!);
    await byTestId(page, 'screen-PromotionCode').waitFor({state: 'visible'});
    // The resumed step continues the same account: a blank code goes to the categories.
    await byTestId(page, 'promotion-next').click();
    await byTestId(page, 'screen-ChooseCategories').waitFor({state: 'visible'});
  });
});

/** What following the link of the confirmation mail does at the service. */
async function confirmAddress(email: string) {
  const answer = await fetch(`${app.service.url}/__test/confirm-email`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({email}),
  });
  // Checked here so that a refused confirmation fails at its cause and not later as a timeout on
  // the next screen.
  expect(answer.status).toBe(200);
}

/**
 * The last two digits of next year, so the card does not expire as time passes: in 2030 this gives
 * 31, and the expiry is typed as 1231.
 */
const CARD_YEAR = String((new Date().getFullYear() + 1) % 100);

/** The payment steps of a priced plan: the card method, a test card, the accepted payment. */
async function payByCard(page: Page) {
  await byTestId(page, 'payment-option-card').click();
  await byTestId(page, 'methods-add').click();
  await byTestId(page, 'creditCard-number').fill(TEST_CARDS.visa);
  await byTestId(page, 'creditCard-expiry').fill(`12${CARD_YEAR}`);
  await byTestId(page, 'creditCard-cvc').fill('123');
  await byTestId(page, 'billing_address').fill('7 Harbour Lane');
  await byTestId(page, 'billing_state').fill('ME');
  await byTestId(page, 'billing_postcode').fill('04101');
  await byTestId(page, 'payment-submit').click();
  // The button below belongs to the answer, so the accepted text has to come first; a declined
  // card stops the test here.
  await page.getByText('PAYMENT ACCEPTED').waitFor();
  await byTestId(page, 'accept-decline-button').click();
}

/**
 * The keys are the test ids of the inputs, and the loop in the road test fills them by key. A key
 * without an input of that id would hang the test. The email is used again to confirm the address.
 */
const LEGAL_ADDRESS = {
  businessName: 'Road Bakery LLC',
  firstName: 'Rita',
  lastName: 'Road',
  street: '7 Harbour Lane',
  cityName: 'Portland',
  stateName: 'Maine',
  postalCode: '04101',
  telephone: '2075550100',
  mobile: '2075550101',
  email: 'rita@road-bakery.test',
};

/** The wallet of a merchant that paid its plan: the card bought the price in Zelmits, the plan took them. */
async function paidPlanInWallet(page: Page) {
  // The store hint lies over the dashboard of a merchant without stores and has to go before the
  // header can be pressed.
  await byTestId(page, 'instruction-button').click();
  await byTestId(page, 'dashboard-header-left').click();
  await byTestId(page, 'drawer-menu.wallet_billing').click();
  const {rows, cells} = await walletRows(page);
  expect(await rows.count()).toBe(2);
  // The newest row comes first, so the sums read from the bottom up: the card payment brings 4999
  // and a balance of 4999, then the plan takes 4999 and leaves 0.
  expect([await cells(0), await cells(1)]).toEqual([
    ['PAYMENT', '0', '4999', '0'],
    ['Add payment method', '4999', '0', '4999'],
  ]);
}

/** From the wallet to the My Qr tab: "to email" ends on the success check mark. */
async function mailsQrCard(page: Page) {
  // Starts on the wallet screen, whose own bar button opens the drawer; the dashboard's header
  // button is not used here.
  await byTestId(page, 'wallet-bar-left').click();
  await byTestId(page, 'drawer-menu.transfers').click();
  await page.getByRole('tab', {name: 'My Qr'}).click();
  await byTestId(page, 'qr-card').waitFor({state: 'visible'});
  await byTestId(page, 'qr-email').click();
  await byTestId(page, 'success-feedback').waitFor({state: 'visible'});
}

describe('the whole road of a new merchant in the browser', () => {
  // The first value serves the title alone. The two rows need different user names, because each
  // also names its screenshot and finds its own merchant in the store.
  it.each([
    ['the free plan', 'roadbakery24', PLAN_IDS.starter],
    ['a priced plan paid by card', 'roadcafe24', PLAN_IDS.premium],
  ])(
    'with %s, signs up through every step to its own dashboard, stays signed in after a reload, and signs in again after logging out',
    async (_label, username, plan) => {
      const {page} = await app.open();
      await signUp(page, username);
      await enterCode(page, PROMOTION_CODES.valid);
      await byTestId(page, 'screen-ListPlans').waitFor({state: 'visible'});
      await byTestId(page, `plan-${plan}`).click();
      await byTestId(page, 'plans-add').click();
      // The payment steps follow a priced plan; the free plan goes straight to the categories.
      if (plan === PLAN_IDS.premium) {
        await payByCard(page);
      }

      await byTestId(page, 'screen-ChooseCategories').waitFor({
        state: 'visible',
      });
      await byTestId(page, 'categories-add').click();
      const popup = byTestId(page, 'multi-select');
      // The search stays inside the popup and matches whole texts, since getByText otherwise
      // accepts any part of a text in any letter case, and "Ok" is short enough to turn up inside
      // other words.
      await popup.getByText('Restaurants', {exact: true}).click();
      await popup.getByText('Ok', {exact: true}).click();
      await byTestId(page, 'categories-next').click();

      await byTestId(page, 'screen-MyPlan').waitFor({state: 'visible'});
      await byTestId(page, 'myplan-next').click();

      await byTestId(page, 'screen-LegalAddress').waitFor({state: 'visible'});
      for (const [field, text] of Object.entries(LEGAL_ADDRESS)) {
        await byTestId(page, field).fill(text);
      }
      await byTestId(page, 'legal-next').click();

      await byTestId(page, 'screen-ConfirmEmail').waitFor({state: 'visible'});
      await page.getByText('Please Confirm Email').waitFor();
      await page.getByText('it!').first().click();
      expect(await pendingSignup(page)).toBe('');
      // This comes before the start button, because the service must already hold the address as
      // confirmed when the app goes on; an unconfirmed account is held at ConfirmEmail.
      await confirmAddress(LEGAL_ADDRESS.email);
      await byTestId(page, 'confirm-email-start').click();

      await byTestId(page, 'screen-UploadImage').waitFor({state: 'visible'});
      await page.getByText('SETUP BRANDING IMAGE').waitFor();
      // The branding instruction covers the upload screen on arrival and is closed before the
      // picture can be chosen.
      await byTestId(page, 'instruction-button').click();
      await byTestId(page, 'upload-image-picture').click();
      await pickFromLibrary(page, await pictureFile(page, 500, 500));
      await byTestId(page, 'upload-image-name').fill('Road Bakery');
      await byTestId(page, 'upload-image-save').click();

      await byTestId(page, 'screen-DashBoard').waitFor({state: 'visible'});
      // Looked up by sign-in name, as the page does not show the merchant's id. The non-null mark
      // makes the test stop here if the account was not registered.
      const merchant = app.service.store.findBySignInName(username)!;
      expect(merchant).toMatchObject({
        confirmed: true,
        brandingName: 'Road Bakery',
        businessName: LEGAL_ADDRESS.businessName,
        categoryIds: [1],
      });
      expect(merchant.brandingImage).toMatch(/\/files\//);
      // Narrowed to this merchant so that payments of other accounts do not count: one is expected
      // for the priced plan and none for the free one.
      const paid = app.service.store.data.payments.filter(
        payment => payment.merchantId === merchant.id,
      );
      expect(paid).toHaveLength(plan === PLAN_IDS.premium ? 1 : 0);
      // With both flags true and a token, a start opens the dashboard, so these values are what
      // the reload below depends on.
      expect(
        await page.evaluate(() => [
          localStorage.getItem('confirmEmail'),
          localStorage.getItem('bradingImageMerchant'),
          localStorage.getItem('role'),
        ]),
      ).toEqual(['true', 'true', 'MERCHANT']);

      await page.reload();
      await byTestId(page, 'screen-DashBoard').waitFor({state: 'visible'});
      // A merchant without stores is shown the store hint first.
      await byTestId(page, 'instruction-button').click();

      await byTestId(page, 'dashboard-header-left').click();
      await byTestId(page, 'drawer-menu.logout').click();
      await byTestId(page, 'screen-Login').waitFor({state: 'visible'});
      // Until here the session came from the sign-up itself; this shows that the chosen name and
      // password also work on Login.
      await signInOnLogin(page, username, PASSWORD);
      await byTestId(page, 'screen-DashBoard').waitFor({state: 'visible'});
      await saveScreenshot(page, `signup-road-${username}`);
      // paidPlanInWallet has to run first: it leaves the page on the wallet, where mailsQrCard
      // begins.
      if (plan === PLAN_IDS.premium) {
        await paidPlanInWallet(page);
        await mailsQrCard(page);
      }
    },
  );
});
