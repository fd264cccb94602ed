import React, {useMemo} from 'react';
import {Image} from 'react-native';

interface SvgCssProps {
  xml: string;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
}

/**
 * The browser draws SVG with its style blocks by itself, so a drawing becomes an image of its own
 * markup; the CSS engine the phones need for that stays out of the web bundle.
 */
export function SvgCss({
  xml,
  width = '100%',
  height = '100%',
}: SvgCssProps): React.JSX.Element {
  const uri = useMemo(
    () => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`,
    [xml],
  );
  return <Image source={{uri}} style={{width, height}} resizeMode="contain" />;
}
