/*
 * Gives a form input's frame its grey border, rounded corners and gap below.
 */
import {StyleSheet} from 'react-native';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: palette.inputFrame,
    borderRadius: 5,
    marginBottom: 8,
  },
});
