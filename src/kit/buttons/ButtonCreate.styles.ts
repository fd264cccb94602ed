/*
 * Sets both captions in the light text colour; the bold one's line height equals its font size,
 * keeping its line tight.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  create: {
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 14,
    lineHeight: 14,
  },
  name: {
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 13,
  },
});
