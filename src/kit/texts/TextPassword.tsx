/*
 * Draws one line of text inside a touchable. `style` goes to the touch area and `customStyle` to
 * the words, where it comes after the base style and so wins on any property both set.
 */
import React from 'react';
import {TouchableOpacity} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

import {KitText} from './KitText';
import {styles} from './TextPassword.styles';

export interface TextPasswordProps {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  customStyle?: StyleProp<TextStyle>;
}

/** A centred link text, such as the forgot-password link. */
export function TextPassword({
  title,
  onPress,
  style,
  customStyle,
}: TextPasswordProps): React.JSX.Element {
  return (
    <TouchableOpacity style={style} onPress={onPress}>
      <KitText style={[styles.text, customStyle]}>{title}</KitText>
    </TouchableOpacity>
  );
}
