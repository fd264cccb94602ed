/*
 * Lays out a round dot and a caption on one centred line; the dot's radius is half its side, which
 * makes it a circle.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  title: {
    fontFamily: Fonts.ubuntuItalic,
  },
  titleBold: {
    fontFamily: Fonts.ubuntuBoldItalic,
  },
});
