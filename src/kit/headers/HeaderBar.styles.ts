/*
 * Styles of the plain title bar; the title's flex pushes whatever follows it to the right edge.
 */
import {Platform, StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

/**
 * Used when the caller passes no background colour, which is why the sheet's `bar` sets none.
 */
export const HEADER_BAR_BLUE = palette.brandNavy;

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: Platform.OS === 'ios' ? 20 : 0,
  },
  left: {paddingLeft: 15, paddingRight: 20, paddingVertical: 20},
  title: {
    flex: 1,
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuBold,
    fontSize: 16,
  },
  right: {paddingTop: 20, paddingRight: 15},
});
