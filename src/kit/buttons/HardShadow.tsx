import React from 'react';
import {StyleSheet, View} from 'react-native';

import type {MeasuredSize} from './useMeasuredSize';

export const SHADOW_COLOR = '#621501';

export interface HardShadowProps {
  /** The face's measured size: 0 by 0, so no shadow, until its first layout. */
  size: MeasuredSize;
  radius: number;
  color?: string;
  testID?: string;
}

/**
 * The flat shadow of a button, the size of its face, in the bottom right corner of a touch area
 * that leaves the room for it.
 */
export function HardShadow({
  size,
  radius,
  color = SHADOW_COLOR,
  testID,
}: HardShadowProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={[
        styles.shadow,
        {
          width: size.btnW,
          height: size.btnH,
          borderRadius: radius,
          backgroundColor: color,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  shadow: {
    position: 'absolute',
    right: 0,
    bottom: 0,
  },
});
