/*
 * Lays out a tiny round dot and an italic caption in one row, both in the same palette colour so
 * that they read as one control.
 */
import {StyleSheet} from 'react-native';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.editDisabled,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 3,
  },
  title: {
    fontSize: 8,
    fontStyle: 'italic',
    color: palette.editDisabled,
  },
});
