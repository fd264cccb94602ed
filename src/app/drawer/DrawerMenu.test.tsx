/*
 * Renders the signed-in navigator with its drawer against the service from `startStandIn`, and
 * checks which entries each user gets, where they lead and what logout leaves behind. One service
 * runs for all tests and is reset before each. `renderSignedIn` signs a user in, opens the drawer
 * and keeps the navigation ref, which `press` needs to open the drawer again. The last block calls
 * `runLogout` directly with mocked navigation, client and send function, to pin down its order and
 * how it copes with failures.
 */
import React from 'react';
import {Linking} from 'react-native';
import {ApolloProvider} from '@apollo/client/react';
import {
  DrawerActions,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {graphqlRequest} from '../../../server/testClient';
import {SecureStorage} from '../../platform/secureStore';
import {Storage} from '../../platform/storage';
import {AppConfig} from '../config';
import {isDrawerOpen} from '../navigation/DrawerNavigator';
import {createStartNavigator} from '../navigation/onboarding';
import {RouteChunks} from '../navigation/routeChunks';
import {readToken, storeToken} from '../session';
import {runLogout} from './logout';
import {startStandIn, type StandIn} from '../testing/standIn';
import {expectConsole} from '../../../jest/console';

// Jest lifts this call above the imports, so the factory loads the fake through `require` instead
// of using an imported name.
jest.mock('../../platform/googleSignIn', () => ({
  GoogleSignIn:
    require('../../platform/googleSignIn/fake').createFakeGoogleSignIn(),
}));
/**
 * The same fake that the app code receives, so a test can set its signed-in state and read the
 * calls made to it.
 */
const {GoogleSignIn: Google} = jest.requireMock(
  '../../platform/googleSignIn',
) as {
  GoogleSignIn: ReturnType<
    typeof import('../../platform/googleSignIn/fake').createFakeGoogleSignIn
  >;
};

const SignedInApp = createStartNavigator('MainNavigator');

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({token: 'device', liveEvents: true});
});
afterAll(() => standIn.close());
// The reset undoes changes a test made to the stored records, such as an agent without
// permissions. Setting `length` to 0 empties the call list in place, so a reference held elsewhere
// still points at the same array.
beforeEach(() => {
  standIn.service.reset();
  Google.set({signedIn: false});
  Google.calls.length = 0;
});
afterEach(() => standIn.stopClients());

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * `waitForMenu` is turned off where the user's record fails to load, because `drawer-menu` is then
 * never drawn and the wait would time out.
 */
async function renderSignedIn(
  name: 'merchant' | 'manager' | 'agent' | 'director',
  {waitForMenu = true} = {},
) {
  await standIn.signInAs(name);
  const client = standIn.newClient();
  const ref: Ref = createNavigationContainerRef<ParamListBase>();
  // `press` reads this variable, so it belongs in tests that render through this helper.
  currentRef = ref;
  // The signed-in navigator comes in its own chunk; the drawer can open once it is there.
  await RouteChunks.signedIn();
  render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={ref}>
        <SignedInApp />
      </NavigationContainer>
    </ApolloProvider>,
  );
  openDrawer(ref);
  if (waitForMenu) {
    // The first file to draw the drawer compiles the signed-in chunk: allow for a busy machine.
    await screen.findByTestId('drawer-menu', {}, {timeout: 15000});
  }
  return {ref, client};
}

/**
 * The dispatch comes from outside React's event handling, so `act` is needed to have the resulting
 * updates applied before the next check.
 */
function openDrawer(ref: Ref) {
  act(() => ref.dispatch(DrawerActions.openDrawer()));
}

/** The drawer's state, under the start flow's MainNavigator route. */
function drawerState(ref: Ref): NavigationState {
  // Goes down the focused route of each level until it meets a state of type `drawer`. A route
  // whose navigator has not mounted has no nested state, which ends the loop with undefined and
  // leads to the error below.
  let state = ref.getRootState() as NavigationState | undefined;
  while (state && state.type !== 'drawer') {
    state = state.routes[state.index].state as NavigationState | undefined;
  }
  if (!state) {
    throw new Error('No drawer in the navigation state');
  }
  return state;
}

