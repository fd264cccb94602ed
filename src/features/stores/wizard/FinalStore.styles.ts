/*
 * Styles for the store review page: the cover with the brand over it, the store information, and
 * the dialog shown after saving. The cover image fills its box absolutely and is drawn first, so
 * the header and brand lie on top of it, while the hidden overflow clips whatever passes the
 * cover's edge.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

/**
 * The logo's radius of 60 is half its side of 120, which makes it a circle; change both together.
 * Two halves in a pair split the row equally because each has flex 1.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  spinner: {marginTop: 80},
  cover: {backgroundColor: palette.coverGround, overflow: 'hidden'},
  coverImage: StyleSheet.absoluteFill,
  brand: {alignItems: 'center', marginTop: 10},
  logo: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 3,
    borderColor: palette.surface,
    backgroundColor: palette.surface,
  },
  brandName: {
    marginTop: 6,
    fontFamily: Fonts.ubuntuBold,
    fontSize: 18,
    color: palette.textOnDark,
  },
  info: {paddingHorizontal: 20, paddingTop: 14},
  heading: {
    marginTop: 12,
    fontFamily: Fonts.ubuntuBold,
    fontSize: 14,
    color: palette.brandBlue,
  },
  storeName: {
    marginTop: 6,
    fontFamily: Fonts.ubuntuBold,
    fontSize: 16,
    color: palette.formTitle,
  },
  line: {marginTop: 4, fontSize: 13, color: palette.formText},
  pair: {flexDirection: 'row', marginTop: 8, gap: 8},
  half: {flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4},
  pairText: {flex: 1, fontSize: 12, color: palette.formText},
  modalLayer: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  modalBox: {
    width: '96%',
    backgroundColor: palette.dimmer,
    borderRadius: 8,
    padding: 24,
    alignItems: 'center',
    gap: 18,
  },
  modalText: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 16,
    color: palette.textOnDark,
    textAlign: 'center',
  },
});
