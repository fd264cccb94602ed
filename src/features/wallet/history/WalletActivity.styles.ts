/*
 * Holds the look shared by the Activity tab's header, filters, table rows and transaction detail.
 * The row height is exported beside the styles because the list needs the same number as the row
 * style.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';
import {widthPercentageToDP} from '../../../theme/sizes';
import {palette} from '../../../theme/palette';

/** The height of a history row, its bottom line included. */
export const ROW_HEIGHT = 40;

/**
 * WalletActivity passes ROW_HEIGHT to the list as rowHeight and the row style uses it as height,
 * so both must keep reading the one constant: a difference of 1 would add up to 100 after 100
 * rows. React Native counts a border inside the height, which leaves 39 of the 40 for the cells.
 * The two info boxes take 49% each, leaving a 2% gap between them. Partial styles such as
 * headingBold and headerCell must follow their base style in a style array, or the base font would
 * override theirs.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  loading: {padding: 40, alignItems: 'center'},
  heading: {
    backgroundColor: palette.historyHeading,
    paddingVertical: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  headingTitle: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 20,
    color: palette.textOnDark,
  },
  headingLine: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  headingText: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 13,
    color: palette.textOnDark,
    marginHorizontal: 3,
  },
  headingBold: {fontFamily: Fonts.ubuntuBold},
  boxes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  infoBox: {
    width: '49%',
    backgroundColor: palette.historyText,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
  },
  infoTexts: {marginLeft: 8, flexShrink: 1},
  infoBold: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 16,
    color: palette.textOnDark,
  },
  infoLight: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 12,
    color: palette.textOnDark,
  },
  filters: {paddingHorizontal: 12, paddingBottom: 8},
  filterRow: {flexDirection: 'row', alignItems: 'center', marginVertical: 4},
  filterLabel: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 13,
    color: palette.ink,
    width: 90,
  },
  dateField: {width: widthPercentageToDP(33), marginRight: 6},
  picker: {flex: 1},
  tableHeader: {flexDirection: 'row', backgroundColor: palette.tableHeader},
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: palette.rowLine,
    height: ROW_HEIGHT,
    alignItems: 'center',
  },
  cell: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 11,
    color: palette.ink,
  },
  headerCell: {fontFamily: Fonts.ubuntuBold, paddingVertical: 8},
  detailType: {fontFamily: Fonts.ubuntuBold, color: palette.brandBlue},
});
