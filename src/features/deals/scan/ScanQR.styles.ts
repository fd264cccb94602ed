import {StyleSheet} from 'react-native';

import {popupLooks} from '../../../kit/popups/popupLooks';
import {Fonts} from '../../../theme/Fonts';

export const styles = StyleSheet.create({
  errorBox: {...popupLooks.box, backgroundColor: '#FFFFFF'},
  errorHead: {flexDirection: 'row', alignItems: 'center', marginBottom: 10},
  errorHeading: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 26,
    color: '#D5161B',
    marginLeft: 8,
  },
  errorLine: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 14,
    color: '#000000',
    marginBottom: 8,
  },
  bold: {fontFamily: Fonts.ubuntuBoldItalic},
  errorButton: {alignItems: 'center', marginTop: 12},
});
