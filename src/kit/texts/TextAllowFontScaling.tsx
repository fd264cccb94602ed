import React from 'react';
import type {StyleProp, TextStyle} from 'react-native';

import {KitText} from './KitText';

export interface TextAllowFontScalingProps {
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** A plain text that keeps its size whatever the phone's text-size setting. */
export function TextAllowFontScaling({
  style,
  children,
}: TextAllowFontScalingProps): React.JSX.Element {
  return <KitText style={style}>{children}</KitText>;
}
