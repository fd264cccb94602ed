import {StyleSheet} from 'react-native';
import {Fonts} from '../../theme/Fonts';
import {heightPercentageToDP} from '../utils';

export const styles = StyleSheet.create({
  band: {
    marginTop: heightPercentageToDP(10),
    backgroundColor: '#0063D8',
    alignItems: 'center',
    paddingVertical: heightPercentageToDP(3),
  },
  welcome: {
    fontFamily: Fonts.yellowtail,
    color: '#FFFFFF',
    fontSize: heightPercentageToDP(5.1),
  },
  button: {marginVertical: heightPercentageToDP(2)},
  lines: {alignSelf: 'stretch', paddingHorizontal: 30},
  line: {
    color: '#FFFFFF',
    fontFamily: Fonts.ubuntuRegular,
    fontSize: heightPercentageToDP(2.2),
  },
  text: {color: '#FFFFFF', fontFamily: Fonts.ubuntuRegular},
  bold: {color: '#FFFFFF', fontFamily: Fonts.ubuntuBoldItalic},
  italic: {fontFamily: Fonts.ubuntuItalic, fontSize: heightPercentageToDP(1.8)},
});
