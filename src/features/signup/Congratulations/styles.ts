/*
 * Fills the screen with white and centres the content inside.
 */
import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  start: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
