/*
 * A stateless label for rows that takes its looks from the shared row styles unless the caller
 * brings its own.
 */
import React from 'react';
import {View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

import {KitText} from '../texts';
import {styles} from './rows.styles';

export interface CardProps {
  text?: string;
  required?: boolean;
  labelContainerStyle?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  labelRequiredStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** A row's label, with "*" after it for a required field. */
export function Card({
  text,
  required = false,
  labelContainerStyle = styles.cardBox,
  labelTextStyle = styles.cardText,
  labelRequiredStyle = styles.cardMark,
  onPress = () => {},
}: CardProps): React.JSX.Element {
  // A style passed in replaces the default whole instead of adding to it. Presses are taken by the
  // label's text, not by the star or the box around them.
  return (
    <View style={labelContainerStyle}>
      <KitText style={labelTextStyle} onPress={onPress}>
        {text}
      </KitText>
      {required ? <KitText style={labelRequiredStyle}>*</KitText> : null}
    </View>
  );
}
