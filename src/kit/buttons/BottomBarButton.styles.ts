/*
 * Sizes a bottom bar item; with its side margins each one takes 75 + 2 × 9 = 93 units of width.
 */
import {StyleSheet} from 'react-native';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  item: {
    width: 75,
    marginHorizontal: 9,
    paddingVertical: 10,
    alignItems: 'center',
  },
  image: {
    width: 26,
    height: 26,
  },
  label: {
    color: palette.bottomBarLabel,
    fontSize: 10,
    textAlign: 'center',
  },
});
