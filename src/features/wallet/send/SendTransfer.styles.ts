/*
 * Holds the styles of the send screen in one sheet, shared by the screen and the components it is
 * built from. A change to an entry can therefore show in another component's layout, and some
 * entries depend on values set where they are used.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

/**
 * The boxes line up with the rows below them: 14 of row padding plus 6 of box margin gives the
 * same 20 as the header and recipient. `amountInput` has no font size because SendAmounts adds one
 * computed from the text's length, starting from the 24 that `balance` uses. `minHeight` in
 * `boxFigure` limits the jump when the spinner gives way to the figure. The magnifier is
 * positioned absolutely, so it overhangs its corner without taking up room.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  headerTexts: {marginLeft: 12, flex: 1},
  headerTitle: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 20,
    color: palette.brandBlue,
  },
  headerLine: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 13,
    color: palette.plainText,
  },
  boxes: {flexDirection: 'row', paddingHorizontal: 14},
  box: {
    flex: 1,
    marginHorizontal: 6,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.sendBoxLine,
    alignItems: 'center',
  },
  boxTitle: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 13,
    color: palette.plainText,
  },
  boxFigure: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
    minHeight: 36,
  },
  balance: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 24,
    color: palette.brandNavy,
    marginLeft: 6,
  },
  amountWrap: {flex: 1, minWidth: 0, marginLeft: 6},
  amountInput: {
    width: '100%',
    fontFamily: Fonts.ubuntuBold,
    color: palette.brandNavy,
    textAlign: 'center',
  },
  recipient: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 20,
    marginTop: 18,
  },
  recipientField: {flex: 1, marginRight: 10},
  scanMagnifier: {position: 'absolute', right: -6, bottom: -4},
  captionRow: {flexDirection: 'row', alignItems: 'center'},
  caption: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 13,
    color: palette.plainText,
  },
  captionBold: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 13,
    color: palette.brandBlue,
    marginLeft: 6,
  },
  status: {alignItems: 'center', marginVertical: 14, paddingHorizontal: 20},
  statusLine: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 14,
    color: palette.brandNavy,
    textAlign: 'center',
  },
  commentBox: {marginHorizontal: 20, minHeight: 80},
  comment: {fontFamily: Fonts.ubuntuItalic, fontSize: 14, minHeight: 70},
  sendRow: {alignItems: 'center', marginVertical: 24},
});
