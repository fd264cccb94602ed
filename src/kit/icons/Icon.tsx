import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {Path, Svg} from '../../platform/svg';

import {fontAwesomeAliases, fontAwesomeGlyphs} from './glyphs/fontawesome';
import {ioniconsAliases, ioniconsGlyphs} from './glyphs/ionicons';
import {materialAliases, materialGlyphs} from './glyphs/material';
import {mciAliases, mciGlyphs} from './glyphs/mci';
import type {Glyph, GlyphTable} from './glyphs/types';

/**
 * The icon sets the app names its glyphs in: community Material Design Icons ("mci"),
 * Google's Material Icons, Ionicons and FontAwesome. "feather" serves the two
 * text-format glyphs of the rich-text toolbar, drawn from the mci set.
 */
export type IconSet =
  'mci' | 'material' | 'ionicons' | 'fontawesome' | 'feather';

export interface IconProps {
  set?: IconSet;
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface SetTable {
  glyphs: GlyphTable;
  aliases: Readonly<Record<string, string>>;
}

const sets: Record<IconSet, SetTable> = {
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

// A question mark in a box: an unknown name must never look like an empty space.
export const FALLBACK_GLYPH: Glyph = mciGlyphs['help-box'];

const warned = new Set<string>();
// Test builds are production bundles; their browser tests read these warnings too.
const reportMissing = __DEV__ || process.env.TEST_BUILD === '1';

export function findGlyph(set: IconSet, name: string): Glyph | undefined {
  const table = sets[set] ?? sets.mci;
  return table.glyphs[name] ?? table.glyphs[table.aliases[name] ?? ''];
}

function glyphFor(set: IconSet, name: string): Glyph {
  const glyph = findGlyph(set, name);
  if (glyph) {
    return glyph;
  }
  const key = `${set}:${name}`;
  if (reportMissing && !warned.has(key)) {
    warned.add(key);
    console.warn(`Icon: the ${set} set has no glyph "${name}"`);
  }
  return FALLBACK_GLYPH;
}

/** A named glyph drawn as a vector at `size` by `size`; draws nothing without a name. */
export function Icon({
  set = 'mci',
  name,
  size = 12,
  color = '#000',
  style,
  testID,
}: IconProps): React.JSX.Element | null {
  if (!name) {
    return null;
  }
  const glyph = glyphFor(set, name);
  const {stroke} = glyph;
  return (
    <Svg
      width={size}
      height={size}
      viewBox={glyph.viewBox}
      style={style}
      testID={testID}>
      {stroke ? (
        <Path
          d={glyph.d}
          fill="none"
          stroke={color}
          strokeWidth={stroke.width}
          strokeLinecap={stroke.cap}
          strokeLinejoin={stroke.join}
        />
      ) : (
        <Path d={glyph.d} fill={color} />
      )}
    </Svg>
  );
}
