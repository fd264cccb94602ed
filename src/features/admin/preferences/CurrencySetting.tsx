/*
 * Binds the shared setting form to the two currency fields, declared by currencyFormFields and
 * wired in by withForm. The title and the save button's word use different text keys here, unlike
 * on the country form.
 */
import {withForm} from '../../../forms/wrappers';
import {SettingForm, type SettingFormProps} from './SettingForm';
import {currencyFormFields, type CurrencyValues} from './settingFields';

/** The currency and the way amounts are written. */
export class CurrencySetting extends SettingForm<CurrencyValues> {
  protected readonly screenName = 'CurrencySetting';
  protected readonly titleKey = 'preferences.currency_settings';
  protected readonly wordKey = 'preferences.setting.currency';
}

export const CurrencySettingScreen = withForm<
  SettingFormProps<CurrencyValues>,
  CurrencyValues
>(currencyFormFields)(CurrencySetting);
