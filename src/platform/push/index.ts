/*
 * Adapts the native push module to `PushMessaging`, coercing its answers to booleans and strings.
 * Without the module the permission and token calls reject.
 */
import {NativeEventEmitter, NativeModules} from 'react-native';
import type {PushMessage, PushMessaging} from './types';

// The app's native push module (cloud messaging on Android and iOS).
const native = NativeModules.ClinchlyPush;

function requireNative() {
  if (!native) {
    throw new Error('Push messaging is not available on this device');
  }
  return native;
}

export const Push: PushMessaging = {
  async hasPermission() {
    return Boolean(await requireNative().hasPermission());
  },
  async requestPermission() {
    return Boolean(await requireNative().requestPermission());
  },
  async getToken() {
    return String(await requireNative().getToken());
  },
  onMessage(listener) {
    // Listening does not throw without the module; the caller gets a remover that does nothing.
    if (!native) {
      return () => {};
    }
    const subscription = new NativeEventEmitter(native).addListener(
      'message',
      (message: PushMessage) => listener(message),
    );
    return () => subscription.remove();
  },
};
