/*
 * Fixed look of the underlined input; the component supplies the colour of the line.
 */
import {Platform, StyleSheet} from 'react-native';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  wrapper: {
    backgroundColor: palette.surface,
  },
  input: {
    minHeight: 38,
    marginBottom: Platform.OS === 'ios' ? 10 : 0,
    borderBottomWidth: 1,
  },
});
