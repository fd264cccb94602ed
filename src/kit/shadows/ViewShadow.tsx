import React from 'react';
import {View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {layerStyle, orDefault} from './offsets';
import {SHADOW_COLOR, styles} from './ViewShadow.styles';

export interface ViewShadowProps {
  /** The outer box: place and size of element and shadow together. */
  styleWapper?: StyleProp<ViewStyle>;
  /** The element's own look, shared by the shadow's shape. */
  style?: StyleProp<ViewStyle>;
  top?: number;
  left?: number;
  opacity?: number;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * A box with a hard shadow: a flat copy of its shape behind it, offset down and to
 * the right. Both layers stand out of the flow, so `styleWapper` alone sizes it.
 */
export function ViewShadow({
  styleWapper,
  style,
  top,
  left,
  opacity,
  children,
  testID,
}: ViewShadowProps): React.JSX.Element {
  return (
    <View style={styleWapper} testID={testID}>
      <View
        testID={testID ? `${testID}-shadow` : undefined}
        style={[
          layerStyle(styleWapper, style),
          styles.layer,
          {
            top: orDefault(top, 2),
            left: orDefault(left, 2),
            backgroundColor: SHADOW_COLOR,
            opacity: orDefault(opacity, 0.2),
          },
        ]}
      />
      <View
        style={[
          layerStyle(styleWapper, style),
          styles.layer,
          {top: 0, left: 0},
        ]}>
        {children}
      </View>
    </View>
  );
}
