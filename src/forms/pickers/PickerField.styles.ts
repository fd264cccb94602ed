/*
 * Styles the picker's line, the transparent list laid over it, and the header and title of the
 * sheet.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

export const LINE_HIGHLIGHT = palette.rowPressed;

/**
 * overlayList repeats the line's height of 36, so the two must change together. Its absolute
 * position takes it out of the layout, and at opacity 0 it leaves what lies beneath it visible.
 */
export const styles = StyleSheet.create({
  // As wide as its parent in a row too, where stretching works only across.
  outer: {
    alignSelf: 'stretch',
    width: '100%',
    backgroundColor: palette.surface,
  },
  line: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: {
    width: '70%',
    textAlign: 'center',
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 12,
    color: palette.ink,
  },
  white: {color: palette.textOnDark},
  error: {color: palette.error},
  overlayList: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 36,
    width: '200%',
    opacity: 0,
  },
  sheetHeader: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 14,
    color: palette.ink,
  },
});
