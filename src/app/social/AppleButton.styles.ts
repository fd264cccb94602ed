import {StyleSheet} from 'react-native';
import {heightPercentageToDP, widthPercentageToDP} from '../utils';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#323232',
    borderRadius: 5,
    paddingHorizontal: widthPercentageToDP(10),
    paddingVertical: heightPercentageToDP(1.5),
  },
  text: {
    color: '#FFFFFF',
    fontWeight: '600',
    marginLeft: widthPercentageToDP(3),
  },
});
