import {StyleSheet} from 'react-native';

import {popupLooks} from '../../kit/popups/popupLooks';
import {Fonts} from '../../theme/Fonts';

export const styles = StyleSheet.create({
  box: popupLooks.box,
  title: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 26,
    color: '#0063D8',
    textAlign: 'center',
    marginBottom: 10,
  },
  message: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 14,
    color: '#000000',
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  declineText: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 14,
    color: '#000000',
    textAlign: 'center',
  },
});
