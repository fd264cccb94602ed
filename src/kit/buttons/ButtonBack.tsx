import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {Icon} from '../icons';
import {ViewShadow} from '../shadows';
import {KitText} from '../texts/KitText';
import {styles} from './ButtonBack.styles';

export interface ButtonBackProps {
  onPress?: () => void;
  /** Ignores touches; the look stays the same. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  styleWapper?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  title?: string;
  childText?: string;
  colorText?: string;
  /** Accepted from callers that pass it to every icon button; the circle stays 19 by 19. */
  box?: number;
  testID?: string;
}

/** A step button on a solid offset shadow, with a small icon circle (always 19 by 19). */
export function ButtonBack({
  onPress,
  disabled = false,
  style,
  styleWapper,
  backgroundColor,
  iconName,
  iconSize,
  iconColor,
  title,
  childText,
  colorText,
  testID,
}: ButtonBackProps): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} disabled={disabled} onPress={onPress}>
      <ViewShadow
        opacity={1}
        top={3}
        left={3}
        style={style}
        styleWapper={styleWapper}>
        <View style={styles.row}>
          <View style={[styles.circle, {backgroundColor}]}>
            <Icon name={iconName} size={iconSize} color={iconColor} />
          </View>
          <KitText style={[styles.title, {color: colorText}]}>{title}</KitText>
          <KitText style={[styles.childText, {color: colorText}]}>
            {childText}
          </KitText>
        </View>
      </ViewShadow>
    </TouchableOpacity>
  );
}
