/*
 * Takes the bar, back icon and title from the shared looks unchanged, and adds the badge and the
 * right text.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {topBarLooks} from './topBarLooks';
import {palette} from '../../theme/palette';

/**
 * `badge` holds the shape alone and has no fill; `online` or `offline` is laid over it to give the
 * colour.
 */
export const styles = StyleSheet.create({
  bar: topBarLooks.bar,
  back: topBarLooks.back,
  title: topBarLooks.title,
  badge: {
    height: 25,
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    marginRight: 10,
  },
  online: {
    backgroundColor: palette.onlineBadge,
  },
  offline: {
    backgroundColor: palette.offlineBadge,
  },
  badgeText: {
    marginLeft: 3,
    color: palette.textOnDark,
    fontSize: 8,
    fontFamily: Fonts.ubuntuBold,
  },
  cancel: {
    color: palette.textOnDark,
    fontSize: 16,
    fontFamily: Fonts.ubuntuBold,
    paddingRight: 16,
    paddingVertical: 16,
  },
});
