import path from 'node:path';
import {runnerImport, type Plugin} from 'vite';
import type {Dictionary} from '../../src/texts/types';

const MODULE = /\/src\/texts\/enFirstScreen\.ts$/;
const texts = path.resolve(import.meta.dirname, '../../src/texts');

/**
 * Web build: `src/texts/enFirstScreen.ts` holds only the English texts of the first screen, so the
 * first chunk carries no more of the dictionary than that; the whole dictionary is `en.ts`, loaded
 * on demand. The dictionary and the list of keys are the app's own modules, run by Vite when the
 * build asks for the first screen's texts.
 */
export function firstScreenTexts(): Plugin {
  return {
    name: 'first-screen-texts',
    enforce: 'pre',
    load: {
      filter: {id: MODULE},
      handler: firstScreenModule,
    },
  };
}

async function firstScreenModule() {
  const [{module: en}, {module: pick}] = await Promise.all([
    runnerImport<{TranslationsEn: Dictionary}>(path.join(texts, 'en.ts')),
    runnerImport<{
      FIRST_SCREEN_TEXT_KEYS: readonly string[];
      pickTexts(dictionary: Dictionary, keys: readonly string[]): unknown;
    }>(path.join(texts, 'firstScreenTexts.ts')),
  ]);
  const firstScreen = pick.pickTexts(
    en.TranslationsEn,
    pick.FIRST_SCREEN_TEXT_KEYS,
  );
  return `export const TranslationsEnFirstScreen = ${JSON.stringify(firstScreen)};\n`;
}
