/*
 * Shows one centred caption inside a ViewShadow, wrapped in a touch area that hands presses to the
 * owner. ViewShadow receives both outer styles, so they do not affect the touch area directly.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {ViewShadow} from '../shadows';
import {KitText} from '../texts/KitText';
import {styles} from './ButtonSignin.styles';

export interface ButtonSigninProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  styleWapper?: StyleProp<ViewStyle>;
  title?: string;
  /**
   * Font size of the caption, not a size of the button.
   */
  size?: number;
  testID?: string;
}

export function ButtonSignin({
  onPress,
  style,
  styleWapper,
  title,
  size,
  testID,
}: ButtonSigninProps): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} onPress={onPress}>
      <ViewShadow opacity={1} style={style} styleWapper={styleWapper}>
        <View style={styles.body}>
          <KitText style={[styles.title, {fontSize: size}]}>{title}</KitText>
        </View>
      </ViewShadow>
    </TouchableOpacity>
  );
}
