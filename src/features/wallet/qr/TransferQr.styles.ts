/*
 * Styles for the QR card and for the tab around it: the page, its loading state and its row of
 * buttons. The band and the footer share CARD_BAND, which is kept beside the card's texts, and the
 * other colours come from the palette.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';
import {CARD_BAND} from './cardTexts';
import {palette} from '../../../theme/palette';

/**
 * The badge is a circle because its radius of 11 is half its side of 22; change them together. The
 * dashed line is the bottom border of an empty View. Columns share the width equally through flex:
 * 1, and stepBold is laid over step, changing only the font.
 */
export const styles = StyleSheet.create({
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  page: {paddingBottom: 30, backgroundColor: palette.surface},
  card: {backgroundColor: palette.surface},
  band: {
    backgroundColor: CARD_BAND,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  headerLines: {marginLeft: 12},
  headerLine: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 18,
    color: palette.brandNavy,
  },
  middle: {alignItems: 'center', paddingVertical: 16},
  brandingName: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 18,
    color: palette.ink,
    marginBottom: 12,
  },
  footer: {backgroundColor: CARD_BAND, paddingVertical: 12},
  footerTitle: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 14,
    color: palette.brandNavy,
    textAlign: 'center',
  },
  dashes: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.dashLine,
    marginVertical: 10,
  },
  columns: {flexDirection: 'row'},
  column: {flex: 1, alignItems: 'center', paddingHorizontal: 4},
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  badgeText: {
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuBold,
    fontSize: 12,
  },
  step: {fontSize: 10, color: palette.brandNavy, textAlign: 'center'},
  stepBold: {fontFamily: Fonts.ubuntuBold},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: 20,
  },
});
