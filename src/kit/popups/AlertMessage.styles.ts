import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {POPUP_SIZES} from './popupDefaults';

export const styles = StyleSheet.create({
  box: {
    padding: 20,
    borderRadius: 5,
  },
  title: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 18,
    marginBottom: 10,
  },
  message: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 14,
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
  buttonCircle: {
    marginRight: 5,
  },
});
