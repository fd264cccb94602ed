/*
 * Styles the reminder popup: box, button row and button come from the shared `popupLooks`, while
 * the caption stands at size 30 beside text of size 15.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {popupLooks} from './popupLooks';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  box: popupLooks.box,
  paragraph: {
    color: palette.ink,
  },
  wait: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 30,
    color: palette.highlightBlue,
  },
  text: {
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 15,
    color: palette.ink,
  },
  buttonRow: popupLooks.buttonRow,
  button: popupLooks.pillButton,
});
