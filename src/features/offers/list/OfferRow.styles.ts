/*
 * Holds the styles of one offer row, scaled to the window width so that the card and picture keep
 * their proportions across devices.
 */
import {StyleSheet} from 'react-native';

import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';
import {appWindow} from '../../../theme/appWindow';

/**
 * Read once at load. With a width of 400 the card is 368 by 80 and the picture 50 by 50, leaving
 * 15 above and below it.
 */
const W = appWindow().width;

/**
 * Shared by name so that code drawing the row can match the colour of the action labels.
 */
export const ROW_BLUE = palette.brandBlue;

/**
 * The card centres its children, so the strip needs its own stretch to fill the height, and the
 * hidden overflow clips it to the rounded corners. The texts take the width left over. Elevation
 * draws the shadow on Android, the shadow values on iOS.
 */
export const rowStyles = StyleSheet.create({
  card: {
    width: W * 0.92,
    height: W / 5,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface,
    borderRadius: 4,
    marginVertical: 4,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: palette.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: {width: 0, height: 1},
  },
  expired: {backgroundColor: palette.greyBand},
  strip: {width: 7, alignSelf: 'stretch'},
  picture: {width: W / 8, height: W / 8, marginHorizontal: 6},
  texts: {flex: 1, justifyContent: 'center'},
  title: {fontFamily: Fonts.ubuntuBold, fontSize: 12},
  description: {fontSize: 9, color: palette.offerRowText},
  priceRow: {flexDirection: 'row', alignItems: 'center', marginTop: 2},
  saleOff: {
    backgroundColor: palette.saleOff,
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuBold,
    fontSize: 9,
    paddingHorizontal: 3,
    borderRadius: 2,
    marginRight: 4,
  },
  price: {fontFamily: Fonts.ubuntuBold, color: palette.ink, fontSize: 11},
  regularPrice: {
    color: palette.regularPrice,
    fontSize: 9,
    marginLeft: 4,
    textDecorationLine: 'line-through',
  },
  counterRow: {flexDirection: 'row', alignItems: 'center', marginTop: 2},
  counter: {fontSize: 9, marginLeft: 2, marginRight: 8},
  status: {alignItems: 'center', marginHorizontal: 4},
  statusWord: {fontSize: 8},
  statusBadge: {borderRadius: 3, paddingHorizontal: 4, paddingVertical: 2},
  statusText: {
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuBold,
    fontSize: 8,
  },
  actions: {flexDirection: 'row', alignItems: 'center', marginRight: 4},
  action: {alignItems: 'center', marginHorizontal: 2},
  actionLabel: {
    color: ROW_BLUE,
    fontFamily: Fonts.ubuntuBold,
    fontSize: 7,
    marginTop: 2,
  },
  dimmed: {opacity: 0.4},
});
