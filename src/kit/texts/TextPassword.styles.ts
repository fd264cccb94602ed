/*
 * Styles a centred text in light italic at size 14.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const styles = StyleSheet.create({
  text: {
    fontFamily: Fonts.ubuntuLightItalic,
    fontSize: 14,
    textAlign: 'center',
  },
});
