/*
 * Takes the shadow picture out of the layout flow.
 */
import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  copy: {
    position: 'absolute',
  },
});
