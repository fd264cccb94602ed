import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {WINDOW_WIDTH} from './windowWidth';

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
    color: '#282828',
  },
  productContent: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 11,
    color: '#A9A9A9',
  },
});
