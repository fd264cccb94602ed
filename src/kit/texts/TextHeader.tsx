/*
 * Builds the heading from two nested runs in one outer text, so a long heading wraps across both
 * parts instead of wrapping each in its own column.
 */
import React from 'react';
import type {DimensionValue, StyleProp, TextStyle} from 'react-native';

import {KitText} from './KitText';
import {afterBlank, sized} from './sized';
import {styles} from './TextHeader.styles';

export interface TextHeaderProps {
  titleBold?: string;
  title?: string;
  color?: string;
  size?: number;
  sizeChild?: number;
  style?: StyleProp<TextStyle>;
  /**
   * Has no default, so the width is then left to the parent; a maxWidth inside style wins over
   * this one, as style comes later.
   */
  maxWidth?: DimensionValue;
}

/** A wrapping heading: the bold part, a blank, then the italic part. */
export function TextHeader({
  titleBold,
  title,
  color,
  size,
  sizeChild,
  style,
  maxWidth,
}: TextHeaderProps): React.JSX.Element {
  return (
    <KitText style={[{maxWidth}, style]}>
      <KitText style={[styles.bold, {color}, sized(size)]}>{titleBold}</KitText>
      <KitText style={[styles.normal, {color}, sized(sizeChild)]}>
        {afterBlank(title)}
      </KitText>
    </KitText>
  );
}
