import type React from 'react';
import NativeSvg, {
  Path as NativePath,
  SvgUri as NativeSvgUri,
  SvgXml as NativeSvgXml,
} from 'react-native-svg';
import type {
  PathProps,
  SvgProps,
  SvgUriProps,
  SvgXmlProps,
  VectorDrawing,
} from './types';

export type * from './types';

// Phones draw vectors with the native SVG renderer.
export const Svg = NativeSvg as React.ComponentType<SvgProps>;
export const Path = NativePath as React.ComponentType<PathProps>;
export const SvgXml = NativeSvgXml as React.ComponentType<SvgXmlProps>;
export const SvgUri = NativeSvgUri as React.ComponentType<SvgUriProps>;

export const Vectors: VectorDrawing = {Svg, Path, SvgXml, SvgUri};
