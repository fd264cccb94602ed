/*
 * Styles for ButtonSignin; the body takes the free space of its parent and centres the caption
 * both ways.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuBoldItalic,
    textAlign: 'center',
  },
});
