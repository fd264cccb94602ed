/*
 * Holds the look of the transfers tab in two sheets, `styles` for the screen and its header and
 * `itemStyles` for one row, plus a row height estimate used by the list. Both sheets draw their
 * colours and fonts from the shared theme.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

/** About the height of a row as drawn on a phone, for the list to start from. */
export const TRANSFER_ROW_HEIGHT = 60;

/**
 * `received` and `sent` carry only a colour and are layered over `totalFigure` or `totalCaption`,
 * which set none. In `periods`, `overflow: 'hidden'` clips the buttons to the rounded frame, and
 * `flex: 1` on `period` gives them equal widths.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  firstRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 18,
  },
  balanceTile: {flexDirection: 'row', alignItems: 'center'},
  totals: {flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 14},
  total: {flex: 1, alignItems: 'center'},
  totalFigure: {fontFamily: Fonts.ubuntuBold, fontSize: 22},
  totalCaption: {fontFamily: Fonts.ubuntuItalic, fontSize: 12},
  received: {color: palette.brandBlue},
  sent: {color: palette.brandNavy},
  periods: {
    flexDirection: 'row',
    marginHorizontal: 14,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: palette.brandBlue,
    borderRadius: 6,
    overflow: 'hidden',
  },
  period: {flex: 1},
});

/**
 * The picture's radius is half its 50 by 50 size, which makes it a circle, so change the three
 * numbers together. `middle` takes the width left between the picture and the amount.
 */
export const itemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.rowLine,
  },
  picture: {width: 50, height: 50, borderRadius: 25},
  middle: {flex: 1, marginHorizontal: 10},
  name: {fontFamily: Fonts.ubuntuBold, fontSize: 15, color: palette.brandNavy},
  when: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 12,
    color: palette.textMuted,
  },
  right: {alignItems: 'flex-end'},
  money: {fontFamily: Fonts.ubuntuBold, fontSize: 16, color: palette.brandNavy},
  type: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 11,
    color: palette.textMuted,
  },
});
