/*
 * Keeps one mutable settings object that the getters read at call time, so a `set` between two
 * calls changes the second answer.
 */
import type {DeviceFacts} from './types';

export interface FakeDeviceSettings {
  locale: string;
  country: string;
  timeZone: string;
  uses24HourClock: boolean;
}

/** A programmable device for tests; `set` changes what the next calls report. */
export function createFakeDevice(initial: Partial<FakeDeviceSettings> = {}) {
  const settings: FakeDeviceSettings = {
    locale: 'en-US',
    country: 'US',
    timeZone: 'America/New_York',
    uses24HourClock: false,
    ...initial,
  };
  const device: DeviceFacts & {set(next: Partial<FakeDeviceSettings>): void} = {
    getLocale: () => settings.locale,
    getCountry: () => settings.country,
    getTimeZone: () => settings.timeZone,
    uses24HourClock: () => settings.uses24HourClock,
    set(next) {
      // Merges only the given keys; setting `locale` alone leaves country and clock as they were.
      Object.assign(settings, next);
    },
  };
  return device;
}
