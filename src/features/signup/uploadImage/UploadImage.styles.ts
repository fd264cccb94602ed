/*
 * Holds the layout of the branding screen and the banner drawing's size. Widths are taken from the
 * screen when the module loads, so they stay as first computed.
 */
import {StyleSheet} from 'react-native';
import {widthPercentageToDP} from '../../../theme/sizes';
import {Fonts} from '../../../theme/Fonts';
import {palette} from '../../../theme/palette';

export const LOGO_WIDTH = widthPercentageToDP(25);
export const LOGO_HEIGHT = 150;
/**
 * A third of the screen width plus 20. If widthPercentageToDP(100) gives 360, the side is 360 / 3
 * + 20 = 140, and the style's radius of half the side, 70, turns the square picture into a circle.
 */
const PICTURE_SIZE = widthPercentageToDP(100) / 3 + 20;

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.surface},
  pictureTouch: {alignItems: 'center', marginTop: 20},
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 1,
    borderColor: palette.pictureFrame,
  },
  add: {marginTop: 10, color: palette.brandBlue, fontFamily: Fonts.ubuntuBold},
  hint: {
    color: palette.uploadHint,
    fontSize: 12,
    fontFamily: Fonts.ubuntuRegular,
  },
  fields: {paddingHorizontal: 20, marginTop: 16},
  role: {
    textAlign: 'center',
    color: palette.text,
    fontFamily: Fonts.ubuntuBold,
    marginBottom: 10,
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  fieldLabel: {
    width: widthPercentageToDP(28),
    color: palette.text,
    fontFamily: Fonts.ubuntuItalic,
  },
  fieldInput: {flex: 1},
  footer: {alignItems: 'center', marginVertical: 24},
  hintText: {
    textAlign: 'center',
    color: palette.text,
    fontFamily: Fonts.ubuntuRegular,
  },
});
