import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {accounts} from '../../../server/seed/fixtures';
import {I18n} from '../../texts';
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

// Jest lifts this call above the imports, so the factory loads its fake with `require` instead of
// using an imported name.
jest.mock('../../platform/splash', () => ({
  Splash: require('../../platform/splash/fake').createFakeSplash(),
}));

let standIn: StandIn;
let service: Service;
let client: AppClient;
let sentEmails: unknown[];
let answerInstead: (() => Promise<Response>) | null;

loadRoutesBeforeAll();
beforeAll(async () => {
  standIn = await startStandIn({token: 'device'});
  ({service, client} = standIn);
});
afterAll(() => standIn.close());

beforeEach(async () => {
  await service.reset();
  await AsyncStorage.clear();
  // With this key present the app opens on Login, where `openRecoverPassword` looks for the link.
  await AsyncStorage.setItem('loginFirst', 'someone');
  I18n.locale = 'en';
  sentEmails = [];
  answerInstead = null;
  // The address is recorded before the answer is chosen, so requests answered by the test are
  // counted as well.
  interceptOperation('recoverPasswordMerchant', variables => {
    sentEmails.push(variables.email);
    return answerInstead?.();
  });
  // Login, where each test starts, asks for the push token, which the device here does not have.
  expectConsole('log', /^Push token unavailable: /);
});
afterEach(() => jest.restoreAllMocks());

async function openRecoverPassword() {
  renderApp(client);
  fireEvent.press(await screen.findByText('Forgot your password? '));
  await screen.findByTestId('screen-RecoverPassword');
}

/**
 * The async `act` lets the promises started by the press run before the test reads the screen.
 */
const pressRecover = () =>
  act(async () => fireEvent.press(screen.getByTestId('recover-submit')));

/**
 * Returns a function so that the response is built when the request comes; a response body can be
 * read only once.
 */
const jsonAnswer = (body: object) => () => jsonResponse(body);

describe('RecoverPassword', () => {
  // The service answers an address without an account as it answers one with an account.
  it.each([
    ['an account', accounts.merchant.email],
    ['no account', 'nobody@nowhere.test'],
  ])(
    'a request for an address of %s returns to Login',
    async (_label, typed) => {
      await openRecoverPassword();
      fireEvent.changeText(screen.getByTestId('recoverpassword'), typed);
      await pressRecover();
      expect(sentEmails).toEqual([typed]);
      // Navigation follows the answer, so the screen may still be mounted when the press returns.
      await waitFor(() =>
        expect(screen.queryByTestId('screen-RecoverPassword')).toBeNull(),
      );
      expect(screen.getByTestId('screen-Login')).toBeTruthy();
    },
  );

  it.each([
    [
      'an empty field, sent without an address',
      null,
      'Please enter the e-mail address of your account',
    ],
  ])(
    '%s shows the service refusal and keeps the screen',
    async (_label, typed, message) => {
      await openRecoverPassword();
      // A null `typed` leaves the field untouched; the same null is then expected as the address
      // sent.
      if (typed) {
        fireEvent.changeText(screen.getByTestId('recoverpassword'), typed);
      }
      await pressRecover();
      expect(sentEmails).toEqual([typed]);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByTestId('screen-RecoverPassword')).toBeTruthy();
      expect(screen.getByTestId('recoverpassword').props.value).toBe(
        typed ?? '',
      );
    },
  );

  it.each([
    [
      'a null answer',
      jsonAnswer({data: {recoverPasswordMerchant: null}}),
      'There was a problem. Please try again!',
    ],
    [
      'an error answer',
      jsonAnswer({
        data: null,
        errors: [{message: 'GraphQL error: Mail is down'}],
      }),
      'Mail is down',
    ],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Network request failed')),
      'The service cannot be reached. Check your connection and try again.',
    ],
  ])('%s shows a failure and stays', async (label, answer, message) => {
    // Only the error answer and the network failure are logged by the client; a null answer is a
    // valid result and logs nothing. The logged text keeps the "GraphQL error: " prefix that the
    // shown message drops.
    if (label === 'an error answer') {
      expectConsole(
        'log',
        /^\[GraphQL error\]: Message: GraphQL error: Mail is down,/,
      );
    } else if (label === 'a network failure') {
      expectConsole('log', /^\[Network error\]: Network request failed$/);
    }
    answerInstead = answer;
    await openRecoverPassword();
    fireEvent.changeText(
      screen.getByTestId('recoverpassword'),
      accounts.merchant.email,
    );
    await pressRecover();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('screen-RecoverPassword')).toBeTruthy();
    // A failure must not show the success mark even for a moment that ends on the same screen.
    expect(screen.queryByTestId('success-feedback')).toBeNull();
  });

  it('ignores RECOVER presses while a request is in flight', async () => {
    await openRecoverPassword();
    // The empty address is refused, which keeps the screen open and gives the test a text to wait
    // for.
    fireEvent.changeText(screen.getByTestId('recoverpassword'), '');
    // Both presses share one `act`, so the second arrives while the first request is still
    // unanswered and `requesting` is set.
    await act(async () => {
      fireEvent.press(screen.getByTestId('recover-submit'));
      fireEvent.press(screen.getByTestId('recover-submit'));
    });
    await screen.findByText('Please enter the e-mail address of your account');
    expect(sentEmails).toHaveLength(1);
  });

  it.each([
    ['the back arrow', 'recover-top-bar'],
    ['Cancel', 'recover-top-bar-right'],
  ])('%s leaves without sending anything', async (_label, testID) => {
    await openRecoverPassword();
    // The bar's first child is its back arrow.
    const target =
      testID === 'recover-top-bar'
        ? screen.getByTestId(testID).children[0]
        : screen.getByTestId(testID);
    fireEvent.press(target as any);
    await waitFor(() =>
      expect(screen.queryByTestId('screen-RecoverPassword')).toBeNull(),
    );
    // Checked after the screen has gone, so a request sent on leaving would show up here.
    expect(sentEmails).toEqual([]);
  });
});
