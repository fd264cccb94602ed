import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  accounts,
  DEFAULT_BRANDING_PATH,
  MERCHANT_SOCIAL_ID,
  type AccountName,
} from '../../../server/seed/fixtures';
import {SUCCESS_FEEDBACK_MS} from '../../forms/wrappers/successFeedback';
import {ChunkLoadError} from '../../platform/chunks';
import {SecureStorage} from '../../platform/secureStore';
import {I18n} from '../../texts';
import {AppConfig} from '../config';
import {readToken} from '../session';
import * as StepsOnDemand from './signInStepsOnDemand';
import {
  startStandIn,
  type AppClient,
  type StandIn,
  type Service,
} from '../testing/standIn';
import {
  interceptOperation,
  jsonResponse,
  loadRoutesBeforeAll,
  renderApp,
} from '../testing/app';
import {expectConsole} from '../../../jest/console';

// Jest lifts the mock calls above the imports, so each factory loads its fake with `require`.
jest.mock('../../platform/splash', () => ({
  Splash: require('../../platform/splash/fake').createFakeSplash(),
}));
jest.mock('../../platform/backHandler', () => ({
  HardwareBack:
    require('../../platform/backHandler/fake').createFakeBackButton(),
}));
// The fixed token reappears as `tokenNotification` in the expected logins below.
jest.mock('../../platform/push', () => ({
  Push: require('../../platform/push/fake').createFakePush({
    permitted: true,
    token: 'push-123',
  }),
}));
// The actual types module is spread in so that its exports stay available beside the fake.
jest.mock('../../platform/googleSignIn', () => ({
  ...jest.requireActual('../../platform/googleSignIn/types'),
  GoogleSignIn:
    require('../../platform/googleSignIn/fake').createFakeGoogleSignIn(),
}));
jest.mock('../../platform/facebookSignIn', () => ({
  ...jest.requireActual('../../platform/facebookSignIn/types'),
  FacebookSignIn:
    require('../../platform/facebookSignIn/fake').createFakeFacebookSignIn(),
}));
/**
 * These are the same objects the app gets from the mocked modules, so settings changed here reach
 * the screen under test.
 */
const {HardwareBack} = jest.requireMock('../../platform/backHandler');
const {GoogleSignIn} = jest.requireMock('../../platform/googleSignIn');
const {FacebookSignIn} = jest.requireMock('../../platform/facebookSignIn');

let standIn: StandIn;
let service: Service;
let client: AppClient;
let sentLogins: Record<string, unknown>[];
let loginAnswerInstead: object | null;

loadRoutesBeforeAll();
beforeAll(async () => {
  standIn = await startStandIn({token: 'device'});
  ({service, client} = standIn);
});
afterAll(() => standIn.close());

