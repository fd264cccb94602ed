/*
 * Styles for the promotion step: a blue header with picture and slogan, an introduction, the
 * framed code field, and the texts of the not-found popup. Sizes that depend on the device are
 * worked out once, when the module loads.
 */
import {StyleSheet} from 'react-native';
import {resetFontSize, widthPercentageToDP} from '../../../theme/sizes';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

/**
 * A third of the full width, used for both sides of the picture: a width of 360 gives 120 by 120.
 */
export const PIG_SIZE = widthPercentageToDP(100) / 3;

/**
 * codeBox needs overflow 'hidden': codeHead paints a square-cornered background that would
 * otherwise cover the box's rounded corners. introBold sets only the font, leaving colour to the
 * text around it.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  header: {
    backgroundColor: palette.planBlue,
    alignItems: 'center',
    paddingVertical: 16,
  },
  discount: {
    color: palette.textOnDark,
    fontSize: 44,
    fontFamily: Fonts.yellowtail,
    textAlign: 'center',
  },
  intro: {
    color: palette.text,
    textAlign: 'center',
    marginHorizontal: 24,
    marginVertical: 18,
    fontFamily: Fonts.ubuntuRegular,
  },
  introBold: {fontFamily: Fonts.ubuntuBold},
  codeBox: {
    marginHorizontal: 24,
    borderWidth: 1,
    borderColor: palette.planBlue,
    borderRadius: 6,
    overflow: 'hidden',
  },
  codeHead: {
    backgroundColor: palette.planBlue,
    padding: 10,
    alignItems: 'center',
  },
  codeTitle: {
    color: palette.textOnDark,
    fontFamily: Fonts.ubuntuBold,
    fontSize: 16,
  },
  codeHint: {color: palette.textOnDark, fontFamily: Fonts.ubuntuRegular},
  codeInput: {
    height: 34,
    marginHorizontal: 16,
    marginTop: 12,
    textAlign: 'center',
    fontSize: resetFontSize(20),
  },
  leaveBlank: {
    textAlign: 'center',
    color: palette.text,
    margin: 10,
    fontFamily: Fonts.ubuntuItalic,
  },
  next: {alignItems: 'center', marginVertical: 24},
  notFoundBold: {
    fontFamily: Fonts.ubuntuBold,
    textAlign: 'center',
    marginTop: 8,
  },
  notFoundText: {textAlign: 'center', marginVertical: 8},
});
