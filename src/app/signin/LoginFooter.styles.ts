/*
 * Styles the create-account band, with most sizes taken as percentages of the screen height.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../theme/Fonts';
import {heightPercentageToDP} from '../../theme/sizes';
import {palette} from '../../theme/palette';

/**
 * The sizes are worked out once, when the module is loaded, so a later change of the window does
 * not alter them. The text and bold styles set no fontSize; LoginFooter adds it.
 */
export const styles = StyleSheet.create({
  band: {
    marginTop: heightPercentageToDP(10),
    backgroundColor: palette.brandBlue,
    alignItems: 'center',
    paddingVertical: heightPercentageToDP(3),
  },
  welcome: {
    fontFamily: Fonts.yellowtail,
    color: palette.textOnDark,
    fontSize: heightPercentageToDP(5.1),
  },
  button: {marginVertical: heightPercentageToDP(2)},
  lines: {alignSelf: 'stretch', paddingHorizontal: 30},
  line: {
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuRegular,
    fontSize: heightPercentageToDP(2.2),
  },
  text: {color: palette.textOnDark, fontFamily: Fonts.ubuntuRegular},
  bold: {color: palette.textOnDark, fontFamily: Fonts.ubuntuBoldItalic},
  italic: {fontFamily: Fonts.ubuntuItalic, fontSize: heightPercentageToDP(1.8)},
});
