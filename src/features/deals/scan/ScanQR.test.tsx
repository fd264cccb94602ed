/*
 * Drives the counter scanner from a scanned text to the closed deal, with a fake camera and an
 * in-memory service behind the real client. `openScanner` signs in, fills the client cache and
 * opens the screen; `show` then plays a scanned code. Tests judge the outcome in three places: the
 * operations recorded in `sent`, the records in the service's store, and the open routes. A second
 * code can be shown only once the scanner is armed again, so tests wait for `scanner.armed`
 * between codes.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {currentUser} from '../../../app/user/operations';
import type {CurrentUser, CurrentUserData} from '../../../app/user/types';
import type {FakeQrScanner} from '../../../platform/qrScanner/fake';
import {I18n} from '../../../texts';
import {DealClosedScreen} from '../closed/DealClosed';
import {renderStack} from '../testing/counterStack';
import {ScanQRScreen} from './ScanQR';
import {standInForFile} from '../../../app/testing/standIn';
import {expectConsole} from '../../../../jest/console';

/**
 * `requireMock` hands back the same fake module the screen gets, so the tests can show codes and
 * read whether the camera is shown and armed.
 */
const scanner = jest.requireMock(
  '../../../platform/qrScanner',
) as FakeQrScanner;

const counter = standInForFile({english: true});
/**
 * Shared by the tests and emptied twice: before each test, and in `openScanner` once the sign-in
 * is done.
 */
let sent: string[];

beforeEach(() => {
  scanner.reset();
  sent = [];
  // Every operation the screens send, by name, in order.
  const realFetch = global.fetch;
  // `realFetch` is taken before the spy goes in; calling `global.fetch` from inside the spy would
  // call the spy again without end. The request still goes through, so recording changes no
  // answer.
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
    if (body.operationName) {
      sent.push(body.operationName);
    }
    return realFetch(input, init);
  });
});
// Puts `fetch` back, so the next `beforeEach` wraps the real one and not a spy or a failing stub
// left by the last test.
afterEach(() => jest.restoreAllMocks());

/**
 * These three are functions, not constants: each call looks at the store anew, so a test can
 * compare a record before and after a scan.
 */
const data = () => counter().service.store.data;
const wallet = () => data().wallets.find(w => w.merchantId === 1)!;
const deal = (id: number) => data().deals.find(d => d.id === id)!;

/**
 * Opens the scanner over the dashboard for one account. The order matters: sign in, load the user
 * into the cache, rewrite that record if asked, and only then render, because the screen reads the
 * user cache-first.
 */
async function openScanner(
  account: 'merchant' | 'manager' | 'agent' = 'merchant',
  {
    camera = true,
    told,
  }: {
    camera?: boolean;
    /** Rewrites the user record the screen finds in the cache. */
    told?: (user: CurrentUser) => CurrentUser;
  } = {},
) {
  const standIn = counter();
  await standIn.signInAs(account);
  // With the user already cached, the screen sends no `getCurrentUser` on opening, which is why
  // the expected lists start with the look-up or the coupon.
  const {data: known} = await standIn.client.query<CurrentUserData>({
    query: currentUser,
  });
  if (told && known?.getCurrentUser) {
    standIn.client.writeQuery<CurrentUserData>({
      query: currentUser,
      data: {...known, getCurrentUser: told(known.getCurrentUser)},
    });
  }
  sent = [];
  const {ref, routeNames} = renderStack(
    standIn,
    ['DashBoard', 'ScanQR', 'DealClosed', 'Wallet', 'OfferList'],
    {ScanQR: ScanQRScreen, DealClosed: DealClosedScreen},
  );
  act(() => ref.navigate('ScanQR'));
  await screen.findByTestId('screen-ScanQR');
  // A user who may not close deals never gets the camera, so that test passes `camera: false`;
  // waiting here would time out.
  if (camera) {
    await waitFor(() => expect(scanner.shown).toBe(true));
  }
  return {ref, routes: routeNames};
}

/**
 * The braces keep the callback from returning anything, so `act` runs it synchronously. Requests
 * set off by the code are still under way afterwards; tests wait for the screen or popup they lead
 * to.
 */
const show = (text: string) =>
  act(() => {
    scanner.show(text);
  });

/**
 * `exact: false` matches part of the text, ignoring case. The message must follow the label
 * directly, so a prefix left in front of it fails the test, while extra text behind it does not.
 */
const errorShown = async (message: string) => {
  await screen.findByText(`Message: ${message}`, {exact: false});
};

