/*
 * Holds the styles of the password and picker fields. The password input is 40 narrower than the
 * window, and the error styles set a colour alone, so they are laid over another style instead of
 * replacing it.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../theme/Fonts';
import {WINDOW_WIDTH} from '../templates/templates.styles';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  passwordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  passwordInput: {
    width: WINDOW_WIDTH - 40,
    fontFamily: Fonts.ubuntuLightItalic,
    minHeight: 38,
  },
  redBorder: {borderColor: palette.error},
  pickerLabel: {
    textAlign: 'center',
    fontSize: 14,
    color: palette.caption,
    fontFamily: Fonts.ubuntuItalic,
  },
  pickerLabelRed: {color: palette.error},
  centredRow: {flexDirection: 'row', justifyContent: 'center'},
});
