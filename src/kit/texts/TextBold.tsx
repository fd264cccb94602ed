/*
 * Joins two differently weighted runs inside one text, wrapped in a view that can shrink within a
 * row.
 */
import React from 'react';
import {View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {KitText} from './KitText';
import {sized} from './sized';
import {styles} from './TextBold.styles';

export interface TextBoldProps {
  style?: StyleProp<ViewStyle>;
  titleBold?: string;
  title?: string;
  color?: string;
  size?: number;
  sizeChild?: number;
}

/** The bold part directly followed by the plain part, with no blank between. */
export function TextBold({
  style,
  titleBold,
  title,
  color,
  size,
  sizeChild,
}: TextBoldProps): React.JSX.Element {
  // The caller's style lands on the view, so it sets layout and not the font. Colour is set once
  // on the outer text and inherited by both nested runs.
  return (
    <View style={[styles.block, style]}>
      <KitText style={{color}}>
        <KitText style={[styles.bold, sized(size)]}>{titleBold}</KitText>
        <KitText style={[styles.normal, sized(sizeChild)]}>{title}</KitText>
      </KitText>
    </View>
  );
}
