/*
 * Styles for ButtonNext; the circle has no size here because the component adds width and height
 * from its box prop.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: {
    fontFamily: Fonts.ubuntuBoldItalic,
  },
  normal: {
    fontFamily: Fonts.ubuntuItalic,
  },
});
