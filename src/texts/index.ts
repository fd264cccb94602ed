export {
  I18n,
  applyChosenLanguage,
  applySignInLanguage,
  applyStartupLanguage,
} from './I18n';
export {TranslationsEn} from './en';
export type {Dictionary, SpanishTexts, TextValues} from './types';
