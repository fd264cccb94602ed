/*
 * Works out the sizes that depend on the screen width and holds the style sheet shared by the
 * payment form, the methods step and their header. The widths are computed once, when the module
 * loads, so they do not follow a later change of the window's width.
 */
import {StyleSheet} from 'react-native';
import {widthPercentageToDP} from '../../../theme/sizes';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

// Five card drawings side by side: a fifth of the width less 60, at most 100 by 70.
const cardWidth = Math.min(100, widthPercentageToDP(100) / 5 - 60 / 5);
/**
 * At a width of 360 a card is 360 / 5 - 12 = 60 wide and 42 high. Five take 300 of the 320 left
 * inside the block's padding, so 20 remains for the gaps. At 600 the sum gives 108, which is
 * capped to 100 by 70.
 */
export const CARD_SIZE = {
  width: cardWidth,
  height: Math.min(70, cardWidth * 0.7),
};

/**
 * A seventh of the width, used for both sides of the drawing: 50 by 50 at a width of 350.
 */
export const DOLLAR_SIZE = widthPercentageToDP(100) / 7;

/**
 * `state` and `postcode` share one row at 62% and 37%; the remaining 1% is the gap that
 * `space-between` puts between them, so together they must stay below 100%.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  spinner: {padding: 40},
  content: {paddingBottom: 30},
  block: {paddingHorizontal: 20, paddingVertical: 10},
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  amountRow: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  dollar: {fontFamily: Fonts.ubuntuBold, fontSize: 18, marginRight: 6},
  amount: {minWidth: 100},
  cardDefault: {flex: 1, alignItems: 'flex-end'},
  notice: {
    color: palette.highlightBlue,
    textAlign: 'center',
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 13,
    marginTop: 10,
  },
  billingHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  heading: {fontFamily: Fonts.ubuntuBold, fontSize: 16, color: palette.text},
  stateRow: {flexDirection: 'row', justifyContent: 'space-between'},
  state: {width: '62%'},
  postcode: {width: '37%'},
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  acceptedBold: {
    fontFamily: Fonts.ubuntuBold,
    textAlign: 'center',
    marginVertical: 8,
  },
  acceptedText: {fontFamily: Fonts.ubuntuRegular, textAlign: 'center'},
  header: {flexDirection: 'row', alignItems: 'center', padding: 16},
  headerTexts: {flex: 1, marginLeft: 12},
  headerTitle: {
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 18,
    color: palette.ink,
  },
  headerBold: {fontFamily: Fonts.ubuntuBold},
  headerBlue: {color: palette.planBlue},
  headerHint: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 13,
    color: palette.textMuted,
    marginTop: 4,
  },
  plan: {backgroundColor: palette.planBlue, padding: 14, alignItems: 'center'},
  planName: {
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuBold,
    fontSize: 18,
  },
  planLine: {
    color: palette.planLineText,
    fontFamily: Fonts.ubuntuRegular,
    marginTop: 4,
  },
  planValue: {color: palette.textOnDark, fontFamily: Fonts.ubuntuBold},
  add: {alignItems: 'flex-end', padding: 16},
});
