/*
 * Makes a single touch area of a whole tile: the children with a badge on their corner, a row of
 * one or two texts, and a name line. The badge and the texts are not separate targets.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {Icon} from '../icons';
import {KitText} from '../texts/KitText';
import {styles} from './BoxIconCreate.styles';

export interface BoxIconCreateProps {
  onPress?: () => void;
  /**
   * Stops presses without changing the look.
   */
  disable?: boolean;
  /**
   * Goes on the inner view, so a margin given here still lies inside the touch area.
   */
  style?: StyleProp<ViewStyle>;
  iconName?: string;
  /**
   * Fill of the small badge, not of the tile.
   */
  background?: string;
  color?: string;
  create?: string;
  /**
   * Needed for `title` to show beside `create`; a title alone is not drawn.
   */
  hasShowTitle?: boolean;
  title?: string;
  name?: string;
  children?: React.ReactNode;
}

/** A touchable tile: the content with a small marked glyph, then three texts. */
export function BoxIconCreate({
  onPress,
  disable = false,
  style,
  iconName,
  background,
  color,
  create,
  hasShowTitle,
  title,
  name,
  children,
}: BoxIconCreateProps): React.JSX.Element {
  return (
    <TouchableOpacity disabled={disable} onPress={onPress}>
      <View style={style}>
        <View style={styles.mark}>
          {children}
          <View style={[styles.badge, {backgroundColor: background}]}>
            <Icon name={iconName} size={12} color={color} />
          </View>
        </View>
        <View style={styles.row}>
          <KitText style={styles.create}>{create}</KitText>
          {hasShowTitle ? (
            <KitText style={styles.title}>{title}</KitText>
          ) : null}
        </View>
        <KitText style={styles.name}>{name}</KitText>
      </View>
    </TouchableOpacity>
  );
}
