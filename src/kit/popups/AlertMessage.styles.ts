import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {popupLooks} from './popupLooks';
import {palette} from '../../theme/palette';

// Also the sheet of AlertNormal and AlertExitApp.
export const styles = StyleSheet.create({
  box: popupLooks.box,
  title: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 18,
    marginBottom: 10,
  },
  message: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 14,
    color: palette.ink,
  },
  buttonRow: popupLooks.buttonRow,
  button: popupLooks.pillButton,
  gap: {
    width: 10,
  },
});
