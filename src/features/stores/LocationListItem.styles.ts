/*
 * Styles a bordered row whose text column is sized from the window, in a fixed-width and a
 * narrower, flexible form.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';
import {appWindow} from '../../theme/appWindow';

/**
 * Read once, when the module loads: a later change of the window size does not reach these styles.
 */
const width = appWindow().width;

/**
 * In a window 400 wide, `column` is 176, `narrowColumn` at most 168 and `firstLineCut` at most
 * 128.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.searchLine,
    marginHorizontal: 10,
    marginVertical: 4,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 4,
  },
  column: {width: width / 2 - 24, marginHorizontal: 8},
  narrowColumn: {maxWidth: width * 0.42, flex: 1, marginHorizontal: 8},
  firstLineCut: {maxWidth: width * 0.32},
  label: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 11,
    color: palette.formText,
  },
  name: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 13,
    color: palette.formTitle,
  },
  address: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 10,
    color: palette.formText,
  },
  buttons: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 6,
  },
});
