/*
 * Fixed parts of the avatar's look and its default side. Sizes and rounded corners depend on
 * props, so ProfileImage adds them when it renders.
 */
import {StyleSheet} from 'react-native';

import {Colors} from '../../theme/Colors';

export const STANDARD_SIDE = 28;

export const styles = StyleSheet.create({
  picture: {
    overflow: 'hidden',
  },
  rim: {
    borderWidth: 0.5,
    borderColor: Colors.formItemBorder,
  },
  square: {
    borderRadius: 0,
    backgroundColor: Colors.avatarBackgroundColor,
  },
  placeholder: {
    backgroundColor: Colors.avatarBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
