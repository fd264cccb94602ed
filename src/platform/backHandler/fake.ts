import {createBackRegistry} from './registry';
import type {BackButton} from './types';

/** A back button that tests press; `exits` counts the calls of `exitApp`. */
export function createFakeBackButton() {
  const registry = createBackRegistry();
  const button: BackButton & {
    press(): boolean;
    readonly count: number;
    exits: number;
  } = {
    addListener: registry.addListener,
    press: registry.press,
    get count() {
      return registry.count;
    },
    exits: 0,
    exitApp() {
      button.exits += 1;
    },
  };
  return button;
}
