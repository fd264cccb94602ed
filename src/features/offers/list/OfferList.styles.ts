/*
 * Holds the offer list's styles and the two widths its sort bar is calculated from. The window
 * width is read once, when the module loads, and the sizes taken from it stay fixed afterwards.
 * The list starts with START_SORT_WIDTH and combines WINDOW_WIDTH with the measured label to widen
 * the segments.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';
import {appWindow} from '../../../theme/appWindow';

const W = appWindow().width;

/** The three sort segments share this width until the label's measure gives a larger one. */
export const START_SORT_WIDTH = W / 2 + 20 - 80;
/**
 * Exported so that the label measurement uses the same width as the starting value. With a window
 * of 400 the start is 400 / 2 + 20 - 80 = 140, about 46.7 for each of three segments.
 */
export const WINDOW_WIDTH = W;

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  searchBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  searchColumn: {flex: 1},
  searchRow: {flexDirection: 'row', alignItems: 'center'},
  searchInput: {flex: 1},
  sortRow: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  sortLabel: {fontSize: 12, marginRight: 4},
  sortBold: {fontFamily: Fonts.ubuntuBold},
  segments: {flexDirection: 'row'},
  create: {marginLeft: 8},
  list: {paddingBottom: 20},
  tiles: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  tileText: {fontFamily: Fonts.ubuntuBold, fontSize: 7},
  hintLayer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.hintLayer,
  },
  hintBox: {
    width: W - 60,
    backgroundColor: palette.surface,
    borderRadius: 6,
    padding: 16,
  },
  hintTitle: {
    color: palette.highlightBlue,
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 18,
    marginBottom: 8,
  },
  hintBold: {fontFamily: Fonts.ubuntuBold, marginBottom: 6},
  hintText: {marginBottom: 10},
  hintControls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  createHintBold: {fontFamily: Fonts.ubuntuBold, marginTop: 6},
});
