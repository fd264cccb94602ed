import {NativeModules, Platform} from 'react-native';
import type {DeviceFacts} from './types';

// The phone's settings module reports the locale; Intl covers time zone and clock style.
function preferredTag(): string {
  const settings = NativeModules.SettingsManager?.settings;
  const tag: unknown =
    Platform.OS === 'ios'
      ? (settings?.AppleLocale ?? settings?.AppleLanguages?.[0])
      : NativeModules.I18nManager?.localeIdentifier;
  return typeof tag === 'string' && tag ? tag.replace('_', '-') : 'en-US';
}

export const Device: DeviceFacts = {
  getLocale: preferredTag,
  getCountry() {
    const region = preferredTag().split('-')[1];
    return region && region.length === 2 ? region.toUpperCase() : 'US';
  },
  getTimeZone() {
    return (
      Intl.DateTimeFormat().resolvedOptions().timeZone || 'America/New_York'
    );
  },
  uses24HourClock() {
    const parts = new Intl.DateTimeFormat(preferredTag(), {
      hour: 'numeric',
    }).formatToParts(new Date(0));
    return !parts.some(p => p.type === 'dayPeriod');
  },
};
