import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {POPUP_SIZES} from './popupDefaults';
import {popupLooks} from './popupLooks';

// The sheet of both hint popups.
export const styles = StyleSheet.create({
  box: popupLooks.box,
  title: {
    fontFamily: Fonts.ubuntuBoldItalic,
  },
  titleSpaced: {
    fontSize: 18,
    marginBottom: 30,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  controlsButtonOnly: {
    justifyContent: 'flex-end',
  },
  button: {
    width: POPUP_SIZES.buttonWidth,
    height: POPUP_SIZES.buttonHeight,
    borderRadius: 15,
  },
});
