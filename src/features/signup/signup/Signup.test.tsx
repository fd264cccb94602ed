import {act, fireEvent, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {MERCHANT_SOCIAL_ID} from '../../../../server/seed/fixtures';
import {graphqlRequest, LOGIN} from '../../../../server/testClient';
import {googleSignInRequest} from '../../../app/signin/socialSignIn';
import {googlePassword} from '../../../app/social';
import {
  parseSignupSecrets,
  SIGNUP_SECRETS_KEY,
} from '../../../app/signup/signupSecrets';
import {SecureStorage} from '../../../platform/secureStore';
import {FIRST_SCREEN, setupSignupStandIn} from '../testing/signupApp';
import {signupFailure} from './signupFailure';
import {getDataAddMerchant} from './signupInput';
import {interceptOperation, renderApp} from '../../../app/testing/app';
import {expectConsole} from '../../../../jest/console';

// Jest lifts these mock calls above the imports, so each factory has to require its fake itself
// instead of using an imported name.
jest.mock('../../../platform/splash', () => ({
  Splash: require('../../../platform/splash/fake').createFakeSplash(),
}));
jest.mock('../../../platform/backHandler', () => ({
  HardwareBack:
    require('../../../platform/backHandler/fake').createFakeBackButton(),
}));
jest.mock('../../../platform/device', () => ({
  Device: require('../../../platform/device/fake').createFakeDevice(),
}));
jest.mock('../../../platform/alert', () => ({
  SystemAlerts: require('../../../platform/alert/fake').createFakeAlert(),
}));
// The real exports of the types module are spread first and the fake is put over them, so code
// that uses those exports still gets the real ones.
jest.mock('../../../platform/googleSignIn', () => ({
  ...jest.requireActual('../../../platform/googleSignIn/types'),
  GoogleSignIn:
    require('../../../platform/googleSignIn/fake').createFakeGoogleSignIn(),
}));
jest.mock('../../../platform/facebookSignIn', () => ({
  ...jest.requireActual('../../../platform/facebookSignIn/types'),
  FacebookSignIn:
    require('../../../platform/facebookSignIn/fake').createFakeFacebookSignIn(),
}));
/**
 * These are the same fake objects the app receives, so a setting changed here is what the screen
 * sees.
 */
const {Device} = jest.requireMock('../../../platform/device');
const {SystemAlerts} = jest.requireMock('../../../platform/alert');
const {GoogleSignIn} = jest.requireMock('../../../platform/googleSignIn');
const {FacebookSignIn} = jest.requireMock('../../../platform/facebookSignIn');

const app = setupSignupStandIn();
/**
 * The input of each signupMerchant request since the test began, in the order sent.
 */
let sentSignups: Record<string, unknown>[];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing AsyncStorage does not touch the secure store, so the keys a sign-up writes there are
  // removed one by one.
  for (const key of ['username', 'password', 'token', SIGNUP_SECRETS_KEY]) {
    await SecureStorage.removeItem(key);
  }
  Device.set({uses24HourClock: false, country: 'US', locale: 'en-US'});
  GoogleSignIn.set({signedIn: false, failSignIn: null});
  FacebookSignIn.set({dialog: 'grant', failProfile: false});
  // Setting the length to 0 empties the array in place; the fake goes on writing to the same array
  // that the tests read.
  FacebookSignIn.calls.length = 0;
  GoogleSignIn.calls.length = 0;
  SystemAlerts.shown.length = 0;
  sentSignups = [];
  interceptOperation('signupMerchant', variables => {
    sentSignups.push(variables.data as Record<string, unknown>);
    return undefined;
  });
});

/** The app from the front page, through its three slides to the sign-up. */
async function openSignup() {
  renderApp(app().client);
  await screen.findByTestId('screen-Home', {}, FIRST_SCREEN);
  // One press for each slide; the third leads to the sign-up. The async act lets the updates of
  // one press settle before the button is looked up again.
  for (let press = 0; press < 3; press++) {
    await act(async () => fireEvent.press(screen.getByTestId('slide-button')));
  }
  await screen.findByTestId('screen-Signup', {}, FIRST_SCREEN);
}

/**
 * The confirmation repeats the password unless a test passes another one, so only the mismatch
 * case has to name it.
 */
async function submitForm(
  username: string,
  password: string,
  confirm = password,
) {
  fireEvent.changeText(screen.getByTestId('username'), username);
  fireEvent.changeText(screen.getByTestId('password'), password);
  fireEvent.changeText(screen.getByTestId('confirmpassword'), confirm);
  await act(async () => fireEvent.press(screen.getByTestId('signup-create')));
}

