/*
 * Places a round badge over the lower left corner of the content and sets the italic texts below.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

/**
 * `badge` is absolute, so it overlaps the content of `mark` without widening that row.
 */
export const styles = StyleSheet.create({
  mark: {
    flexDirection: 'row',
  },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
  },
  create: {
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 14,
  },
  title: {
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 14,
  },
  name: {
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 13,
  },
});
