import React, {useMemo} from 'react';
import {Image, View} from 'react-native';
import type * as Svgs from './types';

export type * from './types';

// The browser draws SVG itself: plain svg elements in a sized box, no vector library in the bundle.

const FILL = {width: '100%', height: '100%', display: 'block'} as const;

export function Svg({
  width,
  height,
  viewBox,
  style,
  testID,
  children,
}: Svgs.SvgProps): React.JSX.Element {
  return (
    <View style={[{width, height} as object, style]} testID={testID}>
      <svg
        xmlns="http://www.w3.org/2000/svg"
        viewBox={viewBox}
        style={FILL}
        aria-hidden>
        {children}
      </svg>
    </View>
  );
}

export function Path(props: Svgs.PathProps): React.JSX.Element {
  return <path {...props} />;
}

const ROOT = /<svg\b[^>]*>/;

function declared(root: string, name: string): string | undefined {
  return new RegExp(`\\s${name}="([^"]*)"`).exec(root)?.[1];
}

/** The markup with its outer svg filling the box the component sizes. */
export function fillingMarkup(xml: string): string {
  return xml.replace(ROOT, root =>
    root
      .replace(/\s(width|height)="[^"]*"/g, '')
      .replace(/^<svg/, '<svg width="100%" height="100%"'),
  );
}

function length(
  given: Svgs.SvgLength | undefined,
  root: string,
  name: string,
): Svgs.SvgLength {
  if (given !== undefined) {
    return given;
  }
  const value = declared(root, name);
  return value && /^[\d.]+$/.test(value) ? Number(value) : (value ?? '100%');
}

export function SvgXml({
  xml,
  width,
  height,
  style,
  color,
}: Svgs.SvgXmlProps): React.JSX.Element {
  const root = ROOT.exec(xml)?.[0] ?? '';
  const markup = useMemo(() => ({__html: fillingMarkup(xml)}), [xml]);
  const size = {
    width: length(width, root, 'width'),
    height: length(height, root, 'height'),
  };
  return (
    <View style={[size as object, style]}>
      <div
        style={{...FILL, color}}
        aria-hidden
        // The app's own drawings, built into the bundle: nothing from outside reaches this.
        dangerouslySetInnerHTML={markup}
      />
    </View>
  );
}

/** A drawing at an address: the browser draws an SVG file as an image. */
export function SvgUri({
  uri,
  width = '100%',
  height = '100%',
}: Svgs.SvgUriProps): React.JSX.Element {
  return (
    <Image
      source={{uri}}
      style={{width, height} as object}
      resizeMode="contain"
    />
  );
}

export const Vectors: Svgs.VectorDrawing = {Svg, Path, SvgXml, SvgUri};
