/*
 * Pays by card in the browser, once for a sign-up plan and once for Zelmits from the wallet, and
 * compares the screens with what the store recorded. The sign-up tests create an account at the
 * service, put its record on the device and let the app resume at the promotion code. From there
 * openCardForm leads to the card form and payWith fills and submits it. The wallet test uses the
 * seeded merchant instead and reaches a similar form through the drawer.
 */
import type {Page} from 'playwright-core';
import {CARD_TEXTS, CARD_TOKEN_PATH, TEST_CARDS} from '../server/cardTokens';
import {PAYMENT_TEXTS} from '../server/resolvers/payments';
import {PLAN_IDS, PROMOTION_CODES} from '../server/seed/signup';
import {
  createAccount,
  signupSecureEntries,
} from '../src/features/signup/testing/createAccount';
import {accounts} from '../server/seed/fixtures';
import {byTestId, setupBrowserApp} from './support/harness';
import {openSignedIn} from './support/signedIn';

const app = setupBrowserApp();

/**
 * Next year in two digits, so that the card is valid whenever the tests run: in 2030 this is 31,
 * and the expiry typed is 1231.
 */
const YEAR = String((new Date().getFullYear() + 1) % 100);

/** A new account at the stand-in, left on the device as the sign-up step leaves it. */
async function signedUpDevice(username: string) {
  // The result can be passed to app.open as it is; the id is there for the test, to find the
  // account's payments in the store.
  const record = await createAccount(app.service.url, username);
  return {
    id: record.id,
    storage: {signup_merchant: JSON.stringify(record)},
    secure: signupSecureEntries(record),
  };
}

/** Every request the page sends, with its body, and every console line. */
function watch(page: Page) {
  // Both arrays go on growing while the page runs, so they are read at the end. What happened
  // before the call is not in them: watch has to be called before the card is typed.
  const requests: string[] = [];
  const console: string[] = [];
  page.on('request', request =>
    requests.push(`${request.url()} ${request.postData() ?? ''}`),
  );
  page.on('console', message => console.push(message.text()));
  return {requests, console};
}

/** From the resumed sign-up through the code and the priced plan to the card form. */
async function openCardForm(page: Page) {
  await byTestId(page, 'screen-PromotionCode').waitFor({state: 'visible'});
  await byTestId(page, 'promotion-code').fill(PROMOTION_CODES.valid);
  await byTestId(page, 'promotion-next').click();
  await byTestId(page, `plan-${PLAN_IDS.premium}`).click();
  await byTestId(page, 'plans-add').click();
  await chooseCard(page);
}

/**
 * Kept apart from openCardForm because the test that goes back starts again from the payment
 * methods, without code and plan.
 */
async function chooseCard(page: Page) {
  await byTestId(page, 'payment-option-card').click();
  await byTestId(page, 'methods-add').click();
  await byTestId(page, 'payment-submit').waitFor({state: 'visible'});
}

async function payWith(page: Page, number: string) {
  await byTestId(page, 'creditCard-number').fill(number);
  // Month and year are typed as four digits without a separator.
  await byTestId(page, 'creditCard-expiry').fill(`12${YEAR}`);
  await byTestId(page, 'creditCard-cvc').fill('123');
  await byTestId(page, 'billing_address').fill('1 Main Street');
  await byTestId(page, 'billing_state').fill('IL');
  await byTestId(page, 'billing_postcode').fill('62701');
  await byTestId(page, 'payment-submit').click();
}

/**
 * Filters the store anew on each call, so it shows the payments made up to that moment.
 */
const paymentsOf = (id: number) =>
  app.service.store.data.payments.filter(p => p.merchantId === id);

