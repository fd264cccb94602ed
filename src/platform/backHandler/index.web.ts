import {createBackRegistry} from './registry';
import type {BackButton} from './types';

export type {BackButton, BackPressHandler} from './types';

// A browser has no hardware back button: handlers are kept so screens can register and
// remove them as on a phone, and nothing ever presses it.
const registry = createBackRegistry();

export const HardwareBack: BackButton = {
  addListener: registry.addListener,
  exitApp() {
    // Only a window opened by a script may close itself; elsewhere the browser ignores it.
    window.close();
  },
};
