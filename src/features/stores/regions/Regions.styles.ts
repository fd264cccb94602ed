/*
 * Styles of the region list and its delete question; `deleteName` sets just the font, as it is
 * nested inside `deleteText`.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.listScreen},
  spinner: {marginTop: 40},
  hintLine: {marginTop: 8, fontSize: 13, color: palette.formTitle},
  deleteText: {fontSize: 16, color: palette.textOnDark, textAlign: 'center'},
  deleteName: {fontFamily: Fonts.ubuntuBold},
  footer: {height: 60},
});
