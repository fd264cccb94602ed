import {TranslationsEnFirstScreen} from './enFirstScreen';
import type {DictionaryStore} from './dictionaries';
import type {Dictionary} from './types';

export type {DictionaryStore} from './dictionaries';

// The first chunk holds the English texts of the first screen, the fallback of every lookup there;
// the whole English dictionary comes with the first other screen, and Spanish on demand, each in a
// chunk of its own.
const loaders: Readonly<Record<string, () => Promise<Dictionary>>> = {
  es: () => import('./es').then(module => module.TranslationsEs),
};

const loaded: Record<string, Dictionary> = {en: TranslationsEnFirstScreen};
const pending = new Map<string, Promise<void>>();

function load(language: string): Promise<void> {
  const fetch = loaders[language];
  if (loaded[language] || !fetch) {
    return Promise.resolve();
  }
  let loading = pending.get(language);
  if (!loading) {
    loading = fetch().then(
      dictionary => {
        loaded[language] = dictionary;
      },
      error => {
        // Texts stay English meanwhile; the next start or change of language asks again.
        pending.delete(language);
        console.warn(
          `The "${language}" texts could not be loaded:`,
          String(error),
        );
      },
    );
    pending.set(language, loading);
  }
  return loading;
}

let english: Promise<void> | undefined;

/** Fails when the chunk does not come, so that the screen waiting for it offers a retry. */
function loadEnglish(): Promise<void> {
  english ??= import('./en').then(
    module => {
      loaded.en = module.TranslationsEn;
    },
    error => {
      english = undefined;
      throw error;
    },
  );
  return english;
}

export const Dictionaries: DictionaryStore = {
  loaded,
  load,
  isPending: language => !loaded[language] && language in loaders,
  loadEnglish,
};