/**
 * The drawer's one route has no nested state until its stack has mounted; until then the answer is
 * the dashboard alone, the same fallback that `findRouteName` uses.
 */
const signedInStack = (ref: Ref) =>
  (drawerState(ref).routes[0].state as NavigationState | undefined)?.routes.map(
    route => route.name,
  ) ?? ['DashBoard'];

const drawerOpen = (ref: Ref) => isDrawerOpen(drawerState(ref) as any);

/**
 * Keys come back in drawing order, so comparing the list checks order as well as presence. The
 * pattern requires the dot: `drawer-menu.home` gives `home`, while the container `drawer-menu` is
 * not matched.
 */
const entryKeys = () =>
  screen
    .getAllByTestId(/^drawer-menu\./)
    .map(node => node.props.testID.replace('drawer-menu.', ''));

/** Opens the drawer, as the menu glyph would, and presses one of its texts. */
let currentRef: Ref;
/** The screens a test opened come in modules of their own: lets their loads end inside act. */
const screensLoaded = () => act(async () => {});

function press(text: string) {
  // An entry pressed earlier may have closed the drawer, so it is opened again before each press.
  openDrawer(currentRef);
  // The dashboard under the drawer has buttons of the same names.
  const drawer =
    screen.queryByTestId('drawer-menu') ?? screen.getByTestId('drawer-empty');
  fireEvent.press(within(drawer).getByText(text));
}

