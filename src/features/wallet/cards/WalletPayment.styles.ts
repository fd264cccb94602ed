/*
 * Holds the styles of the payment method rows and the saved card rows, with colours and fonts
 * taken from the theme.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

/**
 * Some sizes depend on each other. `column` and `cell` are both 60 wide, and `savedHeading` and
 * `saved` share a side padding of 20, so heading and card rows line up only while these agree. The
 * ring is a circle because its radius is half its width; its 2 wide border leaves 14 inside, and
 * the dot of 8 sits there with 3 free on each side.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  content: {paddingBottom: 30},
  loading: {padding: 40, alignItems: 'center'},
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.rowLine,
  },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: palette.radioRing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: {borderColor: palette.ink},
  ringDot: {width: 8, height: 8, borderRadius: 4, backgroundColor: palette.ink},
  logo: {width: 56, height: 36, marginHorizontal: 12},
  optionTexts: {flex: 1},
  optionName: {fontFamily: Fonts.ubuntuBold, fontSize: 15, color: palette.ink},
  optionDescription: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 12,
    color: palette.textMuted,
  },
  addRow: {alignItems: 'flex-end', paddingHorizontal: 20, paddingVertical: 14},
  savedHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 6,
  },
  savedTitle: {flex: 1, fontFamily: Fonts.ubuntuBold, fontSize: 15},
  column: {
    width: 60,
    textAlign: 'center',
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 12,
  },
  saved: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.rowLine,
  },
  masked: {
    flex: 1,
    marginLeft: 12,
    fontFamily: Fonts.ubuntuBold,
    fontSize: 14,
    color: palette.ink,
  },
  cell: {width: 60, alignItems: 'center'},
  disabled: {opacity: 0.35},
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: palette.planBlue,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: {backgroundColor: palette.planBlue},
});

/**
 * The blue of the default box's border and fill, exported by itself because `Icon` takes its
 * colour as a prop.
 */
export const CARD_BLUE = palette.planBlue;
