import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme/Fonts';
import {heightPercentageToDP, widthPercentageToDP} from '../../utils';

const windowWidth = widthPercentageToDP(100);
const windowHeight = heightPercentageToDP(100);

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
  bandShade: {backgroundColor: 'rgba(0, 0, 0, 0.3)'},
  bandBlue: {backgroundColor: '#0D68D6'},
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
    color: '#FFFFFF',
    fontSize: 40,
  },
  block: {marginTop: 20, paddingHorizontal: 10},
  closing: {marginTop: 16, paddingHorizontal: 10},
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline'},
  boldItalic: {fontFamily: Fonts.ubuntuBoldItalic, color: '#FFFFFF'},
  italic: {fontFamily: Fonts.ubuntuItalic, color: '#FFFFFF'},
  regular: {fontFamily: Fonts.ubuntuRegular, color: '#FFFFFF'},
  checkBand: {
    backgroundColor: '#0162D9',
    paddingVertical: 4,
    paddingHorizontal: 8,
    marginTop: 6,
    alignSelf: 'flex-start',
  },
  checkRow: {flexDirection: 'row', alignItems: 'center'},
  checkTitle: {
    marginLeft: '2%',
    fontFamily: Fonts.ubuntuBoldItalic,
    color: '#FFFFFF',
    fontSize: 22,
  },
});
