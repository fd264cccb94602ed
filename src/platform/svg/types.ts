import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** A number of units, or a percentage of the parent such as "40%". */
export type SvgLength = number | string;

export interface SvgProps {
  width?: SvgLength;
  height?: SvgLength;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export interface PathProps {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
}

export interface SvgXmlProps {
  /** The app's own markup (built-in drawings); never markup that came from outside. */
  xml: string;
  width?: SvgLength;
  height?: SvgLength;
  style?: StyleProp<ViewStyle>;
  /** The colour that parts painted in the current colour take. */
  color?: string;
}

export interface SvgUriProps {
  uri: string;
  width?: SvgLength;
  height?: SvgLength;
}

/** Vector drawing: a canvas with paths, a drawing from markup, and a drawing at an address. */
export interface VectorDrawing {
  Svg: React.ComponentType<SvgProps>;
  Path: React.ComponentType<PathProps>;
  SvgXml: React.ComponentType<SvgXmlProps>;
  SvgUri: React.ComponentType<SvgUriProps>;
}
