import React from 'react';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

import {AlertButton, AlertFrame} from './alertParts';
import {DEFAULT_CAPTIONS} from './popupDefaults';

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
    <AlertFrame
      visible={visible}
      title={title}
      styleTitle={styleTitle}
      message={message}
      styleButton={styleButton}>
      <AlertButton
        boldText={buttonTextBold}
        normalText={buttonTextRegular}
        iconName={iconName}
        onPress={onButtonPress}
        testID="alert-normal-button"
      />
    </AlertFrame>
  );
}
