/*
 * Styles of a popup that warns and asks: the box comes unchanged from the shared popup looks, the
 * title is large and centred, and the button row pushes its buttons to opposite ends.
 */
import {StyleSheet} from 'react-native';

import {popupLooks} from '../../kit/popups/popupLooks';
import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  box: popupLooks.box,
  title: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 26,
    color: palette.brandBlue,
    textAlign: 'center',
    marginBottom: 10,
  },
  message: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 14,
    color: palette.ink,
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
    color: palette.ink,
    textAlign: 'center',
  },
});
