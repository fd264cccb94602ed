import {BackHandler} from 'react-native';
import type {BackButton} from './types';

export type {BackButton, BackPressHandler, BrowserMoves} from './types';

export const HardwareBack: BackButton = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      handler,
    );
    return () => subscription.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
  // A phone has no Forward button and no address bar.
  followBrowser: () => () => {},
};
