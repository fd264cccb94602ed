import type {Plugin} from 'vite';
import {TranslationsEn} from '../src/texts/en';
import {FIRST_SCREEN_TEXT_KEYS, pickTexts} from '../src/texts/firstScreenTexts';

const MODULE = '/src/texts/enFirstScreen.ts';

/**
 * Web build: `src/texts/enFirstScreen.ts` holds only the English texts of the first screen, so the
 * first chunk carries no more of the dictionary than that; the whole dictionary is `en.ts`, loaded
 * on demand.
 */
export function firstScreenTexts(): Plugin {
  return {
    name: 'first-screen-texts',
    enforce: 'pre',
    load(id) {
      if (!id.endsWith(MODULE)) {
        return null;
      }
      const texts = pickTexts(TranslationsEn, FIRST_SCREEN_TEXT_KEYS);
      return `export const TranslationsEnFirstScreen = ${JSON.stringify(texts)};\n`;
    },
  };
}
