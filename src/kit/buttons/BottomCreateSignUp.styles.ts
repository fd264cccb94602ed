/*
 * Centres two caption parts in a row and sets them apart by font alone, both at size 15.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';

export const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  create: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 15,
  },
  name: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 15,
  },
});
