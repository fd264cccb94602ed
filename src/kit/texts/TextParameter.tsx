/*
 * Puts up to two runs in one outer text, which passes its colour down to both; a part that is not
 * given leaves no run behind.
 */
import React from 'react';
import type {StyleProp, TextStyle} from 'react-native';

import {KitText} from './KitText';
import {afterBlank, sized} from './sized';
import {styles} from './TextParameter.styles';

export interface TextParameterProps {
  bold?: string | number;
  child?: string | number;
  color?: string;
  sizeBold?: number;
  sizeChild?: number;
  styleTextBox?: StyleProp<TextStyle>;
}

/** A bold figure and a plain caption; each part only when given. */
export function TextParameter({
  bold,
  child,
  color,
  sizeBold,
  sizeChild,
  styleTextBox,
}: TextParameterProps): React.JSX.Element {
  // Tests for absence and not for falsiness, so a figure of 0 is still drawn; a plain truth check
  // would drop it.
  const has = (value?: string | number) =>
    value !== undefined && value !== null && value !== '';
  return (
    <KitText style={[{color}, styleTextBox]}>
      {has(bold) ? (
        <KitText style={[styles.bold, sized(sizeBold)]}>{bold}</KitText>
      ) : null}
      {has(child) ? (
        <KitText style={[styles.child, sized(sizeChild)]}>
          {afterBlank(child)}
        </KitText>
      ) : null}
    </KitText>
  );
}
