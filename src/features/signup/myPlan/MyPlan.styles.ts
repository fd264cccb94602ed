import {StyleSheet} from 'react-native';
import {widthPercentageToDP} from '../../../app/utils';
import {Fonts} from '../../../theme/Fonts';

const BLUE = '#0069D1';
const WHITE = '#FFFFFF';

export const LOGO_WIDTH = widthPercentageToDP(100) / 8;

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  content: {paddingBottom: 30},
  spinner: {paddingVertical: 40},
  block: {backgroundColor: BLUE, padding: 14},
  planLine: {flexDirection: 'row', alignItems: 'center'},
  planTexts: {flex: 1, marginLeft: 10},
  planText: {color: WHITE, fontSize: 11, fontFamily: Fonts.ubuntuRegular},
  italic: {fontFamily: Fonts.ubuntuItalic},
  bold: {fontFamily: Fonts.ubuntuBold},
  boldItalic: {fontFamily: Fonts.ubuntuBoldItalic},
  benefits: {
    backgroundColor: WHITE,
    borderRadius: 6,
    alignSelf: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginVertical: 10,
  },
  benefitsTitle: {color: BLUE, fontFamily: Fonts.ubuntuBoldItalic},
  benefitsText: {color: BLUE, fontFamily: Fonts.ubuntuRegular, fontSize: 12},
  headerRow: {flexDirection: 'row', paddingVertical: 6},
  row: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.5)',
  },
  cell: {
    flex: 1,
    color: WHITE,
    fontSize: 12,
    fontFamily: Fonts.ubuntuRegular,
    textAlign: 'center',
  },
  nameCell: {flex: 2, textAlign: 'left'},
  notes: {padding: 16},
  note: {
    color: '#343C4C',
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 13,
    marginBottom: 8,
  },
  noteBold: {fontFamily: Fonts.ubuntuBoldItalic},
  next: {alignItems: 'flex-end', paddingHorizontal: 16},
  nextButton: {backgroundColor: BLUE, borderRadius: 18},
  // The button's layers stand out of the flow: this box sizes it.
  nextBox: {width: 140, height: 36},
});
