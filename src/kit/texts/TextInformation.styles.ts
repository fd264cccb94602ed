/*
 * Centres the row's items and lets the title shrink to make room for its neighbours.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flexShrink: 1,
    fontFamily: Fonts.ubuntuMediumItalic,
  },
});
