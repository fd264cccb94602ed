import React from 'react';
import {View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

import {AutoAdjustButton} from '../buttons';
import {KitText} from '../texts';
import {styles} from './AlertNormal.styles';
import {DEFAULT_CAPTIONS} from './popupDefaults';
import {PopupCenter} from './PopupCenter';

export interface AlertNormalProps {
  visible?: boolean;
  title?: string;
  styleTitle?: StyleProp<TextStyle>;
  message?: string;
  styleButton?: StyleProp<ViewStyle>;
  buttonTextBold?: string;
  buttonTextRegular?: string;
  iconName?: string;
  onButtonPress?: () => void;
  /** Accepted from callers; the button keeps its own colours. */
  colorText?: string;
  iconColor?: string;
}

/** A plain notice with one rounded button. */
export function AlertNormal({
  visible,
  title,
  styleTitle,
  message,
  styleButton,
  buttonTextBold = DEFAULT_CAPTIONS.got,
  buttonTextRegular = DEFAULT_CAPTIONS.it,
  iconName,
  onButtonPress = () => {},
}: AlertNormalProps): React.JSX.Element {
  return (
    <PopupCenter visible={visible} style={styles.box}>
      {title ? (
        <KitText style={[styles.title, styleTitle]}>{title}</KitText>
      ) : null}
      <KitText style={styles.message}>{message}</KitText>
      <View style={[styles.buttonRow, styleButton]}>
        <AutoAdjustButton
          rounded
          boldText={buttonTextBold}
          normalText={buttonTextRegular}
          iconName={iconName}
          iconSize={16}
          onPress={onButtonPress}
          testID="alert-normal-button"
        />
      </View>
    </PopupCenter>
  );
}
