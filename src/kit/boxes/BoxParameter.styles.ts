/*
 * Sets the rows and bold texts of the figure tiles; widths and fills are added at render.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

/**
 * `figure` has no font size, as that is worked out at render. Its light colour is a base that the
 * money text overrides.
 */
export const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
  },
  wideTile: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  column: {
    marginLeft: 4,
  },
  number: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 13,
  },
  title: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 7,
  },
  figure: {
    fontFamily: Fonts.ubuntuBold,
    color: palette.textOnDark,
  },
});
