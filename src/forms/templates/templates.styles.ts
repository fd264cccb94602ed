import {StyleSheet} from 'react-native';
import {Fonts} from '../../theme/Fonts';
import {palette} from '../../theme/palette';
import {appWindow} from '../../theme/appWindow';

/** The window's width when the application started. */
export const WINDOW_WIDTH = appWindow().width;

export const styles = StyleSheet.create({
  redBorder: {borderColor: palette.error},
  // Text of the boxed inputs: centred italic, at least one line high.
  boxedText: {
    textAlign: 'center',
    fontFamily: Fonts.ubuntuItalic,
    minHeight: 38,
  },
  boxedTextArea: {
    textAlign: 'center',
    fontFamily: Fonts.ubuntuItalic,
    minHeight: 80,
  },
  dash: {
    width: WINDOW_WIDTH - 40,
    fontFamily: Fonts.ubuntuItalic,
    minHeight: 38,
  },
  dashPassword: {
    width: WINDOW_WIDTH - 40,
    fontFamily: Fonts.ubuntuLightItalic,
    minHeight: 38,
  },
  searchHeight: {minHeight: 38},
  caption: {
    textAlign: 'center',
    fontSize: 14,
    fontFamily: Fonts.ubuntuItalic,
    color: palette.caption,
  },
  captionRed: {color: palette.error},
  centredRow: {flexDirection: 'row', justifyContent: 'center'},
  cardFrame: {borderWidth: 1, borderColor: palette.cardFrame},
  cardRow: {flexDirection: 'row', alignItems: 'center'},
  // A browser's input keeps a width of its own unless allowed to shrink.
  cardPart: {flex: 1, minWidth: 0, minHeight: 38, paddingHorizontal: 6},
  cardNumber: {flex: 3},
  simplePickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.pickerRowLine,
  },
  simplePickerLabel: {
    flex: 1,
    fontSize: 13,
    fontFamily: Fonts.ubuntuRegular,
  },
  simplePickerLabelWhite: {color: palette.textOnDark},
  simplePickerPicker: {flex: 2},
  simplePickerAlone: {flex: 1},
});
