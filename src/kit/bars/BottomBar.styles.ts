/*
 * Pins the bar across the bottom of its parent, outside the flow, so siblings get no room
 * reserved.
 */
import {StyleSheet} from 'react-native';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.surface,
    borderTopWidth: 1,
    borderTopColor: palette.barLine,
  },
  row: {
    width: '100%',
    flexDirection: 'row',
  },
});
