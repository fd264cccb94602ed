/*
 * Stacks both texts out of the flow; the front one's clear background lets the copy show.
 */
import {StyleSheet} from 'react-native';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  copy: {
    position: 'absolute',
    color: palette.shadowCopyText,
  },
  text: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: palette.clear,
  },
});
