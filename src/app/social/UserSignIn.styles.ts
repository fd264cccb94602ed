import {StyleSheet} from 'react-native';
import {heightPercentageToDP, widthPercentageToDP} from '../../theme/sizes';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  face: {
    backgroundColor: palette.userSignInFace,
    width: widthPercentageToDP(50) - 25,
    height: heightPercentageToDP(7.5),
    borderRadius: 3,
  },
  wrap: {
    width: widthPercentageToDP(50) - 20,
    height: heightPercentageToDP(7.5),
  },
  title: {
    fontSize: heightPercentageToDP(2.2),
  },
});