describe('paying for a plan in the browser', () => {
  it('pays a priced plan with a test card, then chooses categories and reads the fee table', async () => {
    const device = await signedUpDevice('cardshop24');
    const {page} = await app.open(device);
    const seen = watch(page);
    await openCardForm(page);
    await payWith(page, TEST_CARDS.visa);
    await page.getByText('PAYMENT ACCEPTED').waitFor();
    // An accepted payment empties the stored sign-up record, so a later start has no sign-up to
    // resume. After a declined card the record must stay.
    expect(
      await page.evaluate(() => window.localStorage.getItem('signup_merchant')),
    ).toBe('');
    await byTestId(page, 'accept-decline-button').click();

    await byTestId(page, 'screen-ChooseCategories').waitFor({state: 'visible'});
    await byTestId(page, 'categories-add').click();
    await page.getByText('Beauty', {exact: true}).click();
    await page.getByText('Ok', {exact: true}).click();
    await byTestId(page, 'categories-next').click();
    await byTestId(page, 'fee-row-4').waitFor({state: 'visible'});
    // The promotional plan takes 40% off the commission.
    expect(await byTestId(page, 'fee-row-4').innerText()).toMatch(
      /Beauty\s+12\s+3\s+1\.5\s+3\.6/,
    );
    // The fee table's owner paid the premium plan: $49.99 for 12 months.
    expect(await byTestId(page, 'fee-amount').innerText()).toBe(
      'Monthly Payment: $4.17',
    );
    await byTestId(page, 'myplan-next').click();
    await byTestId(page, 'screen-LegalAddress').waitFor({state: 'visible'});

    // The store holds the whole price, while the fee table shows a month's share: 49.99 / 12 is
    // 4.1658, rounded to 4.17.
    expect(paymentsOf(device.id)).toEqual([
      expect.objectContaining({planId: PLAN_IDS.premium, amount: 49.99}),
    ]);
    // Beauty is category 4, the same id that names its row in the fee table.
    expect(app.service.store.user(device.id)?.categoryIds).toEqual([4]);
    // The card went to the token endpoint only, and was never written to the console.
    const withCard = seen.requests.filter(r => r.includes(TEST_CARDS.visa));
    expect(withCard).toHaveLength(1);
    expect(withCard[0]).toContain(`${CARD_TOKEN_PATH}/tokens`);
    // Shows the other half of the exchange: the GraphQL request carries a token starting with tok_
    // where the card number would otherwise be.
    expect(
      seen.requests.some(r => r.includes('/graphql') && r.includes('tok_')),
    ).toBe(true);
    expect(seen.console.filter(line => line.includes(TEST_CARDS.visa))).toEqual(
      [],
    );
  });

  it('a declining card shows the provider text and charges nothing', async () => {
    const device = await signedUpDevice('declineshop');
    const {page} = await app.open(device);
    await openCardForm(page);
    await payWith(page, TEST_CARDS.declined);
    await page.getByText(CARD_TEXTS.declined).waitFor();
    // The form stays open after the refusal, so another card can be tried.
    expect(await byTestId(page, 'screen-FinalPayment').isVisible()).toBe(true);
    expect(paymentsOf(device.id)).toEqual([]);
    expect(
      await page.evaluate(() => window.localStorage.getItem('signup_merchant')),
    ).not.toBe('');
  });

  it('going back after the payment was accepted cannot pay again', async () => {
    const device = await signedUpDevice('backshop24');
    const {page} = await app.open(device);
    await openCardForm(page);
    await payWith(page, TEST_CARDS.visa);
    await page.getByText('PAYMENT ACCEPTED').waitFor();
    await byTestId(page, 'accept-decline-button').click();
    await byTestId(page, 'screen-ChooseCategories').waitFor({state: 'visible'});

    // The paid form is gone from the stack: back leads to the methods.
    await page.goBack();
    await byTestId(page, 'screen-PaymentMethods').waitFor({state: 'visible'});
    expect(await byTestId(page, 'screen-FinalPayment').count()).toBe(0);

    await chooseCard(page);
    // The form can be opened and submitted again, so the refusal has to come from the service. The
    // count of one payment below proves that the second press charged nothing.
    await payWith(page, TEST_CARDS.visa);
    await page.getByText(PAYMENT_TEXTS.planPaid).waitFor();
    expect(paymentsOf(device.id)).toHaveLength(1);
  });
});

describe('buying Zelmits from the wallet in the browser', () => {
  it('pays with a new card from the payments tab, fills the address from the legal one, and lands on the offers', async () => {
    const page = await openSignedIn(app, 'merchant');
    // The wallet object is held and its balance read again at the end, which works because the
    // service changes it in place. The number in before is a copy and stays.
    const wallet = app.service.store.data.wallets.find(
      w => w.merchantId === accounts.merchant.id,
    )!;
    const before = wallet.balance;
    await byTestId(page, 'dashboard-header-left').click();
    await byTestId(page, 'drawer-menu.wallet_billing').click();
    await page.getByText('Payments', {exact: true}).click();
    await byTestId(page, 'saved-cards').waitFor({state: 'visible'});
    await byTestId(page, 'payment-option-card').click();
    await byTestId(page, 'payment-add').click();
    await byTestId(page, 'payment-submit').waitFor({state: 'visible'});

    await byTestId(page, 'amount').fill('3');
    await byTestId(page, 'creditCard-number').fill(TEST_CARDS.discover);
    await byTestId(page, 'creditCard-expiry').fill(`12${YEAR}`);
    await byTestId(page, 'creditCard-cvc').fill('321');
    await byTestId(page, 'same-as-legal').click();
    // The address was not typed by the test, so this value can only come from the press on
    // same-as-legal.
    expect(await byTestId(page, 'billing_address').inputValue()).toBe(
      '120 Main Street',
    );
    await byTestId(page, 'payment-submit').click();
    await page.getByText('PAYMENT ACCEPTED').waitFor();
    await byTestId(page, 'accept-decline-button').click();
    await byTestId(page, 'screen-OfferList').waitFor({state: 'visible'});

    // The amount typed was 3 and the balance grows by 300, so one unit of money buys 100 Zelmits.
    expect(wallet.balance).toBe(before + 300);
    const customer = app.service.store.data.paymentCustomers.find(
      c => c.merchantId === accounts.merchant.id,
    )!;
    // The new card is the last of the customer's methods; the store is expected to keep its type
    // and last four digits.
    expect(customer.paymentMethods.at(-1)).toMatchObject({
      type: 'discover',
      last4: '0004',
    });
  });
});
