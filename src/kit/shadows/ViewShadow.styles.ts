/*
 * Shadow colour and absolute positioning shared by both layers.
 */
import {StyleSheet} from 'react-native';
import {palette} from '../../theme/palette';

export const SHADOW_COLOR = palette.viewShadow;

export const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
  },
});
