/*
 * Binds the shared setting form to the country fields: the subclass supplies the screen name and
 * text keys, and withForm takes the field declarations from countryFormFields. Values are sent as
 * entered, since valuesToSend is not overridden.
 */
import {withForm} from '../../../forms/wrappers';
import {SettingForm, type SettingFormProps} from './SettingForm';
import {countryFormFields, type CountryValues} from './settingFields';

/** The country, the time zone and the date and time formats. */
export class CountrySetting extends SettingForm<CountryValues> {
  protected readonly screenName = 'CountrySetting';
  protected readonly titleKey = 'preferences.country_region';
  protected readonly wordKey = 'preferences.country_region';
}

export const CountrySettingScreen = withForm<
  SettingFormProps<CountryValues>,
  CountryValues
>(countryFormFields)(CountrySetting);
