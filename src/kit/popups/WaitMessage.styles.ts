import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {popupLooks} from './popupLooks';

export const styles = StyleSheet.create({
  box: popupLooks.box,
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
  buttonRow: popupLooks.buttonRow,
  button: popupLooks.pillButton,
});
