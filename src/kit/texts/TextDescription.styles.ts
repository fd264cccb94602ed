/*
 * Puts a title and its value side by side at the same small size, told apart by colour.
 */
import {StyleSheet} from 'react-native';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  title: {
    fontSize: 10,
    color: palette.descriptionTitle,
  },
  values: {
    fontSize: 10,
    color: palette.descriptionValue,
  },
});
