import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

import {ViewShadow} from '../../kit/shadows';
import {KitText} from '../../kit/texts';
import {GoogleIcon} from '../../theme/images';
import {styles} from './ButtonGoogle.styles';

export interface ButtonGoogleProps {
  onPress?: () => void;
  title?: string;
  /** The face: size and background. */
  style?: StyleProp<ViewStyle>;
  /** The shadow box. */
  styleWapper?: StyleProp<ViewStyle>;
  custom?: StyleProp<TextStyle>;
  testID?: string;
}

/** The Google button of sign-in and sign-up: it only reports the press. */
export function ButtonGoogle({
  onPress,
  title,
  style,
  styleWapper,
  custom,
  testID,
}: ButtonGoogleProps): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} onPress={onPress}>
      <ViewShadow style={style} styleWapper={styleWapper}>
        <View style={styles.row}>
          <GoogleIcon width={20} height={20} />
          <KitText style={[styles.title, custom]}>{title}</KitText>
        </View>
      </ViewShadow>
    </TouchableOpacity>
  );
}
