/*
 * Adds vertical padding and the right text to the looks shared with TopBarStatus.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {topBarLooks} from './topBarLooks';
import {palette} from '../../theme/palette';

/**
 * Title and cancel have the same font size and padding, which keeps their texts level.
 */
export const styles = StyleSheet.create({
  bar: topBarLooks.bar,
  back: topBarLooks.back,
  title: {
    ...topBarLooks.title,
    paddingTop: 18,
    paddingBottom: 16,
  },
  cancel: {
    color: palette.textOnDark,
    fontSize: 16,
    fontFamily: Fonts.ubuntuLight,
    paddingRight: 16,
    paddingTop: 18,
    paddingBottom: 16,
  },
});
