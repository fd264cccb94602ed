/*
 * Lays out the sign-in screen: a navy banner, a centred header, inset fields, the button and the
 * forgotten-password link. The banner text scales with `heightPercentageToDP`, while the other
 * sizes here are fixed numbers.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../theme/Fonts';
import {heightPercentageToDP} from '../../theme/sizes';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  banner: {
    backgroundColor: palette.brandNavy,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  bannerText: {
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuBold,
    fontSize: heightPercentageToDP(3),
  },
  header: {textAlign: 'center', marginTop: 20, marginBottom: 16},
  // The line inputs are as wide as the window less 40.
  fields: {marginHorizontal: 20},
  loginButton: {alignItems: 'center', marginTop: 20},
  forgot: {marginTop: 16, marginBottom: 4},
});
