/*
 * Styles a row of a fixed 30-wide icon column and a text or input taking the remaining width, so
 * that stacked rows line up.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 6,
  },
  icon: {width: 30, alignItems: 'center'},
  title: {
    flex: 1,
    marginLeft: 8,
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 15,
    color: palette.profileText,
  },
  input: {flex: 1, marginLeft: 8},
});
