/*
 * Styles for a transfer calculator page: a centred heading, a ruled-off converter block, two boxes
 * side by side and a centred column of buttons.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

/**
 * The amount and result boxes both have flex 1 and so share the row equally; their inner margins
 * of 6 each make a gap of 12, so change them together. Text in the amount box uses textOnDark
 * because its background is brandNavy, the colour the headings use for their text. The amountRule
 * style draws its line as a filled strip 1 high, not as a border.
 */
export const styles = StyleSheet.create({
  page: {paddingBottom: 30, backgroundColor: palette.surface},
  empty: {flex: 1},
  heading: {alignItems: 'center', paddingTop: 20, paddingBottom: 14},
  title: {fontFamily: Fonts.ubuntuBold, fontSize: 18, color: palette.brandNavy},
  subtitle: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 13,
    color: palette.brandNavy,
  },
  converter: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.divider,
    marginHorizontal: 16,
    paddingVertical: 14,
  },
  converterTitle: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 15,
    color: palette.brandNavy,
  },
  pickerRow: {flexDirection: 'row', alignItems: 'center', marginVertical: 8},
  picker: {flex: 1},
  to: {
    fontFamily: Fonts.ubuntuItalic,
    marginHorizontal: 8,
    color: palette.brandNavy,
  },
  zelmits: {fontFamily: Fonts.ubuntuBold, color: palette.brandNavy},
  rateLine: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 13,
    color: palette.brandNavy,
    textAlign: 'center',
    marginVertical: 8,
  },
  boxes: {flexDirection: 'row', marginTop: 8},
  amountBox: {
    flex: 1,
    backgroundColor: palette.brandNavy,
    padding: 12,
    marginRight: 6,
    borderRadius: 4,
  },
  amountRow: {flexDirection: 'row', alignItems: 'center'},
  symbol: {color: palette.textOnDark, fontFamily: Fonts.ubuntuBold},
  amountInput: {flex: 1, color: palette.textOnDark, textAlign: 'center'},
  amountRule: {height: 1, backgroundColor: palette.surface, marginVertical: 4},
  amountCaption: {color: palette.textOnDark, fontSize: 11, textAlign: 'center'},
  resultBox: {
    flex: 1,
    backgroundColor: palette.calculatorResult,
    padding: 12,
    marginLeft: 6,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  buttons: {alignItems: 'center', marginTop: 20, gap: 14},
});
