/*
 * Styles for ShowActionDotsButton: glyph and label in one row, centred on each other.
 */
import {StyleSheet} from 'react-native';

import {Colors} from '../../theme/Colors';
import {Fonts} from '../../theme/Fonts';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    color: Colors.grey,
    fontFamily: Fonts.latoRegular,
    fontSize: 16,
  },
});
