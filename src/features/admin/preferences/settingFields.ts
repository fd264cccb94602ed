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

/** One picker field: its option table, the key of its label and its default. */
type PickerRowSpec = readonly [readonly OptionItem[], string, string];

function pickerFields<V>(
  props: SettingRouteProps,
  spec: {[K in keyof V & string]: PickerRowSpec},
  startingValue: (field: string, stored: string | null) => string | null = (
    _field,
    stored,
  ) => stored,
): Declarations<V> {
  const declarations: Record<string, FieldDeclaration> = {};
  for (const [
    field,
    [data, labelKey, fallback],
  ] of Object.entries<PickerRowSpec>(spec)) {
    declarations[field] = {
      validators: required,
      template: SelectionPicker,
      // An empty or unknown stored value stays as it is until the user chooses.
      config: {data, initialValue: false},
      label: I18n.t(labelKey),
      value: startingValue(
        field,
        startOf(props, field as keyof Preference, fallback),
      ),
    };
  }
  return declarations as Declarations<V>;
}

export function currencyFormFields(props: SettingRouteProps) {
  return pickerFields<CurrencyValues>(props, {
    currency: [
      Options.currency,
      'preferences.setting.select_your_currency',
      '$-USD',
    ],
    currencyFormat: [
      Options.currencyFormats,
      'preferences.setting.select_currency_format',
      '{symbol}{number}',
    ],
  });
}

export function countryFormFields(props: SettingRouteProps) {
  return pickerFields<CountryValues>(props, {
    countryCode: [Countries, 'preferences.select_country', 'US'],
    timezone: [Timezones, 'preferences.select_timezone', 'America/New_York'],
    dateFormat: [
      Options.date_formats,
      'preferences.select_date_format',
      'MM/DD/YYYY',
    ],
    timeFormat: [
      Options.time_formats,
      'preferences.select_time_format',
      'hh:mm A',
    ],
  });
}

/** The stored language is offered as one of the two interface languages ("en-US" as "en"). */
export function languageFormFields(props: SettingRouteProps) {
  return pickerFields<LanguageValues>(
    props,
    {languageCode: [Languages, 'preferences.select_language', 'en']},
    (_field, stored) => appLanguageOf(stored) ?? null,
  );
}
