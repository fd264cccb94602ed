import React from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {NavigationContainer} from '@react-navigation/native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import {accounts, WHOIAM_TYPE} from '../../../../server/seed/fixtures';
import type {
  PermissionAction,
  PermissionSubject,
} from '../../../../server/records';
import type {CurrentUser} from '../../../app/user/types';
import {installClock} from '../../../platform/clock';
import {createFakeClock} from '../../../platform/clock/fake';
import {Storage} from '../../../platform/storage';
import {I18n} from '../../../texts';
import {createStartNavigator} from '../../../app/navigation/onboarding';
import {RouteChunks} from '../../../app/navigation/routeChunks';
import {renderStack} from '../testing/counterStack';
import {DashBoardScreen} from './DashBoard';
import {DashboardBodyWithFeedback} from './DashboardBody';
import {standInForFile} from '../../../app/testing/standIn';
import {expectConsole} from '../../../../jest/console';

// Jest lifts this call above the imports, so the factory cannot use imported names and has to
// require the fake itself. The dashboard then registers its handler on the fake button.
jest.mock('../../../platform/backHandler', () => ({
  HardwareBack:
    require('../../../platform/backHandler/fake').createFakeBackButton(),
}));
/**
 * Fetches the same mocked module that the screen imports, so a press here reaches the handler the
 * screen registered. A second fake made in the test would have no handler on it.
 */
const {HardwareBack} = jest.requireMock('../../../platform/backHandler') as {
  HardwareBack: {press(): boolean; exits: number};
};

const counter = standInForFile({english: true});
/**
 * Names of the routes the stack knows. Only DashBoard is given its real component here; a test
 * recognises another route by its "screen-" test id, so a new navigation target must be added to
 * this list.
 */
const ROUTES = [
  'DashBoard',
  'MyDeals',
  'ScanQR',
  'Transfers',
  'MyPlan',
  'StoreLocations',
  'OfferList',
  'Wallet',
  'NoticeBoard',
];

/**
 * Read through a function so that assertions see the store as it is now, including arrays the
 * guide tests replace.
 */
const data = () => counter().service.store.data;
/**
 * Returns the stored record itself, not a copy made here, so assigning to its fields changes what
 * the server answers next.
 */
const userRecord = (name: keyof typeof accounts) =>
  data().users.find(u => u.id === accounts[name].id)!;
/**
 * Sets one permission flag on the server's record. Call it before the dashboard opens, since the
 * screen works from the record it fetched. The subject must already exist in the permissions, or
 * the assignment throws.
 */
const grant = (
  name: keyof typeof accounts,
  subject: PermissionSubject,
  action: PermissionAction,
  value: boolean,
) => {
  userRecord(name).permissions![subject]![action] = value;
};

// Undoes what would leak into the next test: running clients, an installed clock, and the
// offerEmpty key, which can hold back the no-offers popup.
afterEach(async () => {
  counter().stopClients();
  installClock(null);
  await Storage.removeItem('offerEmpty');
});

/**
 * Signing in comes first because the screen queries the user as soon as it mounts. The body is
 * drawn only once a record is there, so waiting for the totals means that later synchronous
 * lookups find the loaded dashboard.
 */
async function openDashboard(name: keyof typeof accounts = 'merchant') {
  await counter().signInAs(name);
  const stack = renderStack(counter(), ROUTES, {DashBoard: DashBoardScreen});
  await screen.findByTestId('dashboard-totals');
  return stack;
}

/**
 * A box holds a number and a title; the digits-only pattern picks the number, including 0. The
 * child is the raw count, so callers can compare it with toBe against a number.
 */
const boxCount = (row: string, key: string) =>
  within(screen.getByTestId(`dashboard-${row}-boxes-${key}`)).getAllByText(
    /^\d+$/,
  )[0].props.children;

