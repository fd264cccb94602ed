import {TranslationsEn} from './en';
import type {DictionaryStore} from './dictionaries';
import type {Dictionary} from './types';

export type {DictionaryStore} from './dictionaries';

// English is the fallback of every lookup and comes with the first screen; Spanish is fetched on
// demand, in a chunk of its own.
const loaders: Readonly<Record<string, () => Promise<Dictionary>>> = {
  es: () => import('./es').then(module => module.TranslationsEs),
};

const loaded: Record<string, Dictionary> = {en: TranslationsEn};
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

export const Dictionaries: DictionaryStore = {
  loaded,
  load,
  isPending: language => !loaded[language] && language in loaders,
};