beforeEach(async () => {
  await service.reset();
  // One client serves all the tests here, so its cache would carry an earlier test's answers into
  // the next.
  await client.clearStore();
  await AsyncStorage.clear();
  // The secure store is cleared key by key; clearing `AsyncStorage` does not stand in for it.
  for (const key of ['username', 'password', 'token']) {
    await SecureStorage.removeItem(key);
  }
  // After a first sign-in on the device the app opens on Login.
  await AsyncStorage.setItem('loginFirst', 'someone');
  jest.replaceProperty(
    AppConfig,
    'defaultBrandingImage',
    service.url + DEFAULT_BRANDING_PATH,
  );
  I18n.locale = 'en';
  GoogleSignIn.set({signedIn: false, failSignIn: null});
  FacebookSignIn.set({dialog: 'grant', failProfile: false});
  sentLogins = [];
  loginAnswerInstead = null;
  // Recording comes first, so replaced answers count too; returning undefined lets the request
  // through.
  interceptOperation('loginMerchant', variables => {
    sentLogins.push(variables);
    return loginAnswerInstead ? jsonResponse(loginAnswerInstead) : undefined;
  });
  // The clock runs with real time, so the stand-in in this process keeps answering; a test moves
  // it on only past the success mark, whose second is not what these tests check.
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
// Waiting polls in real time: the requests to the stand-in are answered outside the fake clock.
process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS = '1';

async function openLogin() {
  renderApp(client);
  await screen.findByTestId('screen-Login');
}

const typeIn = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(field), text);

/** The dashboard after a successful sign-in, without the success mark's second. */
async function findDashboard() {
  // The mark has to be on screen before the clock moves: its timer does not exist earlier, and the
  // jump would be spent on nothing.
  await screen.findByTestId('success-feedback');
  // Expiry of the mark changes what is rendered, so the jump runs inside `act`.
  await act(async () => {
    jest.advanceTimersByTime(SUCCESS_FEEDBACK_MS);
  });
  await screen.findByTestId('screen-DashBoard');
}

async function signInWithForm(username: string, password: string) {
  typeIn('username', username);
  typeIn('password', password);
  // Not waiting for the whole sign-in: a test waits for what it checks.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

describe('Login with the form', () => {
  // Each row gives the account, the screen it lands on and whether the access token is kept. The
  // first five accounts land on a step that is still to be finished, and no token is stored for
  // them; only the two that reach the dashboard have one.
  it.each<[AccountName, string, boolean]>([
    ['noPlan', 'screen-PromotionCode', false],
    ['noCategories', 'screen-ChooseCategories', false],
    ['noLegal', 'screen-LegalAddress', false],
    ['unconfirmed', 'screen-ConfirmEmail', false],
    ['noBranding', 'screen-UploadImage', false],
    ['merchant', 'screen-DashBoard', true],
    ['manager', 'screen-DashBoard', true],
  ])('%s is routed to %s', async (name, routeScreen, tokenStored) => {
    const {username, password} = accounts[name];
    await openLogin();
    await signInWithForm(username, password);
    // Only the dashboard is awaited through the success mark; the other screens are looked for
    // directly.
    if (routeScreen === 'screen-DashBoard') {
      await findDashboard();
    } else {
      await screen.findByTestId(routeScreen);
    }
    // `idFG` is null for the form and carries the account id for a social sign-in.
    expect(sentLogins).toEqual([
      {username, password, tokenNotification: 'push-123', idFG: null},
    ]);
    expect(Boolean(await readToken())).toBe(tokenStored);
    // The username is remembered in the secure store even when no token is kept, and the plain
    // store must hold neither credential.
    expect(await SecureStorage.getItem('username')).toBe(username);
    expect(await AsyncStorage.getItem('username')).toBeNull();
    expect(await AsyncStorage.getItem('password')).toBeNull();
  });

  it('a refused sign-in shows the service message and writes nothing', async () => {
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: Wrong username or password,/,
    );
    await openLogin();
    await signInWithForm('merchant', 'wrong-pass');
    await screen.findByText('Wrong username or password');
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    // `loginFirst` was written by the setup, so it being the only key shows that the refused
    // sign-in added nothing.
    expect(await AsyncStorage.getAllKeys()).toEqual(['loginFirst']);
    expect(await SecureStorage.getItem('username')).toBeNull();
  });

  it('an answer without a user record shows a failure and writes nothing', async () => {
    // The answer carries a token but no user. The sign-in has to fail on the missing user, and the
    // token must not reach the store.
    loginAnswerInstead = {
      data: {loginMerchant: {user: null, token: 'stray-token', payment: []}},
    };
    await openLogin();
    await signInWithForm('merchant', accounts.merchant.password);
    await screen.findByText('Username or password does not match');
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    expect(await AsyncStorage.getAllKeys()).toEqual(['loginFirst']);
    expect(await readToken()).toBeNull();
  });

  it('an empty field stops the sign-in before anything is sent', async () => {
    await openLogin();
    // The password stays empty, which is enough to hold back the request.
    typeIn('username', 'merchant');
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(sentLogins).toEqual([]);
  });

  it('ignores LOGIN presses while a sign-in is in flight', async () => {
    await openLogin();
    // This account ends on the confirmation screen, so the test can wait for it without moving the
    // clock past a success mark.
    typeIn('username', accounts.unconfirmed.username);
    typeIn('password', accounts.unconfirmed.password);
    // All three presses fall in one `act`, before the first sign-in can be answered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
      fireEvent.press(screen.getByTestId('login-submit'));
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    await screen.findByTestId('screen-ConfirmEmail');
    expect(sentLogins).toHaveLength(1);
  });

  it('fills the form from the remembered sign-in', async () => {
    // Stored before the app is rendered, so the values are there when Login looks for them.
    await SecureStorage.setItem('username', 'merchant');
    await SecureStorage.setItem('password', accounts.merchant.password);
    await openLogin();
    // The store is read asynchronously, so the field fills some time after the screen appears; a
    // press before that would submit an empty form.
    await waitFor(() =>
      expect(screen.getByTestId('username').props.value).toBe('merchant'),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    await findDashboard();
  });
});

/** The Google account of the merchant who signed up with it. */
const GOOGLE_MERCHANT = {
  id: MERCHANT_SOCIAL_ID,
  email: 'o@b.test',
  name: 'Olivia Bennett',
  givenName: 'Olivia',
  familyName: 'Bennett',
};

describe('Login with a social account', () => {
  it('Google signs in with the derived name, the social password and the account id', async () => {
    // The derived name starts with 'oli' and 'be', the beginnings of this account's given and
    // family names in lower case.
    GoogleSignIn.set({user: GOOGLE_MERCHANT});
    await openLogin();
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-google'));
    });
    await findDashboard();
    expect(sentLogins).toEqual([
      {
        username: 'olibesoci',
        password: AppConfig.social.passwordWord + MERCHANT_SOCIAL_ID,
        tokenNotification: 'push-123',
        idFG: MERCHANT_SOCIAL_ID,
      },
    ]);
  });

  it('a Google account the service refuses is signed out, then the failure is shown', async () => {
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: Wrong username or password,/,
    );
    GoogleSignIn.set({
      user: {
        id: 'google-unknown',
        email: 'x@y.test',
        name: 'X Y',
        givenName: 'Xavier',
        familyName: 'Young',
      },
    });
    await openLogin();
    await act(async () => fireEvent.press(screen.getByTestId('login-google')));
    await screen.findByText('Wrong username or password');
    // The service refuses only after Google has signed the account in, so the app has to end that
    // Google session itself.
    expect(GoogleSignIn.settings.signedIn).toBe(false);
    expect(await readToken()).toBeNull();
  });

  // Each case ends before `loginMerchant` is reached and leaves one console line of its own, by
  // which the three are told apart.
  it.each([
    ['a cancelled Facebook dialog', {dialog: 'cancel'}, /^Login cancelled$/],
    [
      'a failed Facebook dialog',
      {dialog: 'fail'},
      /^Login fail with error: {2}Error: Facebook dialog failed$/,
    ],
    [
      'a failed profile request',
      {failProfile: true},
      /^error Error: Facebook profile request failed$/,
    ],
  ] as const)(
    '%s sends nothing and shows nothing',
    async (_label, settings, log) => {
      expectConsole('log', log);
      FacebookSignIn.set(settings);
      await openLogin();
      await act(async () =>
        fireEvent.press(screen.getByTestId('login-facebook')),
      );
      expect(sentLogins).toEqual([]);
      expect(screen.queryByText('Got')).toBeNull();
    },
  );

  // Each row borrows the web module's real method for a single call of the fake, so the error text
  // comes from the platform layer and not from the test.
  it.each([
    [
      'Facebook',
      'login-facebook',
      () =>
        jest
          .spyOn(FacebookSignIn, 'logInWithPermissions')
          .mockImplementationOnce(() =>
            jest
              .requireActual('../../platform/facebookSignIn/index.web')
              .FacebookSignIn.logInWithPermissions([]),
          ),
      'Facebook sign-in is not available here',
    ],
    [
      'Google',
      'login-google',
      () =>
        jest
          .spyOn(GoogleSignIn, 'hasPlayServices')
          .mockImplementationOnce(() =>
            jest
              .requireActual('../../platform/googleSignIn/index.web')
              .GoogleSignIn.hasPlayServices(),
          ),
      'Google sign-in is not available here',
    ],
  ])(
    'a %s press where that sign-in is not available shows the layer’s text',
    async (provider, button, makeUnavailable, text) => {
      // The Facebook prefix ends in a space and the template adds another, giving the two spaces
      // that the failed-dialog pattern above also expects.
      expectConsole(
        'log',
        `${provider === 'Google' ? 'Google sign-in ended:' : 'Login fail with error: '} Error: ${text}`,
      );
      // The replacement has to be in place before the press, which uses up its one call.
      makeUnavailable();
      await openLogin();
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      await screen.findByText(text);
      expect(sentLogins).toEqual([]);
    },
  );

  it('Facebook sends the derived name, the social password and the profile id', async () => {
    // The refusal is the expected end here: the test is about what is sent, and the shown message
    // marks the point where the answer has arrived.
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: Wrong username or password,/,
    );
    await openLogin();
    await act(async () =>
      fireEvent.press(screen.getByTestId('login-facebook')),
    );
    await screen.findByText('Wrong username or password');
    expect(FacebookSignIn.behavior).toBe('web_only');
    expect(FacebookSignIn.permissions).toEqual(['public_profile', 'email']);
    // The name ends in 2233, the first four digits of the profile id 2233445566, while the
    // password and `idFG` carry the whole id.
    expect(sentLogins).toEqual([
      {
        username: 'annsm2233',
        password: 'A2233445566',
        tokenNotification: 'push-123',
        idFG: '2233445566',
      },
    ]);
  });
});

