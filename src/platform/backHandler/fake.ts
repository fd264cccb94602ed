import {createBackRegistry} from './registry';
import type {BackButton, BrowserMoves} from './types';

/**
 * A back button that tests press; `exits` counts the calls of `exitApp`, `browser` holds what
 * follows the browser's other moves (for a test to call).
 */
export function createFakeBackButton() {
  const registry = createBackRegistry();
  const button: BackButton & {
    press(): boolean;
    readonly count: number;
    exits: number;
    browser: BrowserMoves | null;
  } = {
    addListener: registry.addListener,
    press: registry.press,
    get count() {
      return registry.count;
    },
    exits: 0,
    browser: null,
    followBrowser(moves) {
      button.browser = moves;
      return () => {
        if (button.browser === moves) {
          button.browser = null;
        }
      };
    },
    exitApp() {
      button.exits += 1;
    },
  };
  return button;
}
