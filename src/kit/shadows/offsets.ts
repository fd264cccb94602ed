import {StyleSheet} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

const placementKeys = [
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
] as const;

/**
 * The caller's look for a layer laid out of the flow at a fixed offset from the
 * outer box: its own margins and offsets would move the layer away from there.
 */
export function layerStyle(...styles: StyleProp<ViewStyle>[]): ViewStyle {
  const flat = {...StyleSheet.flatten(styles)};
  for (const key of placementKeys) {
    delete flat[key];
  }
  return flat;
}

/** A zero offset or opacity counts as not given. */
export function orDefault(value: number | undefined, fallback: number): number {
  return value || fallback;
}
