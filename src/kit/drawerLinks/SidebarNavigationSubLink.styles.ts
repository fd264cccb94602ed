/*
 * Styles of a sub-entry; `focused` stands in for `label`, so it repeats the font size and sets no
 * colour.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  box: {paddingLeft: 23, paddingRight: 15, paddingVertical: 8},
  label: {
    fontFamily: Fonts.latoRegular,
    fontSize: 14,
    color: palette.textMuted,
  },
  focused: {fontFamily: Fonts.latoBold, fontSize: 14},
});
