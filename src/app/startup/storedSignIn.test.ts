/*
 * Checks which start flow the device's stored keys lead to, through the real reading and choosing
 * code together. Each case seeds the two stores, reads them back with readStoredSignIn and hands
 * the record to chooseStartFlow. The cases share those stores, so seeding must come first and must
 * wipe what the previous case left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {SecureStorage} from '../../platform/secureStore';
import {chooseStartFlow, readStoredSignIn} from './storedSignIn';

/**
 * The token is kept apart from the other keys, so clearing AsyncStorage is not relied on to remove
 * it. A null token leaves its key absent, while any other text is written.
 */
async function seed(token: string | null, keys: Record<string, string>) {
  await AsyncStorage.clear();
  await SecureStorage.removeItem('token');
  if (token !== null) {
    await SecureStorage.setItem('token', token);
  }
  for (const [key, value] of Object.entries(keys)) {
    await AsyncStorage.setItem(key, value);
  }
}

describe('start flow from the stored keys', () => {
  // Flags are seeded as raw text because parsing is under test. For example, "tru" does not parse
  // and stays the text "tru", neither true nor false: with a token the result is Logout, without
  // one it is Frontpage.
  it.each([
    ['first start: nothing stored', null, {}, 'Frontpage'],
    [
      'after logout',
      null,
      {
        loginFirst: 'merchant',
        confirmEmail: 'true',
        bradingImageMerchant: 'true',
      },
      'Logout',
    ],
    [
      'signed in',
      'tok',
      {confirmEmail: 'true', bradingImageMerchant: 'true'},
      'MainNavigator',
    ],
    [
      'signed in wins over a sign-up record',
      'tok',
      {
        confirmEmail: 'true',
        bradingImageMerchant: 'true',
        signup_merchant: '{"id":4}',
      },
      'MainNavigator',
    ],
    [
      'sign-up record, no token',
      null,
      {signup_merchant: '{"id":4,"username":"new"}'},
      'ContinueSignup',
    ],
    [
      'sign-up record with a token but a flag not true',
      'tok',
      {confirmEmail: 'false', signup_merchant: '{"id":4}'},
      'ContinueSignup',
    ],
    [
      'finished sign-up record (empty text)',
      null,
      {signup_merchant: ''},
      'Frontpage',
    ],
    ['e-mail stored as not confirmed', null, {confirmEmail: 'false'}, 'Logout'],
    [
      'branding stored as not done',
      null,
      {bradingImageMerchant: 'false'},
      'Logout',
    ],
    [
      'a flag that does not parse counts as stored but not true',
      'tok',
      {confirmEmail: 'tru', bradingImageMerchant: 'true'},
      'Logout',
    ],
    [
      'a flag that does not parse is not false either',
      null,
      {confirmEmail: 'tru'},
      'Frontpage',
    ],
    [
      'an empty token is no sign-in',
      '',
      {confirmEmail: 'true', bradingImageMerchant: 'true'},
      'Logout',
    ],
    [
      'a token without both flags and no sign-up record',
      'tok',
      {confirmEmail: 'true'},
      'Logout',
    ],
  ])('%s', async (_label, token, keys, expected) => {
    await seed(token, keys);
    expect(chooseStartFlow(await readStoredSignIn())).toBe(expected);
  });
});