/**
 * A missing record reads as null: the fallback is the text 'null', which JSON.parse turns into the
 * value.
 */
const storedRecord = async () =>
  JSON.parse((await AsyncStorage.getItem('signup_merchant')) ?? 'null');

/** The new account's secret is kept in the secure store only, and the stand-in takes it. */
async function expectSecretKept(id: number) {
  const kept = parseSignupSecrets(
    await SecureStorage.getItem(SIGNUP_SECRETS_KEY),
  );
  // Exactly one pair of account id and secret is expected, so a secret left over from another
  // account would fail here too.
  expect(kept).toEqual([[id, expect.any(String)]]);
  expect(app().service.store.isSignupSecret(id, kept[0][1])).toBe(true);
  // Looks through each AsyncStorage value, not just the sign-up record, so a secret copied under
  // some other key is found as well.
  for (const key of await AsyncStorage.getAllKeys()) {
    expect(await AsyncStorage.getItem(key)).not.toContain(kept[0][1]);
  }
}

describe('the sign-up input', () => {
  it.each([
    [true, 'HH:mm'],
    [false, 'hh:mm A'],
  ])('a device whose 24-hour clock is %p sends %p', (h24, timeFormat) => {
    Device.set({
      uses24HourClock: h24,
      country: 'AR',
      locale: 'es-AR',
      timeZone: 'America/Argentina/Cordoba',
    });
    // The country, language and time zone must come from the device settings above, and without a
    // social account idFG is null rather than left out.
    expect(getDataAddMerchant('shopname24', 'Secret123')).toEqual({
      username: 'shopname24',
      password: 'Secret123',
      countryCode: 'AR',
      languageCode: 'es-AR',
      timezone: 'America/Argentina/Cordoba',
      timeFormat,
      idFG: null,
    });
  });

  // The text after the last ": " decides. 'GraphQL error: input: username: Too long: try again' is
  // cut to 'try again', which has no text of its own and is shown as it is. Only the registered
  // account counts as a taken social account.
  it.each([
    [
      'GraphQL error: The username is already registered.',
      'Username already in use, please choose a different one.',
      false,
    ],
    [
      'The account is already registered.',
      'Account already in use, please choose a different one.',
      true,
    ],
    ['GraphQL error: input: username: Too long: try again', 'try again', false],
    ['Not reachable', 'Not reachable', false],
  ])('the refusal %p shows %p', (message, text, socialTaken) => {
    expect(signupFailure(new Error(message))).toEqual({text, socialTaken});
  });
});

describe('Signup with the form', () => {
  it('creates the account, keeps the record without the password and opens the promotion code', async () => {
    // The shared setup turns the 24-hour clock off, so the 'HH:mm' expected below proves that the
    // setting is read at sign-up.
    Device.set({uses24HourClock: true});
    await openSignup();
    await submitForm('NewCafe2024', 'Secret123');
    await screen.findByTestId('signup-created-ok');
    expect(sentSignups).toEqual([
      expect.objectContaining({
        username: 'NewCafe2024',
        timeFormat: 'HH:mm',
        idFG: null,
      }),
    ]);
    // The comparison is exact, so a password or confirmation that slipped into the record would
    // fail the test.
    const record = await storedRecord();
    // The service's spelling of the name is what is kept and remembered.
    expect(record).toEqual({id: expect.any(Number), username: 'newcafe2024'});
    expect(await SecureStorage.getItem('username')).toBe('newcafe2024');
    expect(await SecureStorage.getItem('password')).toBe('Secret123');
    await expectSecretKept(record.id);

    await act(async () =>
      fireEvent.press(screen.getByTestId('signup-created-ok')),
    );
    await screen.findByTestId('screen-PromotionCode', {}, FIRST_SCREEN);
  });

  // 'shop123' fails by length, with 7 characters where 8 are needed. 'my-shop24' has 9, so there
  // the hyphen alone is the cause, though the message is the same. The last row has a valid name
  // and differs only in the final digit of the confirmation.
  it.each([
    [
      'a user name of 7 characters',
      'shop123',
      'Secret123',
      'Secret123',
      'Username and password must contain a minimum of 8 characters',
    ],
    [
      'a hyphen in the user name',
      'my-shop24',
      'Secret123',
      'Secret123',
      'Username and password must contain a minimum of 8 characters',
    ],
    [
      'passwords that differ',
      'goodshop24',
      'Secret123',
      'Secret124',
      'Confirm password does not match!',
    ],
  ])(
    'refuses %s before sending',
    async (_label, username, password, confirm, text) => {
      await openSignup();
      await submitForm(username, password, confirm);
      await screen.findByText(text, {exact: false});
      // The message alone would not show that the service was left out of it; the empty list does.
      expect(sentSignups).toEqual([]);
    },
  );

  it('shows the sign-up text for a taken name and stores nothing', async () => {
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: The username is already registered\./,
    );
    await openSignup();
    // 'merchant' has 8 letters, so it passes the form's own checks and the refusal comes from the
    // service.
    await submitForm('merchant', 'Secret123');
    await screen.findByText(
      'Username already in use, please choose a different one.',
    );
    expect(await AsyncStorage.getItem('signup_merchant')).toBeNull();
    expect(await SecureStorage.getItem('password')).toBeNull();
  });
});