describe('the drawer menu', () => {
  // The second column is the expected role line, with null meaning that none is drawn. The third
  // lists the entry keys from top to bottom, with logout last.
  it.each([
    [
      'merchant',
      null,
      [
        'home',
        'qr_scan',
        'my_deals',
        'my_offers',
        'stores_location',
        'regions',
        'wallet_billing',
        'users',
        'transfers',
        'preferences',
        'notifications_board',
        'help',
        'about',
        'logout',
      ],
    ],
    [
      'manager',
      'Manager Account',
      [
        'home',
        'qr_scan',
        'my_deals',
        'my_offers',
        'stores_location',
        'regions',
        'preferences',
        'notifications_board',
        'help',
        'about',
        'logout',
      ],
    ],
    [
      'agent',
      'Agent Account',
      ['home', 'preferences', 'notifications_board', 'help', 'about', 'logout'],
    ],
    [
      'director',
      'Director Account',
      [
        'home',
        'qr_scan',
        'my_deals',
        'my_offers',
        'stores_location',
        'regions',
        'wallet_billing',
        'users',
        'transfers',
        'preferences',
        'notifications_board',
        'help',
        'about',
        'logout',
      ],
    ],
  ] as const)(
    '%s: the role line and the entries its permissions allow',
    async (name, roleLine, entries) => {
      await renderSignedIn(name);
      expect(entryKeys()).toEqual(entries);
      if (roleLine) {
        expect(screen.getByTestId('drawer-role')).toHaveTextContent(roleLine);
      } else {
        expect(screen.queryByTestId('drawer-role')).toBeNull();
      }
      expect(screen.getByText(name)).toBeTruthy();
    },
  );

  // One missing field is enough for the short list, since the menu needs both the permissions and
  // the view flags.
  it.each([
    ['permissions', {permissions: null}],
    ['view flags', {userView: null}],
  ])(
    'a record without %s: a spinner while loading, then only Help, About and Logout',
    async (_label, fields) => {
      // The record is changed in the service's own data before the sign-in, so the very first
      // answer already lacks the field.
      const agent = standIn.service.store.data.users.find(u => u.id === 3)!;
      Object.assign(agent, fields);
      await standIn.signInAs('agent');
      const ref: Ref = createNavigationContainerRef<ParamListBase>();
      render(
        <ApolloProvider client={standIn.newClient()}>
          <NavigationContainer ref={ref}>
            <SignedInApp />
          </NavigationContainer>
        </ApolloProvider>,
      );
      openDrawer(ref);
      // Looked for without waiting, straight after the drawer opens, while the record is still
      // being loaded.
      expect(screen.getByTestId('drawer-loading')).toBeTruthy();
      await screen.findByTestId('drawer-empty');
      expect(entryKeys()).toEqual(['help', 'about', 'logout']);
      expect(screen.queryByTestId('drawer-profile')).toBeNull();
    },
  );

  it.each([
    ['the service answers an error', 'refused'],
    ['the service cannot be reached', 'unreachable'],
  ])(
    'a failed record (%s): one error popup, and the drawer still leads out',
    async (_label, failure) => {
      expectConsole(
        'log',
        failure === 'refused'
          ? /^\[GraphQL error\]: Message: Record unavailable,/
          : /^\[Network error\]: Network request failed/,
      );
      // The drawer leads out to Login, which asks for the push token the device lacks.
      expectConsole('log', /^Push token unavailable: /);
      expectConsole('log', /^logoutUser answered /);
      // Kept before the spy is installed: calling `global.fetch` inside the mock would call the
      // mock again without end.
      const realFetch = global.fetch;
      const failing = jest
        .spyOn(global, 'fetch')
        .mockImplementation(async (input, init) => {
          // Just the query for the user's record fails. Sign-in and logout requests still reach
          // the service, which lets the test go on to the Login screen.
          const body = JSON.parse(String(init?.body ?? '{}'));
          if (body.operationName !== 'getCurrentUser') {
            return realFetch(input, init);
          }
          if (failure === 'unreachable') {
            // A thrown `TypeError` reaches the client as a network error, while the 200 response
            // with an `errors` list below reaches it as a GraphQL error.
            throw new TypeError('Network request failed');
          }
          return new Response(
            JSON.stringify({errors: [{message: 'Record unavailable'}]}),
            {status: 200, headers: {'content-type': 'application/json'}},
          );
        });
      const {ref} = await renderSignedIn('merchant', {waitForMenu: false});
      openDrawer(ref);
      await screen.findByTestId('drawer-empty');
      // Exactly one popup: the drawer must not add its own report to the one shown by the screen
      // beside it.
      expect(screen.getAllByText('ERROR')).toHaveLength(1);
      expect(entryKeys()).toEqual(['help', 'about', 'logout']);
      press('Logout');
      await screen.findByTestId('screen-Login');
      failing.mockRestore();
    },
  );

  it('Home returns to the dashboard from deeper screens; an entry already in the stack is returned to', async () => {
    const {ref} = await renderSignedIn('merchant');
    press('MY Deals');
    press('MY Offers');
    expect(signedInStack(ref)).toEqual(['DashBoard', 'MyDeals', 'OfferList']);

    // `MyDeals` is already second in the stack, so going to it drops `OfferList` from the top
    // instead of adding a second `MyDeals`: three routes become two.
    press('MY Deals');
    expect(signedInStack(ref)).toEqual(['DashBoard', 'MyDeals']);
    expect(drawerOpen(ref)).toBe(false);

    press('Home');
    expect(signedInStack(ref)).toEqual(['DashBoard']);
    // Pressing Home on the dashboard must leave the stack as it is, without a second `DashBoard`.
    press('Home');
    expect(signedInStack(ref)).toEqual(['DashBoard']);
    await screensLoaded();
  });

  it('draws the entry of the screen on top as focused', async () => {
    const {ref} = await renderSignedIn('merchant');
    // Focus is recognised by the background colour of the entry. The style may be a nested array,
    // so it is flattened first, and hidden elements are included because the drawer is closed
    // after a press.
    const focused = () =>
      screen
        .getAllByTestId(/^drawer-menu\./, {includeHiddenElements: true})
        .filter(node =>
          [node.props.style]
            .flat(3)
            .some(s => s?.backgroundColor === '#F2F2F2'),
        )
        .map(node => node.props.testID);
    expect(focused()).toEqual(['drawer-menu.home']);
    press('Regions');
    await waitFor(() => expect(focused()).toEqual(['drawer-menu.regions']));
    expect(signedInStack(ref)).toEqual(['DashBoard', 'Regions']);
  });

  it('Help opens the tutorials page and leaves the drawer open', async () => {
    // Must resolve to a promise, since the menu calls `catch` on the result; the mock also keeps
    // the test from handing a URL to the system.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const {ref} = await renderSignedIn('agent');
    press('Help');
    expect(openURL).toHaveBeenCalledWith(
      `${AppConfig.webURL}/merchant-app-tutorials/`,
    );
    expect(drawerOpen(ref)).toBe(true);
    expect(signedInStack(ref)).toEqual(['DashBoard']);
    openURL.mockRestore();
  });

  it('Notifications Board stores "0" first, then opens the board', async () => {
    // Starting from 4 shows that the 0 found at the end was written by the press.
    await Storage.setItem('bagdeCounter', '4');
    const {ref} = await renderSignedIn('merchant');
    press('Notifications Board');
    // This entry navigates after an awaited storage write, so the stack cannot be checked straight
    // after the press as it is for Home.
    await waitFor(() =>
      expect(signedInStack(ref)).toEqual(['DashBoard', 'NoticeBoard']),
    );
    expect(await Storage.getItem('bagdeCounter')).toBe('0');
  });

  it('the profile header opens the profile and closes the drawer', async () => {
    const {ref} = await renderSignedIn('merchant');
    press('See Profile ');
    expect(signedInStack(ref)).toEqual(['DashBoard', 'UserProfile']);
    expect(drawerOpen(ref)).toBe(false);
    await screensLoaded();
  });

  it('logout: signs Google out, removes the three keys, lands on Login, empties the cache and tells the service', async () => {
    expectConsole('log', /^Push token unavailable: Error: Push messaging/);
    expectConsole(
      'log',
      /^logoutUser answered \{"data":\{"logoutUser":true\}\}$/,
    );
    Google.set({signedIn: true});
    // A mix of keys that logout removes and keys that must outlive it; the checks below split
    // them.
    const stored = {
      userId: '1',
      role: 'MERCHANT',
      bagdeCounter: '3',
      loginFirst: 'merchant',
      confirmEmail: 'true',
      bradingImageMerchant: 'true',
    };
    for (const [key, value] of Object.entries(stored)) {
      await Storage.setItem(key, value);
    }
    await SecureStorage.setItem('username', 'merchant');
    await SecureStorage.setItem('password', 'merchant-pass-1');
    const {ref, client} = await renderSignedIn('merchant');
    // Read before the logout removes it, because the last check needs the old token.
    const token = await readToken();

    press('Logout');
    await screen.findByTestId('screen-Login');
    // A single root route shows that the navigation was reset, so nothing of the signed-in stack
    // is left to go back to.
    expect(ref.getRootState()!.routes.map(r => r.name)).toEqual([
      'FrontpageLogoutStart',
    ]);
    // Login prepares the Google client for its own button afterwards.
    expect(Google.calls.slice(0, 2)).toEqual(['isSignedIn', 'signOut']);
    // The token is the first of the three removed keys; `role` and `bagdeCounter` are the other
    // two.
    expect(await readToken()).toBeNull();
    for (const key of ['role', 'bagdeCounter']) {
      expect(await Storage.getItem(key)).toBeNull();
    }
    // These must keep their exact values, as must the username and password in secure storage.
    for (const key of [
      'userId',
      'loginFirst',
      'confirmEmail',
      'bradingImageMerchant',
    ]) {
      expect(await Storage.getItem(key)).toBe(
        stored[key as keyof typeof stored],
      );
    }
    expect(await SecureStorage.getItem('username')).toBe('merchant');
    expect(await SecureStorage.getItem('password')).toBe('merchant-pass-1');
    // The cache is emptied after the navigation reset, so Login can be on screen before this
    // holds.
    await waitFor(() => expect(client.cache.extract()).toEqual({}));

    // The service ended the user's sessions: the old token no longer signs anything in.
    await waitFor(async () => {
      // Repeated until it holds, because `logoutUser` is sent last and the old token may still
      // work when Login appears. An answer without data and a null `whoiam` both count as signed
      // out.
      const {body} = await graphqlRequest(
        standIn.service.url,
        'query { whoiam { id } }',
        {},
        `Bearer ${token}`,
      );
      expect(body.data?.whoiam ?? null).toBeNull();
    });
  });
});

