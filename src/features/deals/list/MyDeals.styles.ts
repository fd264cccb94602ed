/*
 * Sizes and styles for the deal list, for its rows and for the popup that asks why a deal is
 * cancelled. The window width and the system font scale are read once, while this module loads, so
 * every size derived from them stays fixed until the code is loaded again, even if the window is
 * resized. MyDeals draws the screen, filter and box styles from here and hands the row height to
 * its list as an estimate. That height is not set on the row style, so a row grows with its
 * content.
 */
import {PixelRatio, StyleSheet} from 'react-native';

import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';
import {appWindow} from '../../../theme/appWindow';

/** The window's width when the deal list's code was loaded. */
export const W = appWindow().width;

/** About the height of a row as drawn on a phone, for the list to start from. */
export const DEAL_ROW_HEIGHT = 110;

/**
 * Sizes built on W keep their proportions across phones: with W at 400 the search field is 330
 * wide, the picture 52 square, the popup 340 and a oneLine text at most 60. The avatar is 48
 * square with radius 24; its radius factor must stay half its size factor, or it stops being a
 * circle. The mark is 14 across, so its 1-point border leaves a 12-point opening and markChosen's
 * 4-point border leaves 6; markChosen must follow mark in a style array to win. The other field
 * divides by the font scale: at 1.5 it asks for 8, which is drawn at 12.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  busy: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  search: {width: W - 70, textAlign: 'center'},
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  filterLabel: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 11,
    color: palette.deepText,
  },
  bold: {fontFamily: Fonts.ubuntuBold},
  dateLabel: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 11,
    color: palette.deepText,
    marginHorizontal: 4,
  },
  dates: {flexDirection: 'row', alignItems: 'center'},
  content: {flex: 1, backgroundColor: palette.dealsGround},
  boxes: {flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: palette.surface,
    marginBottom: 4,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  left: {flexDirection: 'row', flex: 1},
  picture: {width: W * 0.13, height: W * 0.13, borderRadius: 3},
  column: {flex: 1, marginLeft: 8},
  badgeLine: {flexDirection: 'row', alignItems: 'center'},
  badge: {borderRadius: 3, paddingHorizontal: 5, paddingVertical: 1},
  badgeText: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 9,
    color: palette.textOnDark,
  },
  viewDeal: {flexDirection: 'row', alignItems: 'center', marginLeft: 6},
  viewText: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 9,
    color: palette.dealGrey,
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: palette.dealGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 12,
    color: palette.deepText,
    marginVertical: 2,
  },
  prices: {flexDirection: 'row', alignItems: 'center'},
  sale: {
    backgroundColor: palette.sale,
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuBold,
    fontSize: 9,
    paddingHorizontal: 4,
    borderRadius: 2,
    marginRight: 4,
  },
  price: {fontFamily: Fonts.ubuntuBold, fontSize: 12, color: palette.deepText},
  regular: {
    fontSize: 10,
    color: palette.dealGrey,
    textDecorationLine: 'line-through',
    marginLeft: 4,
  },
  right: {flexDirection: 'row', alignItems: 'center'},
  consumer: {alignItems: 'center', marginHorizontal: 4},
  avatar: {width: W * 0.12, height: W * 0.12, borderRadius: W * 0.06},
  consumerName: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 10,
    color: palette.deepText,
  },
  oneLine: {maxWidth: W * 0.15},
  cancelButton: {
    backgroundColor: palette.dealRed,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
    alignItems: 'center',
  },
  dimmed: {opacity: 0.35},
  cancelBold: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 10,
    color: palette.textOnDark,
  },
  cancelNormal: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 8,
    color: palette.textOnDark,
  },
  code: {alignItems: 'center', marginHorizontal: 4},
  codeText: {fontFamily: Fonts.ubuntuBold, fontSize: 9},
  popup: {width: W - 60, backgroundColor: palette.dealRed, padding: 14},
  popupHead: {flexDirection: 'row', alignItems: 'center', marginBottom: 8},
  popupTitle: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 16,
    color: palette.textOnDark,
    marginLeft: 6,
  },
  popupBold: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 12,
    color: palette.textOnDark,
  },
  popupText: {
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 11,
    color: palette.textOnDark,
    marginTop: 6,
  },
  line: {height: 1, backgroundColor: palette.surface, marginVertical: 10},
  reason: {flexDirection: 'row', alignItems: 'center', paddingVertical: 5},
  mark: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: palette.surface,
    marginRight: 8,
  },
  markChosen: {borderWidth: 4},
  reasonText: {
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 12,
    color: palette.textOnDark,
  },
  other: {
    flex: 1,
    marginLeft: 6,
    borderBottomWidth: 1,
    borderBottomColor: palette.surface,
    color: palette.textOnDark,
    fontSize: 12 / PixelRatio.getFontScale(),
    paddingVertical: 2,
  },
  popupButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  confirm: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  confirmText: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 12,
    color: palette.dealRed,
  },
  back: {flexDirection: 'row', alignItems: 'center'},
  backText: {
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 12,
    color: palette.textOnDark,
  },
});
