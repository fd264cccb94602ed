/*
 * Styles a centred row of bold and normal captions and its dimmed state. The second entry carries
 * only a size, so font and colour must come from bold or normal.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  disabled: {
    opacity: 0.7,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: {
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuBoldItalic,
  },
  normal: {
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuItalic,
  },
  second: {
    fontSize: 16,
  },
});
