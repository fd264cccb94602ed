import type {ScreenBrightness} from './types';

// A page cannot change the screen's brightness: it stays as the person set it.
export const Brightness: ScreenBrightness = {
  get: async () => 1,
  set: async () => {},
};
