/*
 * Holds the colours, sizes and layouts shared by the rows of this folder. Label and value widths
 * are set in pairs that fill one row, so a change to one half needs a matching change to the
 * other. The input's font size is divided by the system font scale: a scale of 1.25 turns 15 into
 * 12.
 */
import {PixelRatio, StyleSheet} from 'react-native';

import {Colors} from '../../theme/Colors';
import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';

/**
 * Underlay colour shown while a sheet-look picker row is held down.
 */
export const ROW_PRESSED = palette.rowPressed;
/**
 * Used both for text input hints and for a picker without a choice, so empty fields of either kind
 * match.
 */
export const PLACEHOLDER_GREY = palette.rowPlaceholder;
// The system text size as it stood when the kit was loaded.
export const INPUT_FONT_SIZE = 15 / PixelRatio.getFontScale();

/**
 * The input's label and field share the row as 1/3 and 2/3. The picker's pairs are 35% with 65%,
 * or 72% with 28% for a long label; the long variants come later in their style arrays and
 * override just what they name. The error line's top margin of -15 pulls it up into the space
 * below the row, so it depends on the picker row's vertical padding of 14.
 */
export const styles = StyleSheet.create({
  cardBox: {
    flex: 1 / 3,
    flexDirection: 'row',
  },
  cardText: {
    color: Colors.labelColor,
    fontSize: 15,
  },
  cardMark: {
    color: Colors.labelColor,
  },
  label: {
    color: Colors.labelColor,
    fontSize: 14,
    fontFamily: Fonts.latoRegular,
  },
  inputRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: palette.surface,
    paddingHorizontal: 10,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.formItemBorder,
  },
  inputLabel: {
    flex: 1 / 3,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 2 / 3,
    textAlign: 'right',
    color: Colors.inputTextColor,
    fontFamily: Fonts.latoBold,
    fontSize: INPUT_FONT_SIZE,
    padding: 0,
  },
  pickerFrame: {
    backgroundColor: palette.surface,
    borderBottomWidth: 1,
    borderBottomColor: Colors.formItemBorder,
  },
  pickerFrameError: {
    borderWidth: 1,
    borderColor: palette.error,
  },
  pickerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.surface,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  pickerLabel: {
    width: '35%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  pickerLabelLong: {
    width: '72%',
  },
  systemList: {
    flex: 1,
    backgroundColor: palette.surface,
  },
  valueBox: {
    width: '65%',
    alignItems: 'flex-end',
  },
  valueBoxLong: {
    width: '28%',
    alignItems: 'flex-start',
  },
  valueText: {
    fontSize: 15,
    fontFamily: Fonts.latoBold,
    color: Colors.inputTextColor,
  },
  valueEmpty: {
    color: PLACEHOLDER_GREY,
  },
  valueError: {
    color: Colors.deleteRed,
  },
  errorLine: {
    color: Colors.deleteRed,
    textAlign: 'right',
    marginRight: 7,
    marginBottom: 10,
    marginTop: -15,
  },
  sheetBar: {
    justifyContent: 'space-between',
    padding: 12,
  },
  sheetTitle: {
    fontFamily: Fonts.latoRegular,
    fontSize: 15,
    color: palette.ink,
  },
  errorText: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorTextTitle: {
    color: palette.errorTitle,
    fontSize: 15,
    textAlign: 'center',
  },
});
