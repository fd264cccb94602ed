/*
 * Styles the result popup and exports its two colours separately from the sheet, since the
 * component picks one of them while drawing.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

export const ACCEPT_COLOR = palette.accept;
export const DECLINE_COLOR = palette.decline;

export const styles = StyleSheet.create({
  box: {
    padding: 20,
    borderRadius: 5,
    alignItems: 'center',
  },
  title: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 26,
    textAlign: 'center',
    marginVertical: 10,
  },
  buttonRow: {
    alignItems: 'center',
    marginTop: 20,
  },
});
