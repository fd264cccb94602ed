/*
 * Lays out the recipient row: `wrapInput` takes the width that the icon and the button leave, and
 * the row draws the bottom divider.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
    paddingVertical: 4,
  },
  wrapInput: {flex: 1, marginHorizontal: 6},
  input: {fontFamily: Fonts.ubuntuItalic, fontSize: 14, color: palette.ink},
});
