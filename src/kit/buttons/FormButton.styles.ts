/*
 * Styles for FormButton; the bar has no fill of its own, as the component adds the background
 * colour from its props.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  bar: {
    marginHorizontal: 10,
    marginTop: 12,
    borderRadius: 3,
    paddingVertical: 11,
    alignItems: 'center',
  },
  disabled: {
    opacity: 0.6,
  },
  label: {
    color: palette.textOnDark,
    fontFamily: Fonts.latoBold,
    fontSize: 16,
    textAlign: 'center',
  },
});
