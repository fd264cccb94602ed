/*
 * Frames the gallery's specimens: a faint caption above a body for the component on show, plus a
 * wrapping row for several small ones.
 */
import React from 'react';
import {View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {KitText} from '../../../kit/texts/KitText';
import {styles} from './Sample.styles';

/** One labelled specimen of a gallery section. */
export function Sample({
  label,
  children,
  style,
}: {
  label: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // The caller's style comes last in the array, so `alignItems: 'stretch'` replaces the body's
  // `'flex-start'`.
  return (
    <View style={styles.sample}>
      <KitText style={styles.label}>{label}</KitText>
      <View style={[styles.body, style]}>{children}</View>
    </View>
  );
}

/** Specimens side by side. */
export function SampleRow({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  return <View style={styles.row}>{children}</View>;
}
