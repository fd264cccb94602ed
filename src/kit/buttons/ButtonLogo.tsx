/*
 * Draws an icon and a two-part caption in one row inside a ViewShadow, the whole of it one touch
 * area. An optional second caption pair follows in the same row. It keeps no state: the owner's
 * props decide what is shown and whether a press gets through.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {Icon} from '../icons';
import {ViewShadow} from '../shadows';
import {KitText} from '../texts/KitText';
import {styles} from './ButtonLogo.styles';

export interface ButtonLogoProps {
  onPress?: () => void;
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Handed to ViewShadow together with style; the touch area itself gets nothing but the disabled
   * look.
   */
  styleWapper?: StyleProp<ViewStyle>;
  iconButton?: StyleProp<ViewStyle>;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  title?: string;
  childText?: string;
  /**
   * Applies to title and childText only; title1 and childText1 never receive it.
   */
  fontSize?: number;
  /**
   * Has to be true for title1 and childText1 to show; giving those texts alone draws nothing.
   */
  hasShowText?: boolean;
  title1?: string;
  childText1?: string;
  testID?: string;
}

export function ButtonLogo({
  onPress,
  disable,
  style,
  styleWapper,
  iconButton,
  iconName,
  iconSize,
  iconColor,
  title,
  childText,
  fontSize,
  hasShowText,
  title1,
  childText1,
  testID,
}: ButtonLogoProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disable}
      onPress={onPress}
      style={disable ? styles.disabled : null}>
      <ViewShadow opacity={1} style={style} styleWapper={styleWapper}>
        <View style={styles.row}>
          <Icon
            name={iconName}
            size={iconSize}
            color={iconColor}
            style={iconButton}
          />
          <KitText style={[styles.bold, {fontSize}]}>{title}</KitText>
          <KitText style={[styles.normal, {fontSize}]}>{childText}</KitText>
          {hasShowText ? (
            <>
              <KitText style={[styles.bold, styles.second]}>{title1}</KitText>
              <KitText style={[styles.normal, styles.second]}>
                {childText1}
              </KitText>
            </>
          ) : null}
        </View>
      </ViewShadow>
    </TouchableOpacity>
  );
}
