import {StyleSheet} from 'react-native';

export const SHADOW_COLOR = '#621501';

export const styles = StyleSheet.create({
  touch: {
    margin: 3,
    paddingRight: 3,
    paddingBottom: 3,
  },
  shadow: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: SHADOW_COLOR,
  },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    paddingHorizontal: 2,
  },
});
