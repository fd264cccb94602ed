import {NativeModules} from 'react-native';
import type {SplashScreen} from './types';

export const Splash: SplashScreen = {
  hide() {
    NativeModules.SplashScreen?.hide?.();
  },
  // The phone's screen is drawn by its own thread under the native splash: nothing waits.
  afterHidden(run) {
    run();
    return () => {};
  },
};