describe('the dashboard', () => {
  // Expected figures are counted from the seeded data rather than written down, so the fixtures
  // can grow without breaking the test.
  it('shows the active account, the counters and the boxes of the seeded merchant', async () => {
    await openDashboard();
    expect(
      within(screen.getByTestId('dashboard-header-state')).getByText('ACTIVE'),
    ).toBeTruthy();
    const offers = data().offers.filter(o => o.merchantId === 1);
    const published = offers.filter(o => o.status === 'PUBLISHED').length;
    expect(
      screen.getByTestId('counter-live-offers-number').props.children,
    ).toBe(published);
    expect(screen.getByTestId('counter-stores-number').props.children).toBe(
      data().stores.filter(s => s.merchantId === 1).length,
    );
    expect(boxCount('offer', 'PAUSED')).toBe(
      offers.filter(o => o.status === 'PAUSED').length,
    );
    // Every deal counts in its state box, whatever its day, except CLOSED, which follows the period.
    const deals = data().deals.filter(d => d.merchantId === 1);
    expect(boxCount('deal', 'RESERVED')).toBe(
      deals.filter(d => d.state === 'RESERVED').length,
    );
    // Kept as the reference for the period: the box must show this same figure, and after the
    // shortcut is cleared both must move to the full count.
    const closedThisMonth = Number(
      screen.getByTestId('counter-deals-closed-number').props.children,
    );
    expect(boxCount('deal', 'CLOSED')).toBe(closedThisMonth);
    const allClosed = deals.filter(d => d.state === 'CLOSED').length;
    // Guards the fixtures: at least one closed deal must lie outside the current month. If all lay
    // inside, clearing the period would change nothing and the checks below would pass without
    // proving anything.
    expect(closedThisMonth).toBeLessThan(allClosed);

    // Clearing Current Month counts all closed deals, in the counter and the box alike.
    fireEvent.press(screen.getByTestId('dashboard-period-month'));
    expect(boxCount('deal', 'CLOSED')).toBe(allClosed);
    expect(
      screen.getByTestId('counter-deals-closed-number').props.children,
    ).toBe(allClosed);
  });

  // A row names the permissions taken away and the buttons expected, in drawing order. MyPlan
  // stands last in both rows because its link is outside the permission-filtered list.
  it.each<[string, [PermissionSubject, PermissionAction][], string[]]>([
    ['everything granted', [], ['Transfers', 'MyDeals', 'ScanQR', 'MyPlan']],
    [
      'only DEAL VIEW',
      [
        ['TRANSFER', 'VIEW'],
        ['DEAL', 'CLINCHLY'],
      ],
      ['MyDeals', 'MyPlan'],
    ],
  ])('plan bar with %s', async (_name, refused, shown) => {
    refused.forEach(([subject, action]) =>
      grant('merchant', subject, action, false),
    );
    // The Transfers button shows for either the TRANSFER VIEW permission or this flag. With the
    // flag left on, refusing the permission would not hide the button, so the flag is switched off
    // first.
    userRecord('merchant').userView!.transfers = false;
    // The row that refuses nothing gets the flag back on, so both conditions for Transfers hold
    // there.
    if (refused.length === 0) {
      userRecord('merchant').userView!.transfers = true;
    }
    await openDashboard();
    const bar = screen.getByTestId('dashboard-plan-bar');
    // The anchored pattern leaves out the bar's own id, "dashboard-plan-bar". Matches come in tree
    // order, so the comparison checks the order of the buttons as well as their presence.
    const ids = within(bar)
      .getAllByTestId(/^plan-bar-/)
      .map(node => node.props.testID.replace('plan-bar-', ''));
    expect(ids).toEqual(shown);
  });

  // Both rows expect the merchant's id. A manager's record names a parent merchant, whose id wins;
  // the merchant has no parent, so the user's own id is used.
  it.each([
    ['merchant', accounts.merchant.id],
    ['manager', accounts.merchant.id],
  ] as const)('See My Plan of %s opens the merchant plan', async (name, id) => {
    const {ref} = await openDashboard(name);
    fireEvent.press(screen.getByTestId('plan-bar-MyPlan'));
    await screen.findByTestId('screen-MyPlan');
    expect(ref.getCurrentRoute()?.params).toEqual({id, login: true});
  });

  it('a record without permissions or view flags draws the body with its gated controls off', async () => {
    await counter().signInAs('merchant');
    // Only the lists are filled, with empty arrays; preference, permissions, view flags and
    // merchant are null. The cast is needed because such a record does not fit CurrentUser.
    const user = {
      id: 1,
      offers: [],
      deals: [],
      stores: [],
      preference: null,
      permissions: null,
      userView: null,
      merchant: null,
    } as unknown as CurrentUser;
    // Mounts the body directly under a route of its own, so the hand-made record reaches it
    // without a query.
    renderStack(counter(), ['Body'], {
      Body: ({navigation}: {navigation: never}) => (
        <DashboardBodyWithFeedback navigation={navigation} currentUser={user} />
      ),
    });
    await screen.findByTestId('dashboard-totals');
    expect(screen.queryByTestId('plan-bar-MyDeals')).toBeNull();
    expect(screen.getByTestId('plan-bar-MyPlan')).toBeTruthy();
    expect(screen.getByTestId('counter-offers-add')).toBeDisabled();
    expect(screen.getByTestId('counter-stores-add')).toBeDisabled();
    expect(
      within(screen.getByTestId('dashboard-totals')).getByText('0 Zelmits'),
    ).toBeTruthy();
  });

  // Taking OFFER VIEW away must not touch the store button: it still reacts and opens the store
  // list, which shows that the two checks are separate.
  it('the offer "+" needs OFFER VIEW, the store "+" STORE VIEW', async () => {
    grant('merchant', 'OFFER', 'VIEW', false);
    await openDashboard();
    expect(screen.getByTestId('counter-offers-add')).toBeDisabled();
    fireEvent.press(screen.getByTestId('counter-stores-add'));
    await screen.findByTestId('screen-StoreLocations');
  });

  it('refuses a To date not after the From date and keeps the period', async () => {
    // Fixes today as 10 March 2026, 11:00 in New York, so the picked days lie in the past whatever
    // day the tests run. It must be installed before the screen renders, as the period starts from
    // the current month.
    installClock(createFakeClock('2026-03-10T15:00:00Z', 'America/New_York'));
    await openDashboard();
    const {pickOnSheet} = jest.requireActual(
      '../../../kit/pickers/pickInTests',
    );
    // Months count from 0, so 2 is March. Both sheets pick 5 March: an equal To date is the edge
    // case, since To must be later than From.
    pickOnSheet('dashboard-from-modal', new Date(2026, 2, 5, 12));
    pickOnSheet('dashboard-to-modal', new Date(2026, 2, 5, 12));
    await screen.findByText('To Date must be greater than From Date!');
    expect(screen.queryByText('03/05/2026', {exact: true})).toBeTruthy();
    // One match means that the day was accepted as From but not as To; had the refused date been
    // kept, the text would appear twice.
    expect(screen.getAllByText('03/05/2026')).toHaveLength(1);
  });

  it('shows the coupon message once for each result handed over', async () => {
    const {ref} = await openDashboard();
    // Builds a new object per call. The screen tells results apart by identity, not by content, so
    // even two coupons of equal value would count as two results.
    const result = (value: number) => ({
      data: {
        scanCoupon: {id: 1, value, consumer: {id: 101, username: 'ana.r'}},
      },
    });
    act(() => ref.navigate('DashBoard', {result: result(25)}));
    await screen.findByText('You received 25 Zelmits from user: ana.r');
    fireEvent.press(screen.getByTestId('alert-message-button'));
    // The refetch redraws the screen while the same result is still in the route's params. Without
    // the screen's memory of the last result shown, the closed message would open again here.
    await act(async () => {
      await counter().client.refetchQueries({include: 'active'});
    });
    act(() => ref.navigate('DashBoard', {refetData: true, offerEmpty: 1}));
    expect(screen.queryByText(/You received/)).toBeNull();
    // A fresh object with another value: the message must open again, which rules out a screen
    // that shows only its first coupon.
    act(() => ref.navigate('DashBoard', {result: result(40)}));
    await screen.findByText('You received 40 Zelmits from user: ana.r');
  });

  it('the back button asks to leave on the dashboard and pops a screen above it', async () => {
    const {ref, routeNames} = await openDashboard();
    // The press sets state in the screen outside any rendered event, so act is needed to have the
    // redraw finished before the lookup.
    act(() => {
      HardwareBack.press();
    });
    await screen.findByText('Are you sure you want to exit Clinchly?');
    fireEvent.press(screen.getByTestId('alert-exit-cancel'));
    // With Wallet on top, the same handler goes back instead of asking. The remaining single route
    // proves that the dashboard itself was not popped.
    act(() => ref.navigate('Wallet'));
    act(() => {
      HardwareBack.press();
    });
    await waitFor(() => expect(routeNames()).toEqual(['DashBoard']));
  });

  it('a failed record shows one error popup', async () => {
    // The refused query is logged on the console; announcing that line marks it as expected in
    // this test.
    expectConsole('log', /^\[GraphQL error\]: Message: Record unavailable,/);
    await counter().signInAs('merchant');
    // Kept before the spy replaces it, because the mock passes other requests on; calling
    // global.fetch from inside the mock would call the mock again.
    const realFetch = global.fetch;
    const failing = jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) => {
        // A body that is not a string yields an empty object, so it matches no operation name and
        // goes to the real fetch.
        const body =
          typeof init?.body === 'string' ? JSON.parse(init.body) : {};
        // Status 200 with an errors list is a GraphQL failure, not a network one: the request
        // succeeds and the answer carries the error.
        if (body.operationName === 'getCurrentUser') {
          return Promise.resolve(
            new Response(
              JSON.stringify({errors: [{message: 'Record unavailable'}]}),
              {
                status: 200,
                headers: {'content-type': 'application/json'},
              },
            ),
          );
        }
        return realFetch(input, init);
      });
    // Rendered directly rather than through openDashboard, which would wait for totals that never
    // come without a record.
    renderStack(counter(), ROUTES, {DashBoard: DashBoardScreen});
    await screen.findByText('Record unavailable');
    expect(screen.getAllByText('ERROR')).toHaveLength(1);
    failing.mockRestore();
  });
});

