import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const styles = StyleSheet.create({
  // Beside other items in a row the text wraps instead of running past the row's end.
  block: {flexShrink: 1},
  bold: {
    fontFamily: Fonts.ubuntuBoldItalic,
  },
  normal: {
    fontFamily: Fonts.ubuntuRegular,
  },
});
