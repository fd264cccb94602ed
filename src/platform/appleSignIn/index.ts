import {NativeModules, Platform} from 'react-native';
import type {
  AppleSignIn as AppleSignInClient,
  AppleSignInAnswer,
} from './types';

export type {
  AppleSignIn as AppleSignInClient,
  AppleSignInAnswer,
  AppleSignInConfig,
} from './types';

// The app's native module for the Android Apple flow; iOS builds do not offer it.
const native =
  Platform.OS === 'android' ? NativeModules.ClinchlyAppleSignIn : null;

function requireNative() {
  if (!native) {
    throw new Error('Apple sign-in is not available on this device');
  }
  return native;
}

export const AppleSignIn: AppleSignInClient = {
  isSupported: Boolean(native?.isSupported),
  configure(config) {
    requireNative().configure(config);
  },
  async signIn() {
    return (await requireNative().signIn()) as AppleSignInAnswer;
  },
};
