/*
 * Keeps the underline apart from the input box, so that a caller's style can be placed between the
 * two.
 */
import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  input: {
    minHeight: 38,
  },
  underline: {
    borderBottomWidth: 1,
  },
});
