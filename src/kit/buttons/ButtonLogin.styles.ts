/*
 * Centres icon and title in a row that fills the shadowed face, with 10 units between the two.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    marginRight: 10,
  },
  title: {
    color: palette.textOnDark,
    fontSize: 15,
    fontFamily: Fonts.ubuntuBold,
  },
});
