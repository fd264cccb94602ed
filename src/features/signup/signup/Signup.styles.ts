/*
 * Styles for the sign-up screen, from the page and its footer to the popup that reports a created
 * account. Colours and fonts come from the shared theme. The logo size is a plain number kept
 * outside the style sheet, because the banner drawing takes it as width and height props.
 */
import {StyleSheet} from 'react-native';
import {widthPercentageToDP} from '../../../theme/sizes';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

/**
 * Worked out once, when the module loads, and used for both sides of the logo, so the drawing
 * stays square.
 */
export const LOGO_SIZE = widthPercentageToDP(25);

/**
 * The chevron's radius of 9 is half its 18 sides, which draws a circle; change the three together.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  heading: {textAlign: 'center', marginTop: 18, marginBottom: 14},
  fields: {marginHorizontal: 20},
  footer: {alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24},
  agree: {
    marginTop: 18,
    textAlign: 'center',
    color: palette.text,
    fontFamily: Fonts.ubuntuRegular,
  },
  termsLink: {flexDirection: 'row', alignItems: 'center', marginVertical: 8},
  termsText: {color: palette.brandBlue, fontFamily: Fonts.ubuntuBold},
  chevron: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  create: {marginVertical: 14},
  signIn: {flexDirection: 'row', marginTop: 6},
  signInText: {color: palette.text, fontFamily: Fonts.ubuntuRegular},
  signInLink: {color: palette.brandBlue, fontFamily: Fonts.ubuntuBold},
  createdBox: {
    backgroundColor: palette.dimmer,
    borderRadius: 5,
    padding: 20,
    alignItems: 'center',
  },
  createdText: {
    color: palette.textOnDark,
    fontSize: 16,
    textAlign: 'center',
    fontFamily: Fonts.ubuntuRegular,
  },
  createdButton: {
    marginTop: 16,
    backgroundColor: palette.accept,
    borderRadius: 5,
    paddingVertical: 8,
    paddingHorizontal: 28,
  },
  createdButtonText: {color: palette.textOnDark, fontFamily: Fonts.ubuntuBold},
});
