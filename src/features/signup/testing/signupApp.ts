// For tests of the sign-up steps: the app drawn on a stand-in, resumed at the promotion code with
// accounts the stand-in has just created.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {NavigationService} from '../../../app/navigation/NavigationService';
import {loadRoutesBeforeAll} from '../../../app/testing/app';
import {standInForFile, type StandIn} from '../../../app/testing/standIn';
import {storePendingSignup} from '../../../app/signup/pendingSignup';
import {SecureStorage} from '../../../platform/secureStore';
import type {PendingSignup} from '../../../app/signup/pendingSignup';
import {keepSignupAuthorization} from '../../../app/signup/signupAuthorization';
import {SIGNUP_SECRETS_KEY} from '../../../app/signup/signupSecrets';
import {signupSecretOf} from './createAccount';
export {createAccount, signupSecretOf} from './createAccount';

/**
 * Nothing of an earlier test on the device; `record` as the sign-up in progress, begun on this
 * device (the secret of its steps kept) when `createAccount` made it.
 */
export async function resetDevice(record?: PendingSignup) {
  await AsyncStorage.clear();
  for (const key of ['username', 'password', 'token', SIGNUP_SECRETS_KEY]) {
    await SecureStorage.removeItem(key);
  }
  if (record) {
    await keepSignupOnDevice(record);
  }
}

/** Leaves `record` on the device as the sign-up step that made it does, with its secret. */
export async function keepSignupOnDevice(record: PendingSignup) {
  await storePendingSignup(record);
  await keepSignupAuthorization(record.id, signupSecretOf(record));
}

/** The first screen of a file loads much of the kit for the first time: allow for a busy machine. */
export const FIRST_SCREEN = {timeout: 10000};

/** The route on screen and its parameters. */
export function currentRoute() {
  const route = NavigationService.currentRoute();
  return {name: route?.name, params: route?.params};
}

/**
 * One stand-in for the test file, its clients reading the token where the app keeps it, and the
 * route groups' modules loaded first; before each test it is reset, the client's cache emptied,
 * the device cleared and the texts in English.
 */
export function setupSignupStandIn(): () => StandIn {
  loadRoutesBeforeAll();
  const standIn = standInForFile({token: 'device', english: true});
  beforeEach(() => resetDevice());
  afterEach(() => jest.restoreAllMocks());
  return standIn;
}
