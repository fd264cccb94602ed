import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';
import {heightPercentageToDP, widthPercentageToDP} from '../../../theme/sizes';
import {palette} from '../../../theme/palette';

const windowWidth = widthPercentageToDP(100);
const windowHeight = heightPercentageToDP(100);

/** The slide's height: the whole window. */
export const SLIDE_HEIGHT = windowHeight;
/** What the NEXT button and the dots take at the slide's foot, with a gap above them. */
export const BUTTONS_ROOM = windowWidth * 0.08 + 56;

/** Shares of the window width by which the lines of a block step to the right. */
export const indent = (share: number) => ({marginLeft: windowWidth * share});

export const styles = StyleSheet.create({
  // The pager sizes itself to its pages, so each page takes the whole window itself.
  slide: {width: windowWidth, height: windowHeight, overflow: 'hidden'},
  band: {
    marginTop: 80 + windowWidth / 9,
    minHeight: windowWidth / 3,
    justifyContent: 'center',
  },
  bandShade: {backgroundColor: palette.scrim},
  bandBlue: {backgroundColor: palette.slideBandBlue},
  drawing: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: windowWidth / 3 - 10,
    height: windowWidth / 3 + 5,
  },
  titleCentred: {
    marginLeft: windowWidth / 3 - 10,
    textAlign: 'center',
  },
  titleRight: {
    marginLeft: windowWidth / 3 - 10,
    paddingRight: 10,
    textAlign: 'right',
  },
  title: {
    fontFamily: Fonts.yellowtail,
    color: palette.textOnDark,
    fontSize: 40,
  },
  block: {marginTop: 20, paddingHorizontal: 10},
  closing: {marginTop: 16, paddingHorizontal: 10},
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline'},
  boldItalic: {fontFamily: Fonts.ubuntuBoldItalic, color: palette.textOnDark},
  italic: {fontFamily: Fonts.ubuntuItalic, color: palette.textOnDark},
  regular: {fontFamily: Fonts.ubuntuRegular, color: palette.textOnDark},
  checkBand: {
    backgroundColor: palette.slideCheckBlue,
    paddingVertical: 4,
    paddingHorizontal: 8,
    marginTop: 6,
    alignSelf: 'flex-start',
  },
  checkRow: {flexDirection: 'row', alignItems: 'center'},
  checkTitle: {
    marginLeft: '2%',
    fontFamily: Fonts.ubuntuBoldItalic,
    color: palette.textOnDark,
    fontSize: 22,
  },
});
