import {StyleSheet} from 'react-native';
import {Fonts} from '../../theme/Fonts';
import {WINDOW_WIDTH} from '../templates/templates.styles';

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
  redBorder: {borderColor: 'red'},
  pickerLabel: {
    textAlign: 'center',
    fontSize: 14,
    color: '#a9a9a9',
    fontFamily: Fonts.ubuntuItalic,
  },
  pickerLabelRed: {color: 'red'},
  centredRow: {flexDirection: 'row', justifyContent: 'center'},
});
