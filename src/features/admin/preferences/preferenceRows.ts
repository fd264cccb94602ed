import type {PermissionSubject} from '../../../app/user/types';

/** What pressing a row of the preferences list does. */
export type PreferenceRowAction =
  | 'CategoriesSetting'
  | 'CountrySetting'
  | 'LanguageSetting'
  | 'CurrencySetting'
  | 'faq'
  | 'brandingImage'
  | 'stillWorking'
  | 'termsOfService';

export interface PreferenceRowEntry {
  /** The row shows only when VIEW of this subject is granted. */
  subject: PermissionSubject;
  titleKey: string;
  action: PreferenceRowAction;
}

/** The rows of the preferences list, in their order. */
export const PREFERENCE_ROWS: readonly PreferenceRowEntry[] = [
  {
    subject: 'SELECTED_CATEGORIES',
    titleKey: 'preferences.selected_categories',
    action: 'CategoriesSetting',
  },
  {
    subject: 'COUNTRY_REGION',
    titleKey: 'preferences.country_region',
    action: 'CountrySetting',
  },
  {
    subject: 'LANGUAGE',
    titleKey: 'preferences.language',
    action: 'LanguageSetting',
  },
  {
    subject: 'CURRENCY',
    titleKey: 'preferences.currency_settings',
    action: 'CurrencySetting',
  },
  {
    subject: 'FAQS',
    titleKey: 'preferences.frequently_asked_questions',
    action: 'faq',
  },
  {
    subject: 'UPDATE_BRANDING_IMAGE',
    titleKey: 'preferences.update_profile_image',
    action: 'brandingImage',
  },
  {
    subject: 'PUSH_NOTIFICATIONS',
    titleKey: 'preferences.push_notifycations',
    action: 'stillWorking',
  },
  {
    subject: 'TERMS_OF_SERVICE',
    titleKey: 'preferences.terms_of_service',
    action: 'termsOfService',
  },
];

/** The service's pages under its web address. */
export const FAQ_PATH = '/merchant-app/faq/';
export const TERMS_OF_SERVICE_PATH = '/merchant-app/merchant-terms-of-service/';

/** The flag picture of a two-letter country code at the flag service. */
export function flagPictureUri(
  serviceURL: string,
  countryCode: string | null | undefined,
): string | undefined {
  if (!countryCode || !/^[A-Za-z]{2}$/.test(countryCode)) {
    return undefined;
  }
  const base = serviceURL.endsWith('/') ? serviceURL : `${serviceURL}/`;
  return `${base}${countryCode.toUpperCase()}/flat/32.png`;
}
