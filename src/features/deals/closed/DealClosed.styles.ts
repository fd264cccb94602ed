/*
 * Holds the look of the deal-closed screen, which lays a single centred column over a blue
 * background. From top to bottom the entries dress the congratulation, the block for a paid deal,
 * a thin line, the star rating and the two buttons. Colours and font names come from the theme.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

/**
 * `column` centres its children, which leaves each one only as wide as its content. `separator`
 * and `buttons` therefore stretch themselves: without `alignSelf` the line, which has no content,
 * would have no width, and the buttons would have no spare room for `space-around` to share out.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.brandBlue},
  column: {alignItems: 'center', paddingBottom: 40},
  logo: {alignItems: 'center', marginTop: 10},
  congratulations: {
    fontFamily: Fonts.yellowtail,
    fontSize: 40,
    color: palette.textOnDark,
  },
  closedTitle: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 24,
    color: palette.textOnDark,
  },
  paid: {alignItems: 'center', marginTop: 16},
  paidBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.paid,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginBottom: 8,
  },
  paidBadgeText: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 14,
    color: palette.textOnDark,
    marginLeft: 4,
  },
  received: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 18,
    color: palette.textOnDark,
  },
  paymentFor: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 14,
    color: palette.textOnDark,
    marginBottom: 6,
  },
  total: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 30,
    color: palette.starYellow,
  },
  zelmits: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 14,
    color: palette.starYellow,
  },
  separator: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: palette.paleLine,
    marginVertical: 20,
    marginHorizontal: 30,
  },
  rate: {alignItems: 'center', paddingHorizontal: 20},
  rateTitle: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 22,
    color: palette.textOnDark,
  },
  rateHint: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 14,
    color: palette.textOnDark,
    textAlign: 'center',
    marginVertical: 6,
  },
  stars: {flexDirection: 'row', marginVertical: 8},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: 24,
    paddingHorizontal: 12,
  },
});
