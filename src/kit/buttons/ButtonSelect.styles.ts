/*
 * Styles for ButtonSelect, kept as small pieces that the component combines. The selected and
 * unselected looks use the brand blue as fill and as text colour in turn; the divider has the same
 * blue, so on a selected segment it merges with the fill.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  segment: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 3,
    paddingHorizontal: 5,
  },
  selected: {
    backgroundColor: palette.brandBlue,
  },
  unselected: {
    backgroundColor: palette.surface,
  },
  divider: {
    borderRightWidth: 1,
    borderRightColor: palette.brandBlue,
  },
  leftRadius: {
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  rightRadius: {
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  text: {
    fontFamily: Fonts.ubuntuItalic,
    textAlign: 'center',
  },
  selectedText: {
    color: palette.textOnDark,
  },
  unselectedText: {
    color: palette.brandBlue,
  },
});
