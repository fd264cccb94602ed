// Glyphs of the Ionicons set that the app draws. They are outline glyphs, stroked.
import type {GlyphTable} from './types';

const chevron = {width: 48, cap: 'round', join: 'round'} as const;

export const ioniconsGlyphs: GlyphTable = {
  'chevron-back': {
    viewBox: '0 0 512 512',
    d: 'M328 112 184 256l144 144',
    stroke: chevron,
  },
  'chevron-forward': {
    viewBox: '0 0 512 512',
    d: 'm184 112 144 144-144 144',
    stroke: chevron,
  },
};

// The platform-prefixed names were dropped from the set; the chevrons replaced them.
export const ioniconsAliases: Readonly<Record<string, string>> = {
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-forward': 'chevron-forward',
  'md-arrow-back': 'chevron-back',
  'md-arrow-forward': 'chevron-forward',
};
