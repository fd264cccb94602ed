import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {SvgXml} from '../../platform/svg';

export interface DrawingProps {
  /** A number of units, or a percentage of the parent such as "40%". */
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  /** The colour that drawings painted in the current colour take. */
  color?: string;
}

export type Drawing = React.ComponentType<DrawingProps>;

export function drawing(name: string, xml: string): Drawing {
  const Component = ({width, height, style, color}: DrawingProps) => (
    <SvgXml
      xml={xml}
      width={width}
      height={height}
      style={style}
      color={color}
    />
  );
  Component.displayName = name;
  return React.memo(Component);
}