describe('the logout sequence', () => {
  // A function, so that each test gets fresh mocks. With no parent to climb to, the reset is
  // dispatched on this very object, where it can be checked.
  const context = () => ({
    navigation: {getParent: () => undefined, dispatch: jest.fn()} as any,
    client: {clearStore: jest.fn(() => Promise.resolve([]))} as any,
  });

  it.each([
    ['with an id', 7, {userId: 7}],
    ['without an id', undefined, {}],
  ])('sends logoutUser %s', async (_label, userId, variables) => {
    expectConsole('log', /^logoutUser answered \{\}$/);
    // An empty answer is enough here: what matters is the variables sent, and no authorization
    // header is expected, unlike in the next test.
    const send = jest.fn(() => Promise.resolve({}));
    await runLogout(send, userId, context());
    expect(send).toHaveBeenCalledWith({variables});
  });

  it('sends logoutUser with the token it removed', async () => {
    expectConsole('log', /^logoutUser answered \{\}/);
    await storeToken('the-token');
    const send = jest.fn(() => Promise.resolve({}));
    await runLogout(send, 7, context());
    expect(await readToken()).toBeNull();
    // The token is gone from storage by the end of the logout, so the request has to carry it in a
    // header of its own for the service to know whose session it is.
    expect(send).toHaveBeenCalledWith({
      variables: {userId: 7},
      context: {headers: {authorization: 'Bearer the-token'}},
    });
  });

  it('goes on when the Google layer and the store fail, and sends logoutUser only after the reset', async () => {
    expectConsole('log', /^Logout: Google sign-out failed: Error: no mod/);
    expectConsole('log', /^Logout: removing the .+ failed: Error: disk full$/);
    expectConsole('log', /^Logout: logoutUser failed: Error: offline$/);
    // The mocked steps push their names into one list, which makes their order visible across
    // three separate objects.
    const order: string[] = [];
    jest
      .spyOn(Google, 'isSignedIn')
      .mockRejectedValueOnce(new Error('no module'));
    // Rejects on each call, so no stored key can be removed during this logout.
    jest.spyOn(Storage, 'removeItem').mockRejectedValue(new Error('disk full'));
    const ctx = context();
    ctx.navigation.dispatch.mockImplementation(() => order.push('reset'));
    ctx.client.clearStore.mockImplementation(() => {
      order.push('clearStore');
      return Promise.resolve([]);
    });
    const send = jest.fn(() => {
      order.push('logoutUser');
      return Promise.reject(new Error('offline'));
    });
    // Must resolve although the Google check, the removals and the mutation all fail; a rejection
    // here would fail the test.
    await runLogout(send, 1, ctx);
    expect(order).toEqual(['reset', 'clearStore', 'logoutUser']);
    expect(ctx.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: {
          index: 0,
          routes: [{name: 'FrontpageLogoutStart', params: {}}],
        },
      }),
    );
    // Without this, `removeItem` would go on rejecting for whatever runs afterwards.
    jest.restoreAllMocks();
  });
});
