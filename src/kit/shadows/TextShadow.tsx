import React from 'react';
import {View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

import {KitText} from '../texts/KitText';
import {styles} from './TextShadow.styles';

export interface TextShadowProps {
  styleWapper?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  top?: number;
  left?: number;
  children?: React.ReactNode;
}

/** A text over a dark copy of itself; without offsets the copy lies right under it. */
export function TextShadow({
  styleWapper,
  style,
  top,
  left,
  children,
}: TextShadowProps): React.JSX.Element {
  return (
    <View style={styleWapper}>
      <KitText style={[style, styles.copy, {top, left}]}>{children}</KitText>
      <KitText style={[style, styles.text]}>{children}</KitText>
    </View>
  );
}
