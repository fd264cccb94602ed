/*
 * Styles of the small round check box, with an outlined circle while empty and a filled one with a
 * dot while ticked.
 */
import {StyleSheet} from 'react-native';
import {palette} from '../../theme/palette';

/**
 * Each radius is half its side, 6.5 for 13 and 2 for 4, so change the two together.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  mark: {
    width: 13,
    height: 13,
    borderRadius: 6.5,
    marginRight: '5%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markEmpty: {
    borderWidth: 1,
    borderColor: palette.tickBoxLine,
  },
  markTicked: {
    backgroundColor: palette.tickBlue,
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.surface,
  },
  title: {
    fontSize: 11,
    color: palette.ink,
  },
  titleTicked: {
    color: palette.tickBlue,
  },
});
