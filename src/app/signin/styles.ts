/*
 * Lays out the sign-in screen: a banner, a row of social buttons, a divider and the form's fields.
 * The percentage sizes are worked out once, when the module loads, so a later change of window
 * size does not reach them.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../theme/Fonts';
import {heightPercentageToDP, widthPercentageToDP} from '../utils';

/**
 * Two boxes side by side leave 50 of the width free. At a width of 400 each is 200 - 25 = 175; the
 * row's padding takes 20 of the remaining 50, and `space-around` spreads the last 30.
 */
const socialWidth = widthPercentageToDP(50) - 25;
const socialHeight = heightPercentageToDP(6);

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  banner: {
    backgroundColor: '#012875',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  bannerText: {
    color: '#FFFFFF',
    fontFamily: Fonts.ubuntuBold,
    fontSize: heightPercentageToDP(3),
  },
  header: {textAlign: 'center', marginTop: 20, marginBottom: 16},
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 10,
  },
  socialBox: {width: socialWidth, height: socialHeight},
  facebookFace: {
    width: socialWidth,
    height: socialHeight,
    backgroundColor: '#3B5999',
  },
  googleFace: {
    width: socialWidth,
    height: socialHeight,
    backgroundColor: '#FFFFFF',
  },
  socialTitle: {color: '#FFFFFF'},
  apple: {alignItems: 'center', marginTop: 14},
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 30,
    marginVertical: 16,
  },
  dividerLine: {flex: 1, height: 1, backgroundColor: '#CDCDCD'},
  dividerText: {
    marginHorizontal: 10,
    color: '#9B9B9B',
    fontFamily: Fonts.ubuntuBold,
  },
  // The line inputs are as wide as the window less 40.
  fields: {marginHorizontal: 20},
  loginButton: {alignItems: 'center', marginTop: 20},
  forgot: {marginTop: 16, marginBottom: 4},
});
