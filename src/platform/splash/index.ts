import {NativeModules} from 'react-native';
import type {SplashScreen} from './types';

export const Splash: SplashScreen = {
  hide() {
    NativeModules.SplashScreen?.hide?.();
  },
};
