/*
 * Draws a glyph in a filled circle, then one or two pairs of bold and regular text, all inside one
 * touch area. Sizes and colours come straight from the props without defaults, and a press goes
 * directly to the owner's handler.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {Icon} from '../icons';
import {KitText} from '../texts/KitText';
import {styles} from './ButtonNext.styles';

type Caption = string | number;

export interface ButtonNextProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The touch area around the body. */
  styleWapper?: StyleProp<ViewStyle>;
  /**
   * Both width and height of the circle; the stylesheet's radius of 50 keeps it fully round up to
   * a box of 100.
   */
  box?: number;
  backgroundColor?: string;
  iconName?: string;
  iconColor?: string;
  /** Size of the glyph and of every caption part. */
  iconSize?: number;
  title?: Caption;
  childText?: Caption;
  colorText?: string;
  /**
   * Decides alone whether the second pair is drawn, whatever title1 and childText1 hold.
   */
  hasShowText?: boolean;
  title1?: Caption;
  childText1?: Caption;
  testID?: string;
}

/**
 * Keeps neighbouring parts apart and copes with a missing one: 'Got' becomes 'Got ', 0 becomes '0
 * ' and undefined becomes a single blank.
 */
const withBlank = (text?: Caption) => `${text ?? ''} `;

/** The forward button of the popups: an icon circle and a two-part caption. */
export function ButtonNext({
  onPress,
  style,
  styleWapper,
  box,
  backgroundColor,
  iconName,
  iconColor,
  iconSize,
  title,
  childText,
  colorText,
  hasShowText,
  title1,
  childText1,
  testID,
}: ButtonNextProps): React.JSX.Element {
  const text = {color: colorText, fontSize: iconSize};
  return (
    <TouchableOpacity testID={testID} style={styleWapper} onPress={onPress}>
      <View style={[styles.body, style]}>
        <View
          style={[styles.circle, {width: box, height: box, backgroundColor}]}>
          <Icon name={iconName} size={iconSize} color={iconColor} />
        </View>
        <KitText style={[styles.bold, text]}>{withBlank(title)}</KitText>
        <KitText style={[styles.normal, text]}>{withBlank(childText)}</KitText>
        {hasShowText ? (
          <>
            <KitText style={[styles.bold, text]}>{withBlank(title1)}</KitText>
            <KitText style={[styles.normal, text]}>
              {withBlank(childText1)}
            </KitText>
          </>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
