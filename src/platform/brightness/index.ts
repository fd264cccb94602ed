import DeviceBrightness from '@adrianso/react-native-device-brightness';
import type {ScreenBrightness} from './types';

// The level of the app's own window: it returns to the system's when the app closes.
export const Brightness: ScreenBrightness = {
  get: () => DeviceBrightness.getBrightnessLevel(),
  set: level => DeviceBrightness.setBrightnessLevel(level),
};
