/*
 * Styles for the plan screen: a blue block with the plan's texts and fee table, then the notes and
 * the next button. The font-only entries (italic, bold, boldItalic, noteBold) carry no size or
 * colour, so they are meant to be layered over a base text style. Everything is built once, when
 * the module loads.
 */
import {StyleSheet} from 'react-native';
import {widthPercentageToDP} from '../../../theme/sizes';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

/**
 * An eighth of the full width: if widthPercentageToDP(100) gives 400, this is 50. It does not
 * follow a later rotation.
 */
export const LOGO_WIDTH = widthPercentageToDP(100) / 8;

/**
 * nameCell overrides flex and textAlign of cell, so it must come later in a style array. One
 * nameCell with four cells shares 2+1+1+1+1 = 6 parts: in a 300-wide row the name gets 100, each
 * percentage 50.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  content: {paddingBottom: 30},
  spinner: {paddingVertical: 40},
  block: {backgroundColor: palette.planBlue, padding: 14},
  planLine: {flexDirection: 'row', alignItems: 'center'},
  planTexts: {flex: 1, marginLeft: 10},
  planText: {
    color: palette.textOnDark,
    fontSize: 11,
    fontFamily: Fonts.ubuntuRegular,
  },
  italic: {fontFamily: Fonts.ubuntuItalic},
  bold: {fontFamily: Fonts.ubuntuBold},
  boldItalic: {fontFamily: Fonts.ubuntuBoldItalic},
  benefits: {
    backgroundColor: palette.surface,
    borderRadius: 6,
    alignSelf: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginVertical: 10,
  },
  benefitsTitle: {color: palette.planBlue, fontFamily: Fonts.ubuntuBoldItalic},
  benefitsText: {
    color: palette.planBlue,
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 12,
  },
  headerRow: {flexDirection: 'row', paddingVertical: 6},
  row: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.paleLine,
  },
  cell: {
    flex: 1,
    color: palette.textOnDark,
    fontSize: 12,
    fontFamily: Fonts.ubuntuRegular,
    textAlign: 'center',
  },
  nameCell: {flex: 2, textAlign: 'left'},
  notes: {padding: 16},
  note: {
    color: palette.text,
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 13,
    marginBottom: 8,
  },
  noteBold: {fontFamily: Fonts.ubuntuBoldItalic},
  next: {alignItems: 'flex-end', paddingHorizontal: 16},
  nextButton: {backgroundColor: palette.planBlue, borderRadius: 18},
  // The button's layers stand out of the flow: this box sizes it.
  nextBox: {width: 140, height: 36},
});
