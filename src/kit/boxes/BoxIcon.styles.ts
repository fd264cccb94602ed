/*
 * Centres the figure and its caption; their sizes and colours are added at render.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const styles = StyleSheet.create({
  figures: {
    alignItems: 'center',
  },
  number: {
    fontFamily: Fonts.ubuntuBold,
    textAlign: 'center',
  },
  status: {
    textAlign: 'center',
  },
});
