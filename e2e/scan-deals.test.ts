/*
 * Shows QR codes to the app's scanner through a fake camera and checks both the page and the
 * service's store. scanWithCamera opens the app already signed in and goes to the scanner, handing
 * back the page and a growing list of operation names. The tests compare that list with the
 * wallet, deals, coupons and ratings, so a charge or close sent twice is noticed even when the
 * screen looks right.
 */
import type {Page} from 'playwright-core';
import {accounts} from '../server/seed/fixtures';
import {signIn} from '../server/testClient';
import {writeQrVideo} from './support/fakeCamera';
import {byTestId, saveScreenshot, setupBrowserApp} from './support/harness';

const app = setupBrowserApp();

/**
 * These are functions so that each call reads the store as it stands then; a value taken once
 * could miss what the scan changes.
 */
const data = () => app.service.store.data;
const cafeWallet = () => data().wallets.find(w => w.merchantId === 1)!;
const deal = (id: number) => data().deals.find(d => d.id === id)!;

/**
 * The merchant's app, signed in, with the camera showing the QR code of `code`, opened on the
 * scanner through the drawer. `sent` lists the operations the page sends, by name.
 */
async function scanWithCamera(code: string) {
  // Signing in directly at the service gives a token for the secure store, so the app opens on the
  // dashboard without passing through Login.
  const token = await signIn(app.service.url, 'merchant');
  const {page} = await app.open({
    camera: writeQrVideo(code),
    secure: {token},
    storage: {
      confirmEmail: 'true',
      bradingImageMerchant: 'true',
      userId: String(accounts.merchant.id),
      role: 'MERCHANT',
      loginFirst: 'merchant',
    },
  });
  const sent: string[] = [];
  // Listening starts once the app is open, so earlier requests may be missing from `sent`. What
  // matters here is sent after the scanner opens, later in this function or in the tests.
  page.on('request', request => {
    const body = request.postData();
    if (request.url().endsWith('/graphql') && body) {
      try {
        const name = JSON.parse(body).operationName;
        if (name) {
          sent.push(name);
        }
      } catch {
        // Not an operation: nothing to list.
      }
    }
  });
  await byTestId(page, 'screen-DashBoard').waitFor({state: 'visible'});
  await byTestId(page, 'dashboard-header-left').click();
  await byTestId(page, 'drawer-menu.qr_scan').click();
  await byTestId(page, 'screen-ScanQR').waitFor({state: 'visible'});
  return {page, sent};
}

/**
 * Used to leave out whatever else the page asks for, such as data for its screens, so the error
 * cases can compare an exact list.
 */
const DEAL_OPERATIONS = new Set([
  'getDealById',
  'closedDeal',
  'scanCoupon',
  'ProcessMoney',
  'addConsumerRating',
]);

const errorMessage = (page: Page) => byTestId(page, 'scan-error-message');

describe('scanning at the counter with the camera', () => {
  it('reads a deal past the credit limit, charges the card once, closes it, rates the consumer and refuses the same code again', async () => {
    const {page, sent} = await scanWithCamera('{"id":7}');
    await page.getByText('CREDIT EXCEEDED').waitFor();
    expect(sent).toContain('getDealById');
    await saveScreenshot(page, 'scan-credit-exceeded');
    await byTestId(page, 'proceed-more-money-proceed').click();

    await page.getByText('RATE CUSTOMER').waitFor();
    expect(deal(7).state).toBe('CLOSED');
    // 1,500.40 of commissions on 1,250: the card paid 251, the close took the commissions.
    expect(cafeWallet().balance).toBe(0.6);
    expect(sent.filter(name => name === 'ProcessMoney')).toHaveLength(1);
    expect(sent.filter(name => name === 'closedDeal')).toHaveLength(1);
    await saveScreenshot(page, 'scan-deal-closed');

    await byTestId(page, 'deal-closed-star-3').click();
    await byTestId(page, 'deal-closed-scan-another').click();
    await byTestId(page, 'screen-DealClosed').waitFor({state: 'detached'});
    expect(data().ratings).toEqual([
      expect.objectContaining({dealId: 7, consumerId: 101, votedStars: 3}),
    ]);

    // The camera still shows the same code: the scanner reads it again and the service refuses.
    await errorMessage(page).filter({hasText: 'Deal already closed'}).waitFor();
    // A second close was sent and refused, while the count of card charges stays at one and the
    // balance does not move.
    expect(sent.filter(name => name === 'closedDeal')).toHaveLength(2);
    expect(sent.filter(name => name === 'ProcessMoney')).toHaveLength(1);
    expect(cafeWallet().balance).toBe(0.6);
  });

  it('redeems a coupon and returns to the dashboard', async () => {
    // The expected balance is worked out from this reading, so the test does not depend on a fixed
    // starting amount.
    const before = cafeWallet().balance;
    const {page, sent} = await scanWithCamera('{"id":1,"coupon":true}');
    await byTestId(page, 'screen-DashBoard').waitFor({state: 'visible'});
    expect(sent).toContain('scanCoupon');
    expect(data().coupons.find(c => c.id === 1)!.used).toBe(true);
    expect(cafeWallet().balance).toBe(before + 25);
  });

  // Each row gives a label, the text in the QR code, the message expected and the deal operations
  // expected in order. The used coupon is refused only after scanCoupon is sent; the code whose id
  // is the string "5" sends none of them, and the popup shows its raw text.
  it.each([
    [
      'a used coupon',
      '{"id":2,"coupon":true}',
      'Coupon already used',
      ['scanCoupon'],
    ],
    ['a malformed code', '{"id":"5"}', '{"id":"5"}', []],
  ])(
    'shows %s in the error popup',
    async (label, code, message, operations) => {
      const {page, sent} = await scanWithCamera(code);
      await errorMessage(page).filter({hasText: message}).waitFor();
      await saveScreenshot(page, `scan-error-${label.replace(/ /g, '-')}`);
      expect(sent.filter(name => DEAL_OPERATIONS.has(name))).toEqual(
        operations,
      );
    },
  );
});
