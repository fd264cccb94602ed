import {StyleSheet} from 'react-native';
import {resetFontSize, widthPercentageToDP} from '../../../app/utils';
import {Fonts} from '../../../theme/Fonts';

export const PIG_SIZE = widthPercentageToDP(100) / 3;

const BLUE = '#0069D1';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  header: {
    backgroundColor: BLUE,
    alignItems: 'center',
    paddingVertical: 16,
  },
  discount: {
    color: '#FFFFFF',
    fontSize: 44,
    fontFamily: Fonts.yellowtail,
    textAlign: 'center',
  },
  intro: {
    color: '#343C4C',
    textAlign: 'center',
    marginHorizontal: 24,
    marginVertical: 18,
    fontFamily: Fonts.ubuntuRegular,
  },
  introBold: {fontFamily: Fonts.ubuntuBold},
  codeBox: {
    marginHorizontal: 24,
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 6,
    overflow: 'hidden',
  },
  codeHead: {backgroundColor: BLUE, padding: 10, alignItems: 'center'},
  codeTitle: {color: '#FFFFFF', fontFamily: Fonts.ubuntuBold, fontSize: 16},
  codeHint: {color: '#FFFFFF', fontFamily: Fonts.ubuntuRegular},
  codeInput: {
    height: 34,
    marginHorizontal: 16,
    marginTop: 12,
    textAlign: 'center',
    fontSize: resetFontSize(20),
  },
  leaveBlank: {
    textAlign: 'center',
    color: '#343C4C',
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
