import {Device} from '../device';
import type {Clock} from './types';

export type {Clock};

const deviceClock: Clock = {
  now: () => Date.now(),
  timeZone: () => Device.getTimeZone(),
};

let current: Clock = deviceClock;

/** Delegates to the installed clock, so a test can move "now" for every caller at once. */
export const clock: Clock = {
  now: () => current.now(),
  timeZone: () => current.timeZone(),
};

/** Puts `replacement` in place of the device clock; null brings the device clock back. */
export function installClock(replacement: Clock | null): void {
  current = replacement ?? deviceClock;
}
