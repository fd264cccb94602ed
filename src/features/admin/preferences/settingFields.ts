import type {FieldDeclaration} from '../../../forms/engine';
import {SelectionPicker} from '../../../forms/templates';
import {required} from '../../../forms/validators';
import type {Preference} from '../../../app/user/types';
import {I18n} from '../../../texts';
import {Countries} from '../../../theme/Countries';
import {Languages} from '../../../theme/Languages';
import {Options} from '../../../theme/Options';
import {Timezones} from '../../../theme/Timezones';
import type {OptionItem} from '../../../theme/types';
import {appLanguageOf} from './language';

/** The inputs every setting form reads: the preference handed over by the list. */
export interface SettingRouteProps {
  route?: {params?: {preference?: Preference | null}};
}

export interface CurrencyValues extends Record<string, unknown> {
  currency?: string | null;
  currencyFormat?: string | null;
}

export interface CountryValues extends Record<string, unknown> {
  countryCode?: string | null;
  timezone?: string | null;
  dateFormat?: string | null;
  timeFormat?: string | null;
}

export interface LanguageValues extends Record<string, unknown> {
  languageCode?: string | null;
}

type Declarations<V> = {[K in keyof V & string]: FieldDeclaration<V[K]>};

/**
 * The stored value of a field, or the default when the preference or the field is absent; a field
 * held as null starts empty.
 */
function startOf(
  props: SettingRouteProps,
  field: keyof Preference,
  fallback: string,
): string | null {
  const preference = props.route?.params?.preference;
  if (!preference || preference[field] === undefined) {
    return fallback;
  }
  return (preference[field] as string | null) ?? null;
}

function pickerField(
  data: readonly OptionItem[],
  labelKey: string,
  value: string | null | undefined,
): FieldDeclaration<string | null | undefined> {
  return {
    validators: required,
    template: SelectionPicker,
    config: {data},
    label: I18n.t(labelKey),
    value,
  };
}

export function currencyFormFields(
  props: SettingRouteProps,
): Declarations<CurrencyValues> {
  return {
    currency: pickerField(
      Options.currency,
      'preferences.setting.select_your_currency',
      startOf(props, 'currency', '$-USD'),
    ),
    currencyFormat: pickerField(
      Options.currencyFormats,
      'preferences.setting.select_currency_format',
      startOf(props, 'currencyFormat', '{symbol}{number}'),
    ),
  };
}

export function countryFormFields(
  props: SettingRouteProps,
): Declarations<CountryValues> {
  return {
    countryCode: pickerField(
      Countries,
      'preferences.select_country',
      startOf(props, 'countryCode', 'US'),
    ),
    timezone: pickerField(
      Timezones,
      'preferences.select_timezone',
      startOf(props, 'timezone', 'America/New_York'),
    ),
    dateFormat: pickerField(
      Options.date_formats,
      'preferences.select_date_format',
      startOf(props, 'dateFormat', 'MM/DD/YYYY'),
    ),
    timeFormat: pickerField(
      Options.time_formats,
      'preferences.select_time_format',
      startOf(props, 'timeFormat', 'hh:mm A'),
    ),
  };
}

/** The stored language is offered as one of the two interface languages ("en-US" as "en"). */
export function languageFormFields(
  props: SettingRouteProps,
): Declarations<LanguageValues> {
  return {
    languageCode: pickerField(
      Languages,
      'preferences.select_language',
      appLanguageOf(startOf(props, 'languageCode', 'en')),
    ),
  };
}