describe('the dashboard guide', () => {
  // Replaces the array with one lacking merchant 1's stores. Like the permission changes, it must
  // run before the dashboard opens.
  const withoutStores = () => {
    data().stores = data().stores.filter(s => s.merchantId !== 1);
  };
  const withoutOffers = () => {
    data().offers = data().offers.filter(o => o.merchantId !== 1);
  };

  it('asks a merchant without stores to create one; the start line opens the store list', async () => {
    withoutStores();
    await openDashboard();
    await screen.findByText('STORE LOCATION');
    expect(screen.getByText('YOU HAVE NO STORES.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guide-start'));
    await screen.findByTestId('screen-StoreLocations');
  });

  it('shows no popup to a merchant with stores and offers', async () => {
    await openDashboard();
    // Lets pending promises and effects settle first; without this the absence check could pass
    // merely because the popup had not opened yet.
    await act(async () => {});
    expect(screen.queryByTestId('instruction-button')).toBeNull();
  });

  it('a key left by a store screen withdraws the no-offers popup until the store list returns', async () => {
    withoutOffers();
    // Stored before the dashboard mounts, so the guide finds it on its first look. Its removal
    // from storage is then the signal that the guide has dealt with it.
    await Storage.setItem('offerEmpty', '0');
    const {ref} = await openDashboard();
    await waitFor(async () =>
      expect(await Storage.getItem('offerEmpty')).toBeNull(),
    );
    expect(screen.queryByText('CREATE OFFER')).toBeNull();
    act(() => ref.navigate('StoreLocations'));
    // Returning with offerEmpty in the params brings the withdrawn popup back, though the key is
    // already gone from storage.
    act(() => ref.navigate('DashBoard', {refetData: true, offerEmpty: 1}));
    await screen.findByText('CREATE OFFER');
    fireEvent.press(screen.getByTestId('guide-start'));
    await screen.findByTestId('screen-OfferList');
  });

  it.each([
    ['subDeactivateUser', false, 'Your account status is inactive', 'INACTIVE'],
    [
      'subActiveUser',
      true,
      'Your registration was verified and your account is now active',
      'ACTIVE',
    ],
  ] as const)(
    '%s shows its message and the badge follows after the refresh',
    async (topic, active, text, badge) => {
      // Starts from the opposite state, so the expected badge cannot be there already when the
      // event arrives.
      userRecord('merchant').active = !active;
      await counter().signInAs('merchant');
      const live = counter().newClient({liveEvents: true});
      renderStack({...counter(), client: live}, ROUTES, {
        DashBoard: DashBoardScreen,
      });
      await screen.findByTestId('dashboard-totals');
      // Changed after the first read: the screen still holds the old state, and only a refetch can
      // bring the new badge.
      userRecord('merchant').active = active;
      // Repeated until publish answers 1, because the screen's subscription may not be in place
      // right after the first drawing.
      await waitFor(() =>
        expect(counter().service.publish(topic, {id: 1})).toBe(1),
      );
      await screen.findByText(text);
      await waitFor(() =>
        expect(
          within(screen.getByTestId('dashboard-header-state')).getByText(badge),
        ).toBeTruthy(),
      );
    },
  );
});

