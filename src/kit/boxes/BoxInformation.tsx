/*
 * Stacks up to three tiles, each behind its own flag and all with the same fill. Some props feed
 * two tiles at once, so a caller that sets several flags has to choose values that suit both.
 */
import React from 'react';
import {Image, View} from 'react-native';
import type {ImageStyle, StyleProp, TextStyle} from 'react-native';

import {Icon} from '../icons';
import {KitText} from '../texts/KitText';
import {styles} from './BoxInformation.styles';

export interface BoxInformationProps {
  hasShowTrademark?: boolean;
  hasShowLimit?: boolean;
  hasShowProduct?: boolean;
  backgroundColor?: string;
  /** Address of the trademark picture. */
  uri?: string;
  /**
   * Reaches the trademark picture and the limit text; the product texts keep their fixed styles.
   */
  style?: StyleProp<ImageStyle & TextStyle>;
  /**
   * Glyph of the limit tile's icon, not a text.
   */
  name?: string;
  /**
   * Read by the limit tile and the product tile: with both flags set it shows twice.
   */
  title?: string;
  content?: string;
}

/** A trademark tile, a limit tile and a product tile. */
export function BoxInformation({
  hasShowTrademark,
  hasShowLimit,
  hasShowProduct,
  backgroundColor,
  uri,
  style,
  name,
  title,
  content,
}: BoxInformationProps): React.JSX.Element {
  // Without a `uri` the trademark tile keeps its place and fill, just with no picture in it.
  return (
    <View>
      {hasShowTrademark ? (
        <View style={[styles.tile, {backgroundColor}]}>
          {uri ? (
            <Image source={{uri}} style={style as StyleProp<ImageStyle>} />
          ) : null}
        </View>
      ) : null}
      {hasShowLimit ? (
        <View style={[styles.tile, {backgroundColor}]}>
          <Icon name={name} size={16} color="white" />
          <KitText style={style as StyleProp<TextStyle>}>{title}</KitText>
        </View>
      ) : null}
      {hasShowProduct ? (
        <View style={[styles.productTile, {backgroundColor}]}>
          <KitText style={styles.productTitle}>{title}</KitText>
          <KitText style={styles.productContent}>{content}</KitText>
        </View>
      ) : null}
    </View>
  );
}
