/*
 * Styles for IconTextButton; the radius of 50 is more than half of the 17-unit circle, so the
 * corners close to a full round.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const styles = StyleSheet.create({
  circle: {
    width: 17,
    height: 17,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 15,
  },
  childText: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 14,
  },
});
