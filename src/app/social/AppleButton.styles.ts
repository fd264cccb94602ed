/*
 * Styles the Apple button as a centred row. No width or height is fixed, so its size follows the
 * content plus paddings that scale with the percentage helpers.
 */
import {StyleSheet} from 'react-native';
import {heightPercentageToDP, widthPercentageToDP} from '../../theme/sizes';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.appleButton,
    borderRadius: 5,
    paddingHorizontal: widthPercentageToDP(10),
    paddingVertical: heightPercentageToDP(1.5),
  },
  text: {
    color: palette.textOnDark,
    fontWeight: '600',
    marginLeft: widthPercentageToDP(3),
  },
});
