/*
 * Gives the store wizard's hours step its layout and colours. The general opening and closing
 * times share one row in equal halves, and the exception heading wraps, so a long title pushes the
 * add button onto a new line. Typefaces and colours come from the theme.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  spinner: {marginTop: 80},
  block: {paddingHorizontal: 20, paddingTop: 14},
  generalRow: {flexDirection: 'row', gap: 16, marginVertical: 10},
  generalTime: {flex: 1},
  timeLabel: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 11,
    color: palette.formText,
  },
  days: {paddingHorizontal: 10},
  exceptionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
  },
  addDays: {
    backgroundColor: palette.brandBlue,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 8,
    alignSelf: 'flex-start',
  },
  addDaysText: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 11,
    color: palette.textOnDark,
  },
  hintLine: {marginTop: 8},
});
