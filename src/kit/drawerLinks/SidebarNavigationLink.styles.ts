/*
 * Styles and colours of a drawer entry, with its main part and its optional toggle side by side.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

export const FOCUSED_BACKGROUND = palette.screenGrey;
/**
 * Kept outside the sheet because the link applies it from the pressed state while rendering.
 */
export const PRESSED_TINT = palette.linkPressTint;

/**
 * The 85% of `mainWithToggle` and the 15% of `toggle` add up to the full row; change them
 * together.
 */
export const styles = StyleSheet.create({
  box: {paddingVertical: 2, paddingHorizontal: 15},
  focused: {backgroundColor: FOCUSED_BACKGROUND},
  row: {flexDirection: 'row', alignItems: 'center'},
  main: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    width: '100%',
  },
  mainWithToggle: {width: '85%'},
  glyph: {marginRight: 7, marginTop: 1},
  label: {fontFamily: Fonts.latoRegular, fontSize: 13},
  toggle: {
    width: '15%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
