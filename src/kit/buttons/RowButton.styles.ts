/*
 * Styles for RowButton; 18.5 is half of 37, which makes the circle.
 */
import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  circle: {
    width: 37,
    height: 37,
    borderRadius: 18.5,
    marginLeft: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
