import React from 'react';
import {View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {Icon} from '../../../kit/icons';
import {KitText} from '../../../kit/texts';
import {styles} from './slides.styles';

export interface HomeCheckItemProps {
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** A check mark and a bold title on the row the slide gives. */
export function HomeCheckItem({title, style}: HomeCheckItemProps) {
  return (
    <View style={[styles.checkRow, style]}>
      <Icon name="check" size={24} color="#FFFFFF" />
      <KitText style={styles.checkTitle}>{title}</KitText>
    </View>
  );
}
