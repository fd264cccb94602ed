import {fontAwesomeAliases, fontAwesomeGlyphs} from './fontawesome';
import {ioniconsAliases, ioniconsGlyphs} from './ionicons';
import {materialAliases, materialGlyphs} from './material';
import {mciAliases, mciGlyphs} from './mci';
import type {GlyphTables} from './types';

/** Every glyph the app draws, by set. */
export const allGlyphTables: GlyphTables = {
  mci: {glyphs: mciGlyphs, aliases: mciAliases},
  material: {glyphs: materialGlyphs, aliases: materialAliases},
  ionicons: {glyphs: ioniconsGlyphs, aliases: ioniconsAliases},
  fontawesome: {glyphs: fontAwesomeGlyphs, aliases: fontAwesomeAliases},
  feather: {
    glyphs: {
      bold: mciGlyphs['format-bold'],
      italic: mciGlyphs['format-italic'],
    },
    aliases: {},
  },
};