describe('the Android back button on Login', () => {
  it('asks before leaving; Cancel keeps the screen, Exit leaves', async () => {
    await openLogin();
    // The fake calls the app's handler directly, outside `fireEvent`, so the state change needs
    // its own `act`.
    act(() => {
      HardwareBack.press();
    });
    expect(
      screen.getByText('Are you sure you want to exit Clinchly?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-exit-cancel'));
    // The setup does not reset this counter, so the zero also relies on no earlier test here
    // having left the app.
    expect(HardwareBack.exits).toBe(0);
    // The second press has to bring the question up again after Cancel closed it.
    act(() => {
      HardwareBack.press();
    });
    fireEvent.press(screen.getByTestId('alert-exit-ok'));
    expect(HardwareBack.exits).toBe(1);
  });

  it('goes back one screen while another lies above Login, and is removed after the sign-in', async () => {
    await openLogin();
    fireEvent.press(screen.getByText('Forgot your password? '));
    await screen.findByTestId('screen-RecoverPassword');
    act(() => {
      HardwareBack.press();
    });
    await waitFor(() =>
      expect(screen.queryByTestId('screen-RecoverPassword')).toBeNull(),
    );
    // The press was used up by going back, so the exit question must not appear as well.
    expect(
      screen.queryByText('Are you sure you want to exit Clinchly?'),
    ).toBeNull();

    // Taken with Login on top again. One handler leaves and one arrives during the sign-in, so an
    // equal count means none was left behind; a kept Login handler would make it one higher.
    const before = HardwareBack.count;
    await signInWithForm('merchant', accounts.merchant.password);
    await findDashboard();
    // Login's handler is gone; the dashboard's own answers the button now.
    expect(HardwareBack.count).toBe(before);
  });
});

