import React, {useSyncExternalStore} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {Path, Svg} from '../../platform/svg';

import {firstScreenTables} from './glyphs/firstScreen';
import {
  glyphTables,
  glyphTablesComplete,
  glyphTablesVersion,
  loadGlyphTables,
  subscribeGlyphTables,
} from './glyphs/tables';
import type {Glyph, IconSet} from './glyphs/types';

export type {IconSet} from './glyphs/types';

export interface IconProps {
  set?: IconSet;
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A question mark in a box: an unknown name must never look like an empty space.
export const FALLBACK_GLYPH: Glyph = firstScreenTables.mci.glyphs['help-box'];

const warned = new Set<string>();
// Test builds are production bundles; their browser tests read these warnings too.
const reportMissing = __DEV__ || process.env.TEST_BUILD === '1';

export function findGlyph(set: IconSet, name: string): Glyph | undefined {
  const tables = glyphTables();
  const table = tables[set] ?? tables.mci;
  return table.glyphs[name] ?? table.glyphs[table.aliases[name] ?? ''];
}

function glyphFor(set: IconSet, name: string): Glyph | null {
  const glyph = findGlyph(set, name);
  if (glyph) {
    return glyph;
  }
  const key = `${set}:${name}`;
  if (!glyphTablesComplete()) {
    // Drawn empty, at its size, until the rest of the glyphs have come. The first screen's
    // glyphs are in the first chunk: a browser test reads this warning to keep it so.
    if (reportMissing && !warned.has(key)) {
      warned.add(key);
      console.warn(`Icon: "${key}" waited for the glyph tables`);
    }
    loadGlyphTables().catch(() => {});
    return null;
  }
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
  // Drawn again when more glyphs have come (in the browser, once).
  useSyncExternalStore(subscribeGlyphTables, glyphTablesVersion);
  if (!name) {
    return null;
  }
  const glyph = glyphFor(set, name);
  const stroke = glyph?.stroke;
  return (
    <Svg
      width={size}
      height={size}
      viewBox={glyph?.viewBox ?? '0 0 24 24'}
      style={style}
      testID={testID}>
      {!glyph ? null : stroke ? (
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
