/*
 * Stacks an optional glyph, the caller's children and a centred figure with its caption. One
 * `color` runs through glyph, figure and caption, while each has a size of its own.
 */
import React from 'react';
import {View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

import {Icon} from '../icons';
import {KitText} from '../texts/KitText';
import {styles} from './BoxIcon.styles';

export interface BoxIconProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Without a name no glyph is drawn. The children do not depend on it, so both can show together.
   */
  icon?: string;
  sizeIcon?: number;
  color?: string;
  number?: string | number;
  status?: string;
  /**
   * Font size of the figure; the caption takes `sizeTitle`.
   */
  sizeBold?: number;
  /**
   * Applies to the figure, not to the caption.
   */
  lineHeight?: number;
  sizeTitle?: number;
  fontStyle?: TextStyle['fontStyle'];
  children?: React.ReactNode;
}

/** A status tile: a glyph or the caller's content over a figure and its caption. */
export function BoxIcon({
  style,
  icon,
  sizeIcon,
  color,
  number,
  status,
  sizeBold,
  lineHeight,
  sizeTitle,
  fontStyle,
  children,
}: BoxIconProps): React.JSX.Element {
  return (
    <View style={style}>
      {icon ? <Icon name={icon} size={sizeIcon} color={color} /> : null}
      {children}
      <View style={styles.figures}>
        <KitText
          style={[styles.number, {color, fontSize: sizeBold, lineHeight}]}>
          {number}
        </KitText>
        <KitText
          style={[styles.status, {color, fontSize: sizeTitle, fontStyle}]}>
          {status}
        </KitText>
      </View>
    </View>
  );
}
