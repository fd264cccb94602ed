import {TranslationsEn} from './en';
import {TranslationsEs} from './es';
import type {Dictionary} from './types';

/** The dictionaries at hand by language, and how one not yet at hand is fetched. */
export interface DictionaryStore {
  readonly loaded: Readonly<Record<string, Dictionary>>;
  /** Resolves once the language's dictionary is at hand (at once for English or an unknown one). */
  load(language: string): Promise<void>;
  /** Whether the language's dictionary has yet to be fetched. */
  isPending(language: string): boolean;
  /**
   * Resolves once the whole English dictionary is at hand, the fallback of every screen beyond the
   * first (on the web the first chunk holds only the first screen's English texts).
   */
  loadEnglish(): Promise<void>;
}

const loaded = Object.freeze({en: TranslationsEn, es: TranslationsEs});

/** On a phone both dictionaries come in the package: every language is at hand from the start. */
export const Dictionaries: DictionaryStore = {
  loaded,
  load: () => Promise.resolve(),
  isPending: () => false,
  loadEnglish: () => Promise.resolve(),
};
