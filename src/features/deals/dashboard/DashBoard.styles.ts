/*
 * Holds the dashboard's shared measures and its one style sheet, which the screen and its body
 * draw from. The measures are computed from W while the module loads, and the sheet is then built
 * from them, so the constants must stand above it. A rotation or resized window therefore leaves
 * these sizes as they were until the code is loaded again. Colours come from the palette and font
 * families from Fonts, so a theme change is made there, not here.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';
import {appWindow} from '../../../theme/appWindow';

/** The window's width when the dashboard's code was loaded; later changes are not followed. */
export const W = appWindow().width;

/**
 * Exported so that code outside the sheet can use the same blue that fills the counters row below.
 */
export const HEADER_BLUE = palette.headerBlue;
/**
 * Also the colour of the plan link in the plan bar; changing it here changes both the link and
 * whatever imports it.
 */
export const YELLOW = palette.accentYellow;
/**
 * Scales with the window: at W = 360 it is 360 / 9 - 8 = 32. The subtraction is fixed while the
 * ninth shrinks, so the result would reach zero at W = 72.
 */
export const DRAWING_SIZE = W / 9 - 8;
/**
 * Side of the square "+" button: 25 at W = 360, which is 7 less than DRAWING_SIZE at the same
 * width. It reaches zero at W = 135.
 */
const ADD_SIZE = W / 9 - 15;

/**
 * Several entries depend on W. At 360 the "+" gets a radius of 72, far above half its 25 side, so
 * it is drawn as a circle. The shortcuts margin is 360 / 9 - 30 = 10, and the floor of 4 takes
 * over below W = 306. Box widths first set 100 aside, then share the rest: 260 / 4 = 65 for an
 * offer box and 260 / 5 = 52 for a deal box. They are minimum widths, so a long title can widen
 * its box.
 */
export const styles = StyleSheet.create({
  fill: {flex: 1},
  screen: {flex: 1, backgroundColor: palette.dashboardGround},
  busy: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  scroll: {paddingBottom: 30},
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: HEADER_BLUE,
    paddingVertical: 12,
  },
  counter: {alignItems: 'center'},
  counterRow: {flexDirection: 'row', alignItems: 'center'},
  counterNumber: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 24,
    color: palette.textOnDark,
    marginLeft: 4,
  },
  counterBold: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 9,
    color: palette.textOnDark,
  },
  counterNormal: {
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 8,
    color: palette.textOnDark,
  },
  counterWithAdd: {flexDirection: 'row', alignItems: 'center'},
  add: {
    width: ADD_SIZE,
    height: ADD_SIZE,
    borderRadius: W / 5,
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  addDisabled: {opacity: 0.4},
  planBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.planBar,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  planButtons: {flexDirection: 'row', flexWrap: 'wrap', flex: 1},
  planButton: {
    backgroundColor: palette.brandBlue,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 6,
    marginVertical: 2,
  },
  planText: {fontFamily: Fonts.ubuntuBoldItalic, color: palette.textOnDark},
  seePlan: {fontFamily: Fonts.ubuntuItalic, fontSize: 12, color: YELLOW},
  filter: {paddingHorizontal: 10, paddingTop: 12},
  filterTitle: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 12,
    color: palette.dashboardText,
    marginBottom: 6,
  },
  dates: {flexDirection: 'row', justifyContent: 'space-between'},
  dateCell: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  dateLabel: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 12,
    color: palette.dashboardText,
    marginRight: 4,
  },
  dateField: {width: W / 3},
  shortcuts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: Math.max(W / 9 - 30, 4),
  },
  shortcutLabel: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 11,
    color: palette.deepText,
  },
  bold: {fontFamily: Fonts.ubuntuBold},
  tiles: {flexDirection: 'row', justifyContent: 'space-between'},
  tileRow: {flexDirection: 'row', marginBottom: 6},
  coin: {width: 30, height: 30},
  walletLink: {alignItems: 'flex-end', marginTop: 4},
  boxTitle: {paddingHorizontal: 10, paddingTop: 14, paddingBottom: 6},
  boxRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: palette.deepText,
    paddingVertical: 10,
    paddingHorizontal: 4,
  },
  statusBox: {
    alignItems: 'center',
    borderRadius: 3,
    paddingVertical: 4,
    paddingHorizontal: 2,
    marginHorizontal: 2,
    shadowColor: palette.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: {width: 0, height: 1},
    elevation: 2,
  },
  statusCount: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 14,
    color: palette.textOnDark,
  },
  statusTitle: {
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 8,
    color: palette.textOnDark,
  },
  offerBoxWidth: {minWidth: (W - 100) / 4},
  dealBoxWidth: {minWidth: (W - 100) / 5},
  start: {flexDirection: 'row', alignItems: 'center', alignSelf: 'center'},
  startText: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 13,
    color: palette.dashboardText,
  },
  plusCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.ink,
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  plus: {fontSize: 20, color: palette.highlightBlue},
  guideLine14: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 14,
    textAlign: 'center',
    color: palette.dashboardText,
  },
  guideLine13: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 13,
    textAlign: 'center',
    color: palette.dashboardText,
    marginVertical: 8,
  },
});
