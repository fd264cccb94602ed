/*
 * Sets a glyph, a title and any further content in one row of limited width. The title gives way
 * when space is short, so a long one is cut while the glyph keeps its size.
 */
import React from 'react';
import {View} from 'react-native';
import type {DimensionValue} from 'react-native';

import {widthPercentageToDP} from '../../theme/sizes';
import {Icon} from '../icons';
import {KitText} from './KitText';
import {styles} from './TextInformation.styles';

// Taken once, when the family is loaded.
const defaultMaxWidth = widthPercentageToDP(35);

export interface TextInformationProps {
  name?: string;
  color?: string;
  title?: string;
  /**
   * Font size of the title only; the glyph stays at 20.
   */
  size?: number;
  left?: DimensionValue;
  /**
   * Limits the whole row, so glyph, title and children share this width.
   */
  maxWidth?: DimensionValue;
  children?: React.ReactNode;
}

/** A glyph, an optional one-line title cut with an ellipsis, then the content. */
export function TextInformation({
  name,
  color,
  title,
  size,
  left,
  maxWidth = defaultMaxWidth,
  children,
}: TextInformationProps): React.JSX.Element {
  return (
    <View style={[styles.row, {marginLeft: left, maxWidth}]}>
      <Icon name={name} size={20} color={color} />
      {title ? (
        <KitText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, {color, fontSize: size}]}>
          {title}
        </KitText>
      ) : null}
      {children}
    </View>
  );
}
