/*
 * Makes the icon button round: the radius of 15 is half of its 30 sides.
 */
import {StyleSheet} from 'react-native';
import {palette} from '../../theme/palette';

export const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginLeft: 5,
    backgroundColor: palette.iconCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
