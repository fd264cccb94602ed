import {TranslationsEn} from './en';
import type {Dictionary} from './types';

// The English texts the first screen needs (see firstScreenTexts.ts). The web build writes only
// those into this module; anywhere else it is the whole dictionary.
export const TranslationsEnFirstScreen: Dictionary = TranslationsEn;
