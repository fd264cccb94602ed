/*
 * Sizes two small tiles and a wide product tile from the window width, all of one height.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {WINDOW_WIDTH} from './windowWidth';
import {palette} from '../../theme/palette';

/**
 * At a window width of 400, `tile` is 80 + 10 = 90 wide and `productTile` 200 + 78 = 278.
 */
export const styles = StyleSheet.create({
  tile: {
    width: WINDOW_WIDTH / 5 + 10,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  productTile: {
    width: WINDOW_WIDTH / 2 + 78,
    height: 40,
    justifyContent: 'center',
  },
  productTitle: {
    fontFamily: Fonts.ubuntuMedium,
    fontSize: 14,
    color: palette.productTitle,
  },
  productContent: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 11,
    color: palette.caption,
  },
});
