/*
 * Sizes, colours and styles of the dashboard bar, including the account badge.
 */
import {Platform, StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';
import {appWindow} from '../../theme/appWindow';

// The window width the app started with.
const startWidth = appWindow().width;

/**
 * Worked out once when the module loads, so a later change of window width does not resize the
 * logo. A starting width of 390 gives 390 / 3 + 16 = 146.
 */
export const LOGO_SIZE = {width: startWidth / 3 + 16, height: 70};

/**
 * This and the red below stay out of the sheet because the header picks one of them per render.
 */
export const ACTIVE_GREEN = palette.activeGreen;
export const INACTIVE_RED = palette.inactiveRed;

/**
 * The bar gets 20 of top padding on iOS and none on other platforms.
 */
export const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.headerNavy,
    paddingBottom: 4,
    paddingTop: Platform.OS === 'ios' ? 20 : 0,
  },
  left: {paddingLeft: 10, paddingRight: 20, paddingVertical: 10},
  right: {flexDirection: 'row', alignItems: 'center'},
  state: {marginRight: 5, alignItems: 'center'},
  stateLabel: {
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuBold,
    fontSize: 8,
  },
  stateBadge: {borderRadius: 2, paddingVertical: 2},
  stateText: {
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuBold,
    fontSize: 7,
  },
});
