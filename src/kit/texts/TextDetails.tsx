/*
 * Makes the whole row, dot and caption together, one press target. The caption is a single text
 * holding up to two nested runs, so colour and size are set once on it and passed down to both.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

import {Icon} from '../icons';
import {KitText} from './KitText';
import {sized} from './sized';
import {styles} from './TextDetails.styles';

export interface TextDetailsProps {
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Applied to the row and again to the caption, so a margin or padding given here counts at both
   * levels.
   */
  style?: StyleProp<ViewStyle & TextStyle>;
  /**
   * Fills the dot and colours the caption; the glyph in the dot stays white.
   */
  color?: string;
  iconName?: string;
  /**
   * Decides whether title is drawn at all; titleBold does not depend on it and shows whenever it
   * is not empty.
   */
  hasSecondText?: boolean;
  title?: string;
  titleBold?: string;
  size?: number;
}

/** A small detail link: a coloured dot with a glyph, then its caption. */
export function TextDetails({
  onPress,
  disabled = false,
  style,
  color,
  iconName,
  hasSecondText,
  title,
  titleBold,
  size,
}: TextDetailsProps): React.JSX.Element {
  return (
    <TouchableOpacity disabled={disabled} onPress={onPress}>
      <View style={[styles.row, style as StyleProp<ViewStyle>]}>
        <View style={[styles.dot, {backgroundColor: color}]}>
          <Icon name={iconName} size={10} color="#fff" />
        </View>
        <KitText style={[{color}, sized(size), style as StyleProp<TextStyle>]}>
          {hasSecondText ? (
            <KitText style={styles.title}>{title}</KitText>
          ) : null}
          {titleBold ? (
            <KitText style={styles.titleBold}>{titleBold}</KitText>
          ) : null}
        </KitText>
      </View>
    </TouchableOpacity>
  );
}
