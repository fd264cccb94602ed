import {
  getCountry,
  getLocales,
  getTimeZone,
  uses24HourClock,
} from 'react-native-localize';
import type {DeviceFacts} from './types';

/** The phone's own settings, as the localisation library reads them from the system. */
export const Device: DeviceFacts = {
  getLocale: () => getLocales()[0]?.languageTag || 'en-US',
  getCountry: () => getCountry() || 'US',
  getTimeZone: () => getTimeZone() || 'America/New_York',
  uses24HourClock: () => uses24HourClock(),
};