describe('closing a deal at the counter', () => {
  it('closes a deal the wallet covers, then the consumer is rated and the scanner is ready again', async () => {
    const {routes} = await openScanner();
    expect(scanner.cameraHeight).toBeGreaterThan(0);
    const before = wallet().balance;
    show('{"id":1}');
    await screen.findByText('RATE CUSTOMER');
    // One look-up, one close, then the refetch of the user that brings the new wallet balance.
    expect(sent).toEqual(['getDealById', 'closedDeal', 'getCurrentUser']);
    expect(deal(1).state).toBe('CLOSED');
    expect(wallet().balance).toBe(before - 144);
    // The camera under the deal-closed screen takes no code meanwhile.
    show('{"id":8}');
    expect(sent).toEqual(['getDealById', 'closedDeal', 'getCurrentUser']);

    expect(screen.getByText(/Otherwise rate by experience/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('deal-closed-star-3'));
    expect(screen.queryByText(/Otherwise rate by experience/)).toBeNull();
    fireEvent.press(screen.getByTestId('deal-closed-scan-another'));
    await waitFor(() => expect(routes()).toEqual(['DashBoard', 'ScanQR']));
    expect(data().ratings).toEqual([
      expect.objectContaining({consumerId: 101, dealId: 1, votedStars: 3}),
    ]);
    await waitFor(() => expect(scanner.armed).toBe(true));
  });

  // The second code is the real check: deal 9 closes only if coming back cleared the first code,
  // since a code still held makes the screen ignore new reads.
  it('is ready for the next code when the deal-closed screen is left by Cancel, and no rating is sent', async () => {
    const {routes} = await openScanner();
    show('{"id":1}');
    await screen.findByText('RATE CUSTOMER');
    fireEvent.press(screen.getByTestId('deal-closed-top-bar-right'));
    await waitFor(() => expect(routes()).toEqual(['DashBoard', 'ScanQR']));
    await waitFor(() => expect(scanner.armed).toBe(true));
    show('{"id":9}');
    await screen.findByText('RATE CUSTOMER');
    expect(deal(9).state).toBe('CLOSED');
    expect(data().ratings).toEqual([]);
  });

  it('asks before charging the card when the commissions pass balance plus credit, then charges the shortfall once and closes', async () => {
    const {routes} = await openScanner();
    show('{"id":7}');
    await screen.findByText('CREDIT EXCEEDED');
    expect(sent).toEqual(['getDealById']);
    // No second code while the popup is open: the camera is gone.
    expect(scanner.shown).toBe(false);

    fireEvent.press(screen.getByTestId('proceed-more-money-proceed'));
    await screen.findByText('RATE CUSTOMER');
    // `slice(1)` drops the look-up checked above. The deal is not looked up again after the
    // charge: closing goes on with the id kept from the scan.
    expect(sent.slice(1)).toEqual([
      'ProcessMoney',
      'getCurrentUser',
      'closedDeal',
      'getCurrentUser',
    ]);
    // 1,500.40 of commissions on 1,250: 251 charged, and the close took the commissions.
    expect(wallet().balance).toBe(0.6);
    expect(deal(7).state).toBe('CLOSED');

    fireEvent.press(screen.getByTestId('deal-closed-dashboard'));
    await waitFor(() => expect(routes()).toEqual(['DashBoard']));
    // No star was pressed in this test, yet leaving by the dashboard button stores a rating of 5.
    expect(data().ratings[0]).toMatchObject({dealId: 7, votedStars: 5});
  });

  it('Cancel in the credit popup sends nothing and re-arms the scanner', async () => {
    await openScanner();
    show('{"id":7}');
    await screen.findByText('CREDIT EXCEEDED');
    fireEvent.press(screen.getByTestId('proceed-more-money-cancel'));
    await waitFor(() => expect(scanner.armed).toBe(true));
    expect(sent).toEqual(['getDealById']);
    expect(deal(7).state).toBe('RESERVED');
  });

  // Two endings of the same popup in one test: the first attempt ends on the dashboard, so the
  // scanner is opened anew for the second.
  it('a declined charge leads to the dashboard; a failed one to the error popup and a new scan', async () => {
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: Not allowed: your permissions do not grant CREATE on PAYMENTS,/,
    );
    const {ref, routes} = await openScanner();
    const card = data().paymentCustomers[0].paymentMethods[0];
    card.last4 = '0002';
    show('{"id":7}');
    fireEvent.press(await screen.findByTestId('proceed-more-money-proceed'));
    fireEvent.press(await screen.findByTestId('accept-decline-button'));
    await waitFor(() => expect(routes()).toEqual(['DashBoard']));
    expect(deal(7).state).toBe('RESERVED');

    data().users.find(u => u.id === 1)!.permissions.PAYMENTS.CREATE = false;
    // A reserved deal is refused for an inactive user before the credit popup can open, so the
    // user has to be active for this second attempt to reach the charge.
    data().users.find(u => u.id === 1)!.active = true;
    // The lines above change only the service's store. This network-only query brings them into
    // the client cache, where the reopened screen looks first.
    await act(async () => {
      await counter().client.query({
        query: currentUser,
        fetchPolicy: 'network-only',
      });
    });
    act(() => ref.navigate('ScanQR'));
    await waitFor(() => expect(scanner.armed).toBe(true));
    show('{"id":7}');
    fireEvent.press(await screen.findByTestId('proceed-more-money-proceed'));
    await errorShown(
      'Not allowed: your permissions do not grant CREATE on PAYMENTS',
    );
    fireEvent.press(screen.getByTestId('scan-error-new-scan'));
    await waitFor(() => expect(scanner.armed).toBe(true));
  });

  it('leads to the payments tab without a payment method, and is ready again on coming back', async () => {
    const {ref, routes} = await openScanner();
    data().paymentCustomers = [];
    show('{"id":7}');
    fireEvent.press(await screen.findByTestId('proceed-more-money-proceed'));
    fireEvent.press(await screen.findByTestId('alert-normal-button'));
    await waitFor(() =>
      expect(routes()).toEqual(['DashBoard', 'ScanQR', 'Wallet']),
    );
    // The stack's plain screens print their route parameters as JSON, so this checks that the
    // wallet opens with index 1.
    expect(screen.getByTestId('screen-Wallet').props.children).toBe(
      '{"index":1}',
    );
    // Going back fires the focus event, and its listener re-arms the scanner because neither popup
    // is open any more.
    act(() => ref.goBack());
    await waitFor(() => expect(scanner.armed).toBe(true));
    expect(deal(7).state).toBe('RESERVED');
  });

  it('redeems a coupon and opens the dashboard with the answer', async () => {
    const {routes} = await openScanner();
    show('{"id":1,"coupon":true}');
    await waitFor(() => expect(routes()).toEqual(['DashBoard']));
    const params = JSON.parse(
      screen.getByTestId('screen-DashBoard').props.children,
    );
    expect(params.result.data.scanCoupon).toMatchObject({
      value: 25,
      consumer: {username: 'ana.r'},
    });
    // A coupon goes straight to its mutation: no deal look-up comes before it.
    expect(sent).toEqual(['scanCoupon', 'getCurrentUser']);
  });

  // Runs a coupon and then a deal on the same screen, so it also proves that the popup's opening
  // line follows the latest code and does not stay on the coupon wording.
  it('tells of a used coupon, then a refused deal with the deal line', async () => {
    expectConsole('log', /^\[GraphQL error\]: Message: Coupon already used/);
    expectConsole('log', /^\[GraphQL error\]: Message: Deal already closed/);
    await openScanner();
    show('{"id":2,"coupon":true}');
    await errorShown('Coupon already used');
    expect(
      screen.getByText('There was an error when try to scan coupon code:'),
    ).toBeTruthy();
    expect(scanner.shown).toBe(false);

    fireEvent.press(screen.getByTestId('scan-error-new-scan'));
    await waitFor(() => expect(scanner.armed).toBe(true));
    show('{"id":3}');
    await errorShown('Deal already closed');
    expect(
      screen.getByText('There was an error when try to close this deal:'),
    ).toBeTruthy();
  });

  it('tells a coupon the service cannot be reached for as a failure, not as used', async () => {
    expectConsole('log', /^\[Network error\]: Network request failed/);
    await openScanner();
    // Replaced only after `openScanner`, so signing in and loading the user still work and the
    // coupon request is the one that fails. This stub also stops the recording in `sent`.
    jest
      .spyOn(global, 'fetch')
      .mockRejectedValue(new TypeError('Network request failed'));
    show('{"id":1,"coupon":true}');
    await errorShown(I18n.t('messages.service_unreachable'));
    expect(screen.queryByText(/Coupon already used/)).toBeNull();
    expect(data().coupons[0].used).toBe(false);
  });

  // Each text either does not parse to an object or lacks a whole id of at least 1; a string such
  // as "5" is not converted.
  it.each([
    'not a code',
    'null',
    '[1,2]',
    '"x"',
    '{"id":0}',
    '{"id":"5"}',
    '{"id":1.5}',
    '{"coupon":true}',
  ])('shows %p as it was read and sends nothing', async text => {
    await openScanner();
    show(text);
    await errorShown(text);
    expect(sent).toEqual([]);
  });

  it('shows a long code cut short, and the code of a deal that does not exist', async () => {
    await openScanner();
    // The text is 9 + 400 + 2 = 411 characters, so the popup shows the first 200 and an ellipsis.
    const long = `{"note":"${'x'.repeat(400)}"}`;
    show(long);
    await errorShown(`${long.slice(0, 200)}…`);
    fireEvent.press(screen.getByTestId('scan-error-new-scan'));
    await waitFor(() => expect(scanner.armed).toBe(true));
    show('{"id":999}');
    await errorShown('{"id":999}');
    // The long code sent nothing. The well-formed id 999 was looked up, and an answer without a
    // deal puts the scanned text in the popup.
    expect(sent).toEqual(['getDealById']);
  });

  it('shows a failed deal look-up without its prefix instead of leaving the camera hidden', async () => {
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: GraphQL error: Service is down/,
    );
    await openScanner();
    // The failure comes as an `errors` list under status 200, so it tests the GraphQL path and not
    // an HTTP one. A `Response` body can be read once, so this stub serves a single request.
    jest.spyOn(global, 'fetch').mockResolvedValue(
      new Response(
        JSON.stringify({
          errors: [{message: 'GraphQL error: Service is down'}],
        }),
        {status: 200, headers: {'content-type': 'application/json'}},
      ),
    );
    show('{"id":1}');
    await errorShown('Service is down');
  });

  // The columns are the account, its own active state, the merchant's active state and the
  // expected text. In the first row both are inactive and the user's own account is named, because
  // that check runs first.
  it.each([
    [
      'manager',
      false,
      false,
      'Can not close deal. Your account is not activated.',
    ],
    [
      'manager',
      true,
      false,
      'Can not close deal. Your merchant account is not activated.',
    ],
    [
      'merchant',
      false,
      false,
      'Can not close deal. Your account is not activated.',
    ],
  ] as const)(
    'refuses a reserved deal for the %s (active %p, merchant active %p), yet closes a paid one',
    async (account, ownActive, merchantActive, text) => {
      // Both states are set before `openScanner`, which caches the user record the screen judges
      // by; a later change to the store would not reach it.
      data().users.find(u => u.id === 1)!.active = merchantActive;
      data().users.find(u => u.id === 2)!.active = ownActive;
      await openScanner(account);
      show('{"id":1}');
      await errorShown(text);
      expect(sent).toEqual(['getDealById']);
      expect(deal(1).state).toBe('RESERVED');

      fireEvent.press(screen.getByTestId('scan-error-new-scan'));
      await waitFor(() => expect(scanner.armed).toBe(true));
      // Deal 9 is not in the RESERVED state, so the active checks are skipped and the same
      // inactive user can close it.
      show('{"id":9}');
      await screen.findByText('RATE CUSTOMER');
      expect(deal(9).state).toBe('CLOSED');
    },
  );

  it.each(['merchant', 'manager'] as const)(
    'closes a reserved deal for the %s when the user record tells no active state',
    async account => {
      await openScanner(account, {
        // Rewrites only the cached record. The screen refuses on exactly `false`, so null counts
        // as not known and the close goes ahead.
        told: user => ({
          ...user,
          active: null,
          merchant: user.merchant && {...user.merchant, active: null},
        }),
      });
      show('{"id":1}');
      await screen.findByText('RATE CUSTOMER');
      expect(deal(1).state).toBe('CLOSED');
    },
  );

  // The grant is checked while rendering, before a code is read, so the camera stays hidden and
  // the alert's button is the way back.
  it('refuses a user without the grant to close deals, and leads back', async () => {
    const {routes} = await openScanner('agent', {camera: false});
    await screen.findByText(
      'You are not allowed to close deals. Ask the account owner for this permission.',
    );
    expect(scanner.shown).toBe(false);
    fireEvent.press(screen.getByTestId('alert-message-button'));
    await waitFor(() => expect(routes()).toEqual(['DashBoard']));
  });

  it('tells of a refused camera and leads back', async () => {
    const {routes} = await openScanner();
    act(() => scanner.refuse('denied'));
    expect(screen.getByTestId('camera-problem-denied')).toBeTruthy();
    fireEvent.press(screen.getByTestId('camera-problem-back'));
    await waitFor(() => expect(routes()).toEqual(['DashBoard']));
  });
});