describe('Signup with a social account', () => {
  it('keeps the Google profile in the record, and sign-in finds the account by the same password', async () => {
    await openSignup();
    await act(async () => fireEvent.press(screen.getByTestId('signup-google')));
    await screen.findByTestId('signup-created-ok');
    const {user} = GoogleSignIn.settings;
    const record = await storedRecord();
    await expectSecretKept(record.id);
    expect(record).toEqual({
      id: expect.any(Number),
      username: 'marlo1098',
      idFG: user.id,
      first_name: 'Maria',
      last_name: 'Lopez',
      email: user.email,
    });
    expect(await SecureStorage.getItem('password')).toBe(
      googlePassword(user.id),
    );

    // Builds the sign-in request afresh, as a later visit would. With idFG set to null the login
    // has to succeed by user name and password alone, which shows that both paths arrive at the
    // same password.
    const request = await googleSignInRequest();
    const login = await graphqlRequest(app().service.url, LOGIN, {
      ...request!.variables,
      idFG: null,
    });
    expect(login.body.data?.loginMerchant.user.username).toBe('marlo1098');
  });

  it('offers to log out after a Facebook account that is already registered', async () => {
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: The account is already registered\./,
    );
    // The logout question comes after a delay, so time is put under the test's control; nextTick
    // and setImmediate stay real for the asynchronous work of the request.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    // Only the id is changed to that of a seeded merchant, which makes the service answer that the
    // account is registered.
    FacebookSignIn.set({
      profile: {...FacebookSignIn.settings.profile, id: MERCHANT_SOCIAL_ID},
    });
    try {
      await openSignup();
      await act(async () =>
        fireEvent.press(screen.getByTestId('signup-facebook')),
      );
      await screen.findByText(
        'Account already in use, please choose a different one.',
      );
      expect(await AsyncStorage.getItem('signup_merchant')).toBeNull();
      fireEvent.press(screen.getByText('Got'));
      // Nothing may be asked at the moment the popup closes; the alert appears only once the 300
      // ms have passed.
      expect(SystemAlerts.shown).toEqual([]);
      await act(async () => jest.advanceTimersByTime(300));
      expect(SystemAlerts.shown[0].message).toBe('You want to logout');
      await act(async () => SystemAlerts.press('Cancel'));
      expect(FacebookSignIn.calls).not.toContain('logOut');
    } finally {
      // Restored even when an expectation fails, so the tests that follow do not run on fake
      // timers.
      jest.useRealTimers();
    }
  });
  // Each row borrows the web version's method for one call, so the error is the one that version
  // really raises. The spy sits in a function because it must be set inside the test, not while
  // the table is being built.
  it.each([
    [
      'signup-facebook',
      () =>
        jest
          .spyOn(FacebookSignIn, 'logInWithPermissions')
          .mockImplementationOnce(() =>
            jest
              .requireActual('../../../platform/facebookSignIn/index.web')
              .FacebookSignIn.logInWithPermissions([]),
          ),
      'Facebook sign-in is not available here',
    ],
    [
      'signup-google',
      () =>
        jest
          .spyOn(GoogleSignIn, 'hasPlayServices')
          .mockImplementationOnce(() =>
            jest
              .requireActual('../../../platform/googleSignIn/index.web')
              .GoogleSignIn.hasPlayServices(),
          ),
      'Google sign-in is not available here',
    ],
  ])(
    'a %s press where that sign-in is not available shows the layer’s text',
    async (button, makeUnavailable, text) => {
      // The Facebook label ends in a space of its own, so two spaces stand before 'Error:' in that
      // line and one in the Google line.
      expectConsole(
        'log',
        `${button === 'signup-google' ? 'Google sign-in ended:' : 'Login fail with error: '} Error: ${text}`,
      );
      makeUnavailable();
      await openSignup();
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      await screen.findByText(text);
      expect(sentSignups).toEqual([]);
    },
  );
});
