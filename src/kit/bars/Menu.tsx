/*
 * Draws a three-column bar without state of its own; a press on the avatar or on the right icon
 * goes straight to the caller's handler.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';

import {Icon} from '../icons';
import {PictureView} from '../images/PictureView';
import type {PictureSource} from '../images/PictureView';
import {KitText} from '../texts/KitText';
import {styles} from './Menu.styles';

export interface MenuProps {
  /** The avatar picture. */
  src?: PictureSource;
  /**
   * Runs on a press of the avatar.
   */
  onSideBarPress?: () => void;
  /**
   * Runs on a press of the right icon, not of the bar or its title.
   */
  onPress?: () => void;
  /**
   * Goes on the outer view; the two touch areas get no id of their own.
   */
  testID?: string;
}

/** A plain top bar: avatar, the fixed title " Home " and a feather icon. */
export function Menu({
  src,
  onSideBarPress,
  onPress,
  testID,
}: MenuProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.bar}>
      <View style={styles.left}>
        <TouchableOpacity onPress={onSideBarPress}>
          <PictureView source={src} style={styles.avatar} />
        </TouchableOpacity>
      </View>
      <View style={styles.middle}>
        {/* Fixed English, blanks included, in every language. */}
        <KitText style={styles.title}>{' Home '}</KitText>
      </View>
      <View style={styles.right}>
        <TouchableOpacity activeOpacity={0.6} onPress={onPress}>
          <Icon name="feather" size={24} color="#000" />
        </TouchableOpacity>
      </View>
    </View>
  );
}
