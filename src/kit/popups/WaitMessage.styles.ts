import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {POPUP_SIZES} from './popupDefaults';

export const styles = StyleSheet.create({
  box: {
    padding: 20,
    borderRadius: 5,
  },
  paragraph: {
    color: '#000000',
  },
  wait: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 30,
    color: '#0874D7',
  },
  text: {
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 15,
    color: '#000000',
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 20,
  },
  button: {
    height: POPUP_SIZES.buttonHeight,
    borderRadius: 15,
    paddingHorizontal: 10,
  },
});
