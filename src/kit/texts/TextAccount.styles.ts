/*
 * Gives the account heading its vertical margin and its two parts a medium and a light italic
 * face.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const styles = StyleSheet.create({
  line: {
    marginVertical: 20,
  },
  bold: {
    fontFamily: Fonts.ubuntuMediumItalic,
  },
  child: {
    fontFamily: Fonts.ubuntuLightItalic,
  },
});
