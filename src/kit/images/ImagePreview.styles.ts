/*
 * Holds the thin bordered row that sets a previewed picture apart.
 */
import {StyleSheet} from 'react-native';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: palette.previewFrame,
    marginBottom: 5,
  },
});
