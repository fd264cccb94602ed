/*
 * Lets the region line fill the free space of its parent.
 */
import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  row: {flex: 1},
});
