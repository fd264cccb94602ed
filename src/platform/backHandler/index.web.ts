import {createBackRegistry} from './registry';
import type {BackButton} from './types';

export type {BackButton, BackPressHandler} from './types';

// The browser's back button is the app's back button: one extra history entry stands in front
// of the page, and a press of back comes back to it as a press of the app's back button, which
// the newest handler takes, as on a phone. The address stays the app's.
const registry = createBackRegistry();
const GUARD = {clinchlyBackGuard: true};
let watching = false;
const FORWARD_WAIT_MS = 500;

function watchBrowserBack() {
  if (watching || typeof window === 'undefined' || !window.history) {
    return;
  }
  watching = true;
  if (!(window.history.state as typeof GUARD | null)?.clinchlyBackGuard) {
    window.history.pushState(GUARD, '');
  }
  let pending: ReturnType<typeof setTimeout> | null = null;
  const pressNow = () => {
    if (pending) {
      clearTimeout(pending);
      pending = null;
      registry.press();
    }
  };
  window.addEventListener('popstate', event => {
    if ((event.state as typeof GUARD | null)?.clinchlyBackGuard) {
      // Back on the entry that holds the app's address: now the press may change it.
      pressNow();
      return;
    }
    window.history.forward();
    // Without an entry to step forward to, the guard is put back in place.
    pending = setTimeout(() => {
      window.history.pushState(GUARD, '');
      pressNow();
    }, FORWARD_WAIT_MS);
  });
}

export const HardwareBack: BackButton = {
  addListener(handler) {
    watchBrowserBack();
    return registry.addListener(handler);
  },
  exitApp() {
    // Only a window opened by a script may close itself; elsewhere the browser ignores it.
    window.close();
  },
};
