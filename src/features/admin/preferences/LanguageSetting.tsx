import {withForm} from '../../../forms/wrappers';
import {applyChosenLanguage, I18n} from '../../../texts';
import {appLanguageOf} from './language';
import {SettingForm, type SettingFormProps} from './SettingForm';
import {languageFormFields, type LanguageValues} from './settingFields';

/** The language of the application's texts; saving switches it at once. */
export class LanguageSetting extends SettingForm<LanguageValues> {
  protected readonly screenName = 'LanguageSetting';
  protected readonly titleKey = 'preferences.language';
  protected readonly wordKey = 'preferences.language';

  // Only the two interface languages are ever saved.
  protected valuesToSend(values: LanguageValues): LanguageValues {
    return {languageCode: appLanguageOf(values.languageCode) ?? 'en'};
  }

  // Where the texts of a language come on demand, the list is drawn once they are here.
  protected async afterSave(values: LanguageValues) {
    applyChosenLanguage(values.languageCode ?? 'en');
    await I18n.ready();
  }
}

export const LanguageSettingScreen = withForm<
  SettingFormProps<LanguageValues>,
  LanguageValues
>(languageFormFields)(LanguageSetting);
