/*
 * Holds the styles shared by the screen frame, its settings menu and the plain list, with colours
 * and fonts taken from the theme. The sheet is built once, when the module loads, so the window
 * width read for `menuHeader` keeps its value from that moment.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';
import {appWindow} from '../../theme/appWindow';

/**
 * `menu` leaves the normal flow and lies 50 units from the top of its parent, with `zIndex`
 * lifting it over later siblings. The `shadow` entries serve iOS and `elevation` serves Android.
 * `menuRow` is 40 high, so six rows take 240 below the header. `menuRowTitle` needs `flex: 1` to
 * fill the width beside the icon, which gives a long title an edge to be cut at.
 */
export const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
  refreshBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: palette.menuHeader,
  },
  refreshTitle: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 15,
    color: palette.noticeText,
  },
  ad: {
    height: 160,
    backgroundColor: palette.adGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    backgroundColor: palette.tableHeader,
  },
  menu: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: palette.surface,
    shadowColor: palette.shadow,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.8,
    shadowRadius: 2,
    elevation: 1,
  },
  menuHeader: {
    width: appWindow().width,
    backgroundColor: palette.menuHeader,
    paddingLeft: 10,
    paddingTop: 10,
    paddingBottom: 10,
  },
  menuHeaderTitle: {
    fontWeight: 'bold',
    fontSize: 14,
  },
  menuHeaderName: {
    fontWeight: 'bold',
    marginTop: 5,
  },
  menuRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: palette.surface,
    borderBottomWidth: 0.3,
    paddingLeft: 10,
    paddingRight: 5,
  },
  menuRowTitle: {
    flex: 1,
    marginLeft: 10,
    fontWeight: 'bold',
    color: palette.menuRowTitle,
  },
  list: {
    flex: 1,
  },
});
