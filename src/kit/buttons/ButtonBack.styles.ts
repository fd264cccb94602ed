/*
 * Lays out the step button's row and its icon circle. A radius of 50 exceeds half of 19, so the
 * box is fully round, and overflow clips a larger glyph to it.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 19,
    height: 19,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  title: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 15,
  },
  childText: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 14,
  },
});
