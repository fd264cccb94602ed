/*
 * Nests two runs in one outer text, so that they flow and wrap together as one paragraph, with a
 * shared colour but a font and size for each.
 */
import React from 'react';
import type {StyleProp, TextStyle} from 'react-native';

import {KitText} from './KitText';
import {afterBlank, sized} from './sized';
import {styles} from './TextAccount.styles';

export interface TextAccountProps {
  bold?: string;
  child?: string;
  color?: string;
  sizeBold?: number;
  sizeChild?: number;
  style?: StyleProp<TextStyle>;
}

/** The two-part heading line: a medium lead part, a blank, then a light remainder. */
export function TextAccount({
  bold,
  child,
  color,
  sizeBold,
  sizeChild,
  style,
}: TextAccountProps): React.JSX.Element {
  // The caller's style comes after the line's own, so it can replace the vertical margin of 20.
  return (
    <KitText style={[styles.line, style]}>
      <KitText style={[styles.bold, {color}, sized(sizeBold)]}>{bold}</KitText>
      <KitText style={[styles.child, {color}, sized(sizeChild)]}>
        {afterBlank(child)}
      </KitText>
    </KitText>
  );
}
