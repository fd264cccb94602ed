import {StyleSheet} from 'react-native';

export const SHADOW_COLOR = '#621501';

export const styles = StyleSheet.create({
  touch: {
    margin: 2,
    paddingRight: 2,
    paddingBottom: 2,
  },
  disabled: {
    opacity: 0.7,
  },
  shadow: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: SHADOW_COLOR,
  },
  face: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  simpleFace: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  circle: {
    borderRadius: 100,
    paddingHorizontal: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pair: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    paddingHorizontal: 2,
  },
});
