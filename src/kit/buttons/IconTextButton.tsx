/*
 * Draws an icon circle followed by a caption row in one touch area, with a second caption pair on
 * request. Circle and font sizes are fixed in the stylesheet, so the props set only colours,
 * texts, the glyph and the outer style.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {Icon} from '../icons';
import {KitText} from '../texts/KitText';
import {styles} from './IconTextButton.styles';

export interface IconTextButtonProps {
  onPress?: () => void;
  /**
   * The touch area has no layout of its own, so unless this sets a row direction the caption falls
   * below the circle.
   */
  style?: StyleProp<ViewStyle>;
  background?: string;
  iconName?: string;
  /**
   * The circle clips its content at 17 units, so a larger glyph is cut off.
   */
  iconSize?: number;
  iconColor?: string;
  title?: string;
  childText?: string;
  /**
   * Colours the caption parts only; the glyph takes iconColor.
   */
  color?: string;
  hasShowText?: boolean;
  title1?: string;
  childText1?: string;
  testID?: string;
}

/** A compact button: a small icon circle and a two-part caption. */
export function IconTextButton({
  onPress,
  style,
  background,
  iconName,
  iconSize,
  iconColor,
  title,
  childText,
  color,
  hasShowText,
  title1,
  childText1,
  testID,
}: IconTextButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} style={style} onPress={onPress}>
      <View style={[styles.circle, {backgroundColor: background}]}>
        <Icon name={iconName} size={iconSize} color={iconColor} />
      </View>
      <View style={styles.caption}>
        <KitText style={[styles.title, {color}]}>{title}</KitText>
        <KitText style={[styles.childText, {color}]}>{childText}</KitText>
        {hasShowText ? (
          <>
            <KitText style={[styles.title, {color}]}>{title1}</KitText>
            <KitText style={[styles.childText, {color}]}>{childText1}</KitText>
          </>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
