import type {OptionItem} from './types';

interface LanguageRow {
  name: string;
  nativeName: string;
}

// Keyed by two-letter language code; the application offers only its two interface languages.
const languageTable: Readonly<Record<string, LanguageRow>> = {
  en: {name: 'English', nativeName: 'English'},
  es: {name: 'Spanish; Castilian', nativeName: 'español, castellano'},
};

const interfaceLanguages = ['en', 'es'] as const;

/** Each language is shown by its own name, whatever the interface language. */
export const Languages: readonly OptionItem[] = Object.freeze(
  interfaceLanguages.map(code =>
    Object.freeze({id: code, name: languageTable[code].nativeName}),
  ),
);
