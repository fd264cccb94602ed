import {NativeModules, Platform} from 'react-native';
import type {AppBadge} from './types';

// Only iOS keeps a number on the icon; Android launchers draw their own.
export const Badge: AppBadge = {
  setBadgeCount(count) {
    if (Platform.OS === 'ios') {
      NativeModules.ClinchlyPush?.setBadgeCount?.(count);
    }
  },
};
