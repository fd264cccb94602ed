import {StyleSheet} from 'react-native';
import {Fonts} from '../../theme/Fonts';
import {widthPercentageToDP} from '../utils';

export const SOCIAL_BUTTON_WIDTH = widthPercentageToDP(50) - 25;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 10,
  },
  facebookFace: {width: SOCIAL_BUTTON_WIDTH, backgroundColor: '#3B5999'},
  googleFace: {width: SOCIAL_BUTTON_WIDTH, backgroundColor: '#FFFFFF'},
  box: {width: SOCIAL_BUTTON_WIDTH},
  facebookTitle: {color: '#FFFFFF'},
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
});
