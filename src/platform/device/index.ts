import {NativeModules, Platform} from 'react-native';
import {deviceFactsFrom} from './factsFromTag';

// The phone's settings module reports the locale; Intl covers time zone and clock style.
function preferredTag(): string {
  const settings = NativeModules.SettingsManager?.settings;
  const tag: unknown =
    Platform.OS === 'ios'
      ? (settings?.AppleLocale ?? settings?.AppleLanguages?.[0])
      : NativeModules.I18nManager?.localeIdentifier;
  return typeof tag === 'string' && tag ? tag.replace('_', '-') : 'en-US';
}

export const Device = deviceFactsFrom(preferredTag);