describe('Login while its sign-in steps cannot be fetched', () => {
  it.each([
    ['the form', 'login-submit'],
    ['Google', 'login-google'],
  ])(
    'a press with %s shows the retry over the kept form, and the retry signs in',
    async (_way, button) => {
      // As in the browser before the steps' chunk came, with the first fetch refused.
      jest
        .spyOn(StepsOnDemand, 'loadSignInSteps')
        .mockRejectedValueOnce(new ChunkLoadError('offline'));
      // Set for both rows, though only the Google button uses it.
      GoogleSignIn.set({user: GOOGLE_MERCHANT});
      const {username, password} = accounts.merchant;
      await openLogin();
      // The form is filled in the Google case too, so that both rows can check that its contents
      // survive the failure.
      typeIn('username', username);
      typeIn('password', password);
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      await screen.findByTestId('chunk-failure');
      // The steps failed to load before any request was made, so the later count of one belongs to
      // the retry alone.
      expect(sentLogins).toEqual([]);
      expect(screen.getByTestId('username').props.value).toBe(username);

      // The rejection covered one call only, so the retry reaches the real loader. It carries on
      // the interrupted sign-in without another press of the original button.
      await act(async () => fireEvent.press(screen.getByTestId('chunk-retry')));
      await findDashboard();
      expect(sentLogins).toHaveLength(1);
      expect(screen.queryByTestId('chunk-failure')).toBeNull();
    },
  );
});
