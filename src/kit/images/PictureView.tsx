/*
 * Chooses how to draw a picture from the form of its source. The source is first reduced to an
 * address, which is tried as SVG markup, as an SVG file and as an empty string before it is taken
 * for a bitmap. A source without an address, such as a bundled resource, goes to Image unchanged.
 */
import React from 'react';
import {Image, View} from 'react-native';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  ViewStyle,
} from 'react-native';
import {SvgUri} from '../../platform/svg';
import {SvgCss} from './svgCss';

export type PictureSource = ImageSourcePropType | string | null | undefined;

export interface PictureViewProps {
  source: PictureSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  testID?: string;
}

function addressOf(source: PictureSource): string | undefined {
  if (typeof source === 'string') {
    return source;
  }
  // Null and arrays also have the type "object", so both are ruled out by hand.
  if (source && !Array.isArray(source) && typeof source === 'object') {
    return (source as {uri?: string}).uri;
  }
  return undefined;
}

/** The markup of an SVG data address, raw or percent-encoded, from its first "<svg" on. */
export function svgMarkupOf(address: string): string | undefined {
  if (!/^data:image\/svg/i.test(address)) {
    return undefined;
  }
  const comma = address.indexOf(',');
  let body = address.slice(comma + 1);
  if (/;base64,/i.test(address.slice(0, comma + 1))) {
    // Without atob the body stays encoded; it then holds no "<svg", and the answer is undefined.
    body = globalThis.atob ? globalThis.atob(body) : body;
  } else if (!body.includes('<')) {
    // Only a body without "<" gets here, because a bare "100%" in raw markup would make the
    // decoder throw.
    try {
      body = decodeURIComponent(body);
    } catch {
      return undefined;
    }
  }
  const start = body.indexOf('<svg');
  return start < 0 ? undefined : body.slice(start);
}

/**
 * A picture from an address, a bundled resource or an SVG drawing (a data address or
 * an ".svg" address), scaled into the box that `style` gives it.
 */
export function PictureView({
  source,
  style,
  resizeMode,
  testID,
}: PictureViewProps): React.JSX.Element | null {
  const address = addressOf(source);
  if (address !== undefined) {
    const box = style as StyleProp<ViewStyle>;
    const markup = svgMarkupOf(address);
    if (markup !== undefined) {
      return (
        <View style={box} testID={testID}>
          <SvgCss xml={markup} width="100%" height="100%" />
        </View>
      );
    }
    // The ending must belong to the path: "a.svg?v=2" matches, "a.png?f=b.svg" does not.
    if (/^[^?#]+\.svg([?#].*)?$/i.test(address)) {
      return (
        <View style={box} testID={testID}>
          <SvgUri uri={address} width="100%" height="100%" />
        </View>
      );
    }
    if (address === '') {
      return null;
    }
    return (
      <Image
        testID={testID}
        source={{uri: address}}
        style={style}
        resizeMode={resizeMode}
      />
    );
  }
  // Strings have already returned above; naming them here narrows the type for Image.
  if (source === null || source === undefined || typeof source === 'string') {
    return null;
  }
  return (
    <Image
      testID={testID}
      source={source}
      style={style}
      resizeMode={resizeMode}
    />
  );
}
