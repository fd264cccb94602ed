/*
 * Draws two pictures in one box, the shadow first so that the real one paints over it. The shadow
 * is absolutely positioned, so the front picture alone gives the box its size.
 */
import React from 'react';
import {View} from 'react-native';
import type {ImageStyle, StyleProp} from 'react-native';

import {PictureView} from '../images';
import type {PictureSource} from '../images';
import {styles} from './ImageShadow.styles';
import {orDefault} from './offsets';

export interface ImageShadowProps {
  source?: PictureSource;
  sourceShadow?: PictureSource;
  style?: StyleProp<ImageStyle>;
  styleWapper?: StyleProp<ImageStyle>;
  top?: number;
  left?: number;
  opacity?: number;
}

/** A picture over a shadow picture drawn a little down and to the right. */
export function ImageShadow({
  source,
  sourceShadow,
  style,
  styleWapper,
  top,
  left,
  opacity,
}: ImageShadowProps): React.JSX.Element {
  // The fixed position and the offsets come after styleWapper and win over it. Zero counts as not
  // given: a top of 0 becomes 2 and an opacity of 0 becomes 0.6.
  return (
    <View>
      <PictureView
        source={sourceShadow}
        style={[
          styleWapper,
          styles.copy,
          {
            top: orDefault(top, 2),
            left: orDefault(left, 2),
            opacity: orDefault(opacity, 0.6),
          },
        ]}
      />
      <PictureView source={source} style={style} />
    </View>
  );
}
