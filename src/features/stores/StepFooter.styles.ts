/*
 * Pushes the footer's back button and its forward button to opposite edges.
 */
import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
});
