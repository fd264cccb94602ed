/*
 * Styles for the segmented row and the check-box group; errorGroup carries only a border colour
 * because it is laid over group and must override just that.
 */
import {StyleSheet} from 'react-native';
import {palette} from '../../theme/palette';

export const SEGMENT_HIGHLIGHT = palette.pressTint;

export const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: palette.brandBlue,
    borderRadius: 5,
    overflow: 'hidden',
  },
  errorGroup: {borderColor: palette.error},
  checkGroup: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  checkItem: {marginRight: 10, marginBottom: 6},
});
