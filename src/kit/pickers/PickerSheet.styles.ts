/*
 * Styles the bottom sheet of the list picker: the backdrop stretches over the height the sheet
 * leaves free, and just the sheet's top corners are rounded.
 */
import {StyleSheet} from 'react-native';

import {Colors} from '../../theme/Colors';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: palette.scrim},
  sheet: {
    backgroundColor: palette.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 20,
  },
  bar: {flexDirection: 'row', alignItems: 'center'},
  close: {width: 35},
  done: {fontSize: 16, fontWeight: 'bold', color: Colors.checkGreen},
});
