/*
 * Draws an icon and a title in a row on a shadowed face, and hands presses to the caller. Size and
 * fill are left to the two style props, which ViewShadow receives as they are.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

import {Icon} from '../icons';
import {ViewShadow} from '../shadows';
import {KitText} from '../texts/KitText';
import {styles} from './ButtonLogin.styles';

export interface ButtonLoginProps {
  onPress?: () => void;
  title?: string;
  iconName?: string;
  /**
   * Passed on without a default, like iconColor, so Icon decides when it is left out.
   */
  iconSize?: number;
  iconColor?: string;
  /** The face: fill, width, height, corners. */
  style?: StyleProp<ViewStyle>;
  /** The outer box that sizes face and shadow together. */
  styleWapper?: StyleProp<ViewStyle>;
  /**
   * Extra style for the title only; it comes last and so overrides the white, size 15 bold text.
   */
  custom?: StyleProp<TextStyle>;
  testID?: string;
}

/** The shadowed icon-and-title button of the social sign-in rows. */
export function ButtonLogin({
  onPress,
  title,
  iconName,
  iconSize,
  iconColor,
  style,
  styleWapper,
  custom,
  testID,
}: ButtonLoginProps): React.JSX.Element {
  // No opacity or offset is given here, so the shadow takes ViewShadow's own defaults.
  return (
    <TouchableOpacity testID={testID} onPress={onPress}>
      <ViewShadow style={style} styleWapper={styleWapper}>
        <View style={styles.row}>
          <Icon
            name={iconName}
            size={iconSize}
            color={iconColor}
            style={styles.icon}
          />
          <KitText style={[styles.title, custom]}>{title}</KitText>
        </View>
      </ViewShadow>
    </TouchableOpacity>
  );
}
