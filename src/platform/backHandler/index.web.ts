import {Splash} from '../splash';
import {createBackRegistry} from './registry';
import type {BackButton, BrowserMoves} from './types';

export type {BackButton, BackPressHandler, BrowserMoves} from './types';

// The browser's Back and Forward buttons are the app's. The page stands on its "home" entry of
// the tab's history with an entry of the app behind it and one ahead of it (numbered by
// `clinchlyEntry` in their state): a move onto the one behind is a press of Back, which the newest
// handler takes, as on a phone; a move onto the one ahead is the Forward button; either way the
// page steps back onto its home entry. An entry without a number is an address the person typed,
// pasted or followed: it becomes the home entry. The address shown stays the app's.
const registry = createBackRegistry();
const KEY = 'clinchlyEntry';
let asked = false;
let watching = false;
let moves: BrowserMoves | null = null;

type EntryState = Record<string, unknown> | null;

const numberOf = (state: unknown): number | undefined => {
  const value = (state as EntryState)?.[KEY];
  return typeof value === 'number' ? value : undefined;
};

const numbered = (n: number): Record<string, unknown> => ({
  ...((window.history.state as EntryState) ?? {}),
  [KEY]: n,
});

function watchBrowser() {
  if (watching || typeof window === 'undefined' || !window.history) {
    return;
  }
  watching = true;
  const {history} = window;
  let home = numberOf(history.state);
  /** The move the page makes back onto its home entry, and what to do once it is there. */
  let returning: {to: number; then: () => void} | null = null;
  const returnHome = (step: -1 | 1, then: () => void) => {
    returning = {to: home!, then};
    history.go(step);
  };
  /** Puts an entry ahead of the one the page stands on, which becomes home. */
  const makeHome = (n: number, then: () => void) => {
    home = n;
    history.replaceState(numbered(n), '');
    history.pushState({[KEY]: n + 1}, '');
    returnHome(-1, then);
  };
  if (home === undefined) {
    // The first entry of the page is the one behind the home entry.
    history.replaceState(numbered(0), '');
    history.pushState({[KEY]: 1}, '');
    makeHome(1, () => {});
  }
  window.addEventListener('popstate', event => {
    const n = numberOf(event.state);
    if (returning && n === returning.to) {
      const {then} = returning;
      returning = null;
      then();
      return;
    }
    if (n === undefined) {
      const address = window.location.hash.replace(/^#/, '');
      makeHome((home ?? 0) + 1, () => moves?.address(address));
    } else if (n < home!) {
      returnHome(1, () => {
        moves?.beforeBack();
        registry.press();
      });
    } else if (n > home!) {
      returnHome(-1, () => moves?.forward());
    }
  });
}

/**
 * The entries are laid once the first screen has been painted: the history writes would hold
 * back its first frame. A Back pressed before that leaves the page, as before the app started.
 */
function watchBrowserSoon() {
  if (!asked) {
    asked = true;
    Splash.afterHidden(watchBrowser);
  }
}

export const HardwareBack: BackButton = {
  addListener(handler) {
    watchBrowserSoon();
    return registry.addListener(handler);
  },
  exitApp() {
    // Only a window opened by a script may close itself; elsewhere the browser ignores it.
    window.close();
  },
  followBrowser(browserMoves) {
    watchBrowserSoon();
    moves = browserMoves;
    return () => {
      if (moves === browserMoves) {
        moves = null;
      }
    };
  },
};
