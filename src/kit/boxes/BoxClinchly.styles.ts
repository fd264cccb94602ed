/*
 * Sizes both tiles from the window width: at 400 each is 400 / 5 + 18 = 98 wide.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {WINDOW_WIDTH} from './windowWidth';

export const styles = StyleSheet.create({
  tile: {
    width: WINDOW_WIDTH / 5 + 18,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 20,
  },
});
