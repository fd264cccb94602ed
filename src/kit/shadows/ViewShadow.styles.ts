import {StyleSheet} from 'react-native';

export const SHADOW_COLOR = '#621501';

export const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
  },
});
