// The glyphs that start-up, Login and the popups Login can show draw, so that the first screen
// needs none of the full tables. The path data is the sets' own (a test holds it to them).
import {ioniconsAliases, ioniconsGlyphs} from './ionicons';
import {materialAliases, materialGlyphs} from './material';
import type {GlyphTables} from './types';

const mci = (d: string) => ({viewBox: '0 0 24 24', d});

export const firstScreenTables: GlyphTables = {
  mci: {
    glyphs: {
      'arrow-right-thick': mci(
        'M4,10V14H13L9.5,17.5L11.92,19.92L19.84,12L11.92,4.08L9.5,6.5L13,10H4Z',
      ),
      check: mci('M21,7L9,19L3.5,13.5L4.91,12.09L9,16.17L19.59,5.59L21,7Z'),
      facebook: mci(
        'M12 2.04C6.5 2.04 2 6.53 2 12.06C2 17.06 5.66 21.21 10.44 21.96V14.96H7.9V12.06H10.44V9.85C10.44 7.34 11.93 5.96 14.22 5.96C15.31 5.96 16.45 6.15 16.45 6.15V8.62H15.19C13.95 8.62 13.56 9.39 13.56 10.18V12.06H16.34L15.89 14.96H13.56V21.96A10 10 0 0 0 22 12.06C22 6.53 17.5 2.04 12 2.04Z',
      ),
      'help-box': mci(
        'M11,18H13V16H11V18M12,6A4,4 0 0,0 8,10H10A2,2 0 0,1 12,8A2,2 0 0,1 14,10C14,12 11,11.75 11,15H13C13,12.75 16,12.5 16,10A4,4 0 0,0 12,6M5,3H19A2,2 0 0,1 21,5V19A2,2 0 0,1 19,21H5A2,2 0 0,1 3,19V5A2,2 0 0,1 5,3Z',
      ),
    },
    aliases: {},
  },
  material: {glyphs: materialGlyphs, aliases: materialAliases},
  ionicons: {glyphs: ioniconsGlyphs, aliases: ioniconsAliases},
  fontawesome: {glyphs: {}, aliases: {}},
  feather: {glyphs: {}, aliases: {}},
};