// Being at the top level, it runs before the tests of all groups, also those written above it. The
// texts looked up are English, so the locale must not carry over.
beforeEach(() => {
  I18n.locale = 'en';
});

describe('the dashboard when the record cannot be read', () => {
  // Created once for the group, outside the render, so the navigator keeps one component identity
  // and is not remounted by a redraw.
  const SignedInApp = createStartNavigator('MainNavigator');

  it('shows one ERROR popup whose Go Back keeps the dashboard with its header and menu; a later refresh draws the body', async () => {
    expectConsole('log', /^\[GraphQL error\]: Message: Record unavailable,/);
    const {service} = counter();
    await counter().signInAs('merchant');
    // Read at each request, so flipping it later turns the same mock from refusing to passing
    // through without touching the spy.
    let refuse = true;
    const realFetch = global.fetch;
    const failing = jest
      .spyOn(global, 'fetch')
      .mockImplementation(async (input, init) => {
        const body = JSON.parse(String(init?.body ?? '{}'));
        if (!refuse || body.operationName !== 'getCurrentUser') {
          return realFetch(input, init);
        }
        return new Response(
          JSON.stringify({errors: [{message: 'Record unavailable'}]}),
          {status: 200, headers: {'content-type': 'application/json'}},
        );
      });
    try {
      // The bell's live events refresh the dashboard.
      const live = counter().newClient({liveEvents: true});
      await RouteChunks.signedIn();
      render(
        <ApolloProvider client={live}>
          <NavigationContainer>
            <SignedInApp />
          </NavigationContainer>
        </ApolloProvider>,
      );

      // The dashboard and the drawer read the same record: one popup tells it.
      await screen.findByText('Record unavailable', {}, {timeout: 15000});
      // No record was read before, so the screen takes the popup with Go Back rather than the
      // message used for a failed refresh.
      expect(screen.getAllByText('ERROR')).toHaveLength(1);
      // The dashboard is the first screen of its stack, so this press closes the popup and must
      // leave header and route in place.
      fireEvent.press(screen.getByText('Go Back'));
      expect(screen.queryByText('ERROR')).toBeNull();
      expect(screen.getByTestId('screen-DashBoard')).toBeTruthy();
      expect(screen.getByTestId('dashboard-header')).toBeTruthy();
      // Nothing is loading: no spinner stands in the body's place.
      expect(screen.queryByTestId('dashboard-loading')).toBeNull();

      fireEvent.press(screen.getByTestId('dashboard-header-left'));
      // Without a user the drawer still offers Help, About and Logout, so a person whose record
      // fails can sign out.
      const drawer = await screen.findByTestId('drawer-empty');
      for (const entry of ['Help', 'About', 'Logout']) {
        expect(within(drawer).getByText(entry)).toBeTruthy();
      }
      fireEvent.press(screen.getByLabelText('Close menu'));

      // Must come before the event: the refetch that the event starts would otherwise be refused
      // again.
      refuse = false;
      const whoiam = {id: accounts.merchant.id, type: WHOIAM_TYPE.merchant};
      await waitFor(() =>
        expect(
          service.publish('bagdeCounter', {whoiam, plus: 1, minus: 0}),
        ).toBe(1),
      );
      // The totals show that the record arrived after the failure and that the body took the empty
      // place, with no new popup.
      await screen.findByTestId('dashboard-totals');
      expect(screen.queryByText('ERROR')).toBeNull();
    } finally {
      // In a finally block so that a failed expectation does not leave the replaced fetch to the
      // tests that follow.
      failing.mockRestore();
    }
  });
});
