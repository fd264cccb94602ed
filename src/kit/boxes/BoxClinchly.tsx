/*
 * Stacks two tiles, each behind its own flag, so both, one or neither may show. They share the
 * fill and a single `style`, which dresses the picture in the first and the text in the second.
 */
import React from 'react';
import {View} from 'react-native';
import type {ImageStyle, StyleProp, TextStyle} from 'react-native';

import {PictureView} from '../images/PictureView';
import type {PictureSource} from '../images/PictureView';
import {KitText} from '../texts/KitText';
import {styles} from './BoxClinchly.styles';

export interface BoxClinchlyProps {
  hasShowCoin?: boolean;
  hasShowSales?: boolean;
  backgroundColor?: string;
  uri?: PictureSource;
  /**
   * Typed for images and texts because it reaches both; the casts narrow it at each use.
   */
  style?: StyleProp<ImageStyle & TextStyle>;
  number?: string | number;
  /**
   * Colours the coin figure; the sales text gets its colour from `style`.
   */
  color?: string;
  titleSales?: string;
}

/** A coin tile and a sales tile. */
export function BoxClinchly({
  hasShowCoin,
  hasShowSales,
  backgroundColor,
  uri,
  style,
  number,
  color,
  titleSales,
}: BoxClinchlyProps): React.JSX.Element {
  return (
    <View>
      {hasShowCoin ? (
        <View style={[styles.tile, {backgroundColor}]}>
          <PictureView source={uri} style={style as StyleProp<ImageStyle>} />
          <KitText style={[styles.number, {color}]}>{number}</KitText>
        </View>
      ) : null}
      {hasShowSales ? (
        <View style={[styles.tile, {backgroundColor}]}>
          <KitText style={style as StyleProp<TextStyle>}>{titleSales}</KitText>
        </View>
      ) : null}
    </View>
  );
}
