export {I18n, applyChosenLanguage, applySignInLanguage} from './I18n';
export {TranslationsEn} from './en';
export type {Dictionary} from './types';
