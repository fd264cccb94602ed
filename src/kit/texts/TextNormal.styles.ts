/*
 * Holds the italic and the bold italic face for the text's two parts.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const styles = StyleSheet.create({
  normal: {
    fontFamily: Fonts.ubuntuItalic,
  },
  bold: {
    fontFamily: Fonts.ubuntuBoldItalic,
  },
});
