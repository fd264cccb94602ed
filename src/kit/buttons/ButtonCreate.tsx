/*
 * Stacks a white glyph over two captions inside a touchable view.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {Icon} from '../icons';
import {KitText} from '../texts/KitText';
import {styles} from './ButtonCreate.styles';

export interface ButtonCreateProps {
  onPress?: () => void;
  /** Ignores touches; the look stays the same. */
  disable?: boolean;
  /**
   * The only source of fill, size and alignment for the face. Glyph and captions have fixed light
   * colours, so a dark background has to come from here.
   */
  style?: StyleProp<ViewStyle>;
  iconName?: string;
  create?: string;
  name?: string;
  testID?: string;
}

/**
 * Disabling stops the press alone; nothing in the styles reacts to it.
 */
export function ButtonCreate({
  onPress,
  disable,
  style,
  iconName,
  create,
  name,
  testID,
}: ButtonCreateProps): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} disabled={disable} onPress={onPress}>
      <View style={style}>
        <Icon name={iconName} size={26} color="#fff" />
        <KitText style={styles.create}>{create}</KitText>
        <KitText style={styles.name}>{name}</KitText>
      </View>
    </TouchableOpacity>
  );
}
