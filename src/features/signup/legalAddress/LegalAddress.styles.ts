/*
 * Holds the look of the legal address form: the text field styles, which share one base and differ
 * in width, and the sheet for the layout around them.
 */
import {StyleSheet} from 'react-native';
import {widthPercentageToDP} from '../../../theme/sizes';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

/**
 * Spread first into each field style, so a change here reaches all of them.
 */
const LINE = {fontFamily: Fonts.ubuntuItalic, minHeight: 38, fontSize: 14};

/** The fields of the "I ..." sentence: at most a fifth of the window each, text centred. */
export const narrowStyle = {
  ...LINE,
  width: widthPercentageToDP(20),
  textAlign: 'center' as const,
};

/**
 * 55 percent of the window, 220 on one 400 wide.
 */
export const positionStyle = {...LINE, width: widthPercentageToDP(55)};

/**
 * On a window 400 wide, `content` leaves 360 inside its padding. A `pair` filling it gives each
 * `half` 172.8, and space-between puts the remaining 14.4 between them.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  content: {paddingHorizontal: 20, paddingBottom: 8},
  heading: {textAlign: 'center', marginTop: 16, marginBottom: 8},
  company: {
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
  companyRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  companyLabel: {fontFamily: Fonts.ubuntuBold, color: palette.text},
  today: {fontFamily: Fonts.ubuntuRegular, color: palette.text},
  sentence: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 10,
  },
  sentenceI: {fontFamily: Fonts.ubuntuBold, fontSize: 16, color: palette.text},
  section: {marginTop: 12, fontFamily: Fonts.ubuntuBold, color: palette.text},
  pair: {flexDirection: 'row', justifyContent: 'space-between'},
  half: {width: '48%'},
  remember: {textAlign: 'center', marginVertical: 18},
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
});

/** The two fields of a row share it. */
export const halfStyle = {...LINE, width: widthPercentageToDP(42)};
