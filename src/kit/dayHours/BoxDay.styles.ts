/*
 * Defines the look of a day's hours box: a frame with a head row, and below it a panel of interval
 * rows that ends in a last row of buttons. Open and closed days differ through pairs of styles for
 * the box and the title, and through a background for the closed frame.
 */
import {StyleSheet} from 'react-native';

import {widthPercentageToDP} from '../../theme/sizes';
import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

/**
 * The filled box and the open title both take this blue, so they change together.
 */
export const OPEN_BLUE = palette.tickBlue;

/**
 * The round buttons have a radius of half their side, 11 for 22 and 12.5 for 25. Their
 * `marginLeft: 'auto'` takes up the free width of the row and so pushes them to its right end,
 * whatever stands before them. `addMore` asks for 100 / 3 percent, a third of the full width.
 */
export const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: palette.dayFrame,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 5,
  },
  frameClosed: {
    backgroundColor: palette.emptySlot,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tick: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    width: 15,
    height: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  boxOpen: {
    backgroundColor: OPEN_BLUE,
  },
  boxClosed: {
    borderWidth: 1,
    borderColor: palette.divider,
  },
  titleOpen: {
    fontFamily: Fonts.ubuntuBold,
    color: OPEN_BLUE,
  },
  titleClosed: {
    fontFamily: Fonts.ubuntuLight,
    color: palette.ink,
  },
  summary: {
    alignItems: 'flex-end',
  },
  summaryText: {
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 12,
    color: palette.dayText,
  },
  closedText: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 12,
    color: palette.textFaint,
  },
  panel: {
    marginTop: 15,
  },
  interval: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 15,
  },
  label: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 11,
    color: palette.dayText,
    marginRight: 6,
  },
  labelTo: {
    marginLeft: 12,
  },
  remove: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: palette.actionBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
  lastRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  addMore: {
    width: widthPercentageToDP(100 / 3),
    height: 25,
    backgroundColor: palette.actionBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addMoreText: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 12,
    color: palette.textOnDark,
  },
  removeDate: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: palette.removeDate,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
});
