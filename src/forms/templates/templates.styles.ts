import {Dimensions, StyleSheet} from 'react-native';
import {Fonts} from '../../theme/Fonts';

/** The window's width when the application started. */
export const WINDOW_WIDTH = Dimensions.get('window').width;

export const styles = StyleSheet.create({
  redBorder: {borderColor: 'red'},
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
    color: '#a9a9a9',
  },
  captionRed: {color: 'red'},
  centredRow: {flexDirection: 'row', justifyContent: 'center'},
  cardFrame: {borderWidth: 1, borderColor: '#999999'},
  cardRow: {flexDirection: 'row', alignItems: 'center'},
  // A browser's input keeps a width of its own unless allowed to shrink.
  cardPart: {flex: 1, minWidth: 0, minHeight: 38, paddingHorizontal: 6},
  cardNumber: {flex: 3},
  simplePickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#A6A6A6',
  },
  simplePickerLabel: {
    flex: 1,
    fontSize: 13,
    fontFamily: Fonts.ubuntuRegular,
  },
  simplePickerLabelWhite: {color: '#FFF'},
  simplePickerPicker: {flex: 2},
  simplePickerAlone: {flex: 1},
});
