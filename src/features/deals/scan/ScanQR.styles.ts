/*
 * Lays out the popup that tells of a failed scan. The shared popup box is spread in first, so the
 * `backgroundColor` written after it wins; the other entries place the heading row, message lines
 * and button.
 */
import {StyleSheet} from 'react-native';

import {popupLooks} from '../../../kit/popups/popupLooks';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

export const styles = StyleSheet.create({
  errorBox: {...popupLooks.box, backgroundColor: palette.surface},
  errorHead: {flexDirection: 'row', alignItems: 'center', marginBottom: 10},
  errorHeading: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 26,
    color: palette.dealRed,
    marginLeft: 8,
  },
  errorLine: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 14,
    color: palette.ink,
    marginBottom: 8,
  },
  bold: {fontFamily: Fonts.ubuntuBoldItalic},
  errorButton: {alignItems: 'center', marginTop: 12},
});
