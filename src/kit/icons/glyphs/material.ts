// Glyphs of Google's Material Icons set that the app draws (filled style, 24-unit grid).
import type {GlyphTable} from './types';

export const materialGlyphs: GlyphTable = {
  'signal-cellular-connected-no-internet-4-bar': {
    viewBox: '0 0 24 24',
    d: 'M20 18h2v-8h-2v8zm0 4h2v-2h-2v2zM2 22h16V8h4V2L2 22z',
  },
};

export const materialAliases: Readonly<Record<string, string>> = {
  signal_cellular_connected_no_internet_4_bar:
    'signal-cellular-connected-no-internet-4-bar',
};
