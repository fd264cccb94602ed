/*
 * Holds the styles of the drawer menu: the coloured profile header, the menu block between two
 * thick lines, the thin line that closes a group, and the centred loading view. Colours and font
 * families come from the theme, and the top padding of the scrolled content depends on the
 * platform.
 */
import {Platform, StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  scroll: {flex: 1},
  // Clear of the status bar, not inset at the sides.
  content: {paddingTop: Platform.OS === 'ios' ? 20 : 0},
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.headerBlue,
    paddingHorizontal: 15,
    paddingVertical: 20,
  },
  headerTexts: {marginLeft: 8},
  name: {color: palette.textOnDark, fontFamily: Fonts.ubuntuBold, fontSize: 14},
  role: {
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 13,
  },
  seeProfile: {flexDirection: 'row', alignItems: 'center'},
  seeProfileText: {
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 12,
  },
  menu: {
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderColor: palette.drawerLine,
  },
  groupLine: {height: 1, backgroundColor: palette.greyBand},
});
