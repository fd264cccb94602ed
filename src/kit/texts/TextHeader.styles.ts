/*
 * Holds the bold and the regular italic face for the heading's two parts.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const styles = StyleSheet.create({
  bold: {
    fontFamily: Fonts.ubuntuBoldItalic,
  },
  normal: {
    fontFamily: Fonts.ubuntuItalic,
  },
});
