import {useMemo} from 'react';
import {Dimensions, useWindowDimensions} from 'react-native';

import type {WindowSize} from './appWindow';

export type {WindowSize} from './appWindow';

// The app is drawn for a phone: on a window wider than a large phone it stands in a centred
// column of a phone's width, and every size taken from the window is taken from that column.

/** The widest the app is drawn: a large phone's width. */
export const APP_COLUMN_WIDTH: number | undefined = 430;

const columnOf = (
  width: number,
  height: number,
  fontScale: number,
): WindowSize => ({
  width: Math.min(width, APP_COLUMN_WIDTH ?? width),
  height,
  fontScale,
});

/** The size of the part of the window the app is drawn in, now. */
export function appWindow(): WindowSize {
  const {width, height, fontScale} = Dimensions.get('window');
  return columnOf(width, height, fontScale);
}

/** The same, drawn again when the window changes. */
export function useAppWindow(): WindowSize {
  const {width, height, fontScale} = useWindowDimensions();
  return useMemo(
    () => columnOf(width, height, fontScale),
    [width, height, fontScale],
  );
}
