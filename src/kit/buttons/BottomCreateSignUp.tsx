/*
 * Shows a two-part caption on a shadowed face and passes a press to the caller.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {ViewShadow} from '../shadows';
import {KitText} from '../texts/KitText';
import {styles} from './BottomCreateSignUp.styles';

export interface BottomCreateSignUpProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The face's style and the outer box's style both go straight to ViewShadow, which does the
   * drawing.
   */
  styleWapper?: StyleProp<ViewStyle>;
  color?: string;
  paddingRight?: number;
  create?: string;
  name?: string;
  testID?: string;
}

export function BottomCreateSignUp({
  onPress,
  style,
  styleWapper,
  color,
  paddingRight,
  create,
  name,
  testID,
}: BottomCreateSignUpProps): React.JSX.Element {
  // Shared by both parts and placed last, so both get the same colour and right padding.
  const part = {color, paddingRight};
  // The trailing space separates the parts; ?? '' keeps a missing one from printing "undefined".
  return (
    <TouchableOpacity testID={testID} onPress={onPress}>
      <ViewShadow
        opacity={1}
        top={3}
        left={3}
        style={style}
        styleWapper={styleWapper}>
        <View style={styles.row}>
          <KitText style={[styles.create, part]}>{`${create ?? ''} `}</KitText>
          <KitText style={[styles.name, part]}>{`${name ?? ''} `}</KitText>
        </View>
      </ViewShadow>
    </TouchableOpacity>
  );
}
