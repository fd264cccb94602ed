import React from 'react';
import {View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

import {AutoAdjustButton, type AutoAdjustButtonProps} from '../buttons';
import {KitText} from '../texts';
import {styles} from './AlertMessage.styles';
import {PopupCenter} from './PopupCenter';

/** What the one-button alerts take for their title, message and button row. */
export interface AlertFrameContent {
  visible?: boolean;
  title?: string;
  styleTitle?: StyleProp<TextStyle>;
  message?: string;
  styleButton?: StyleProp<ViewStyle>;
  /** A new value tells the message again (see `PopupCenter`). */
  showId?: number;
}

export interface AlertFrameProps extends AlertFrameContent {
  /** The buttons of the row under the message. */
  children?: React.ReactNode;
}

/** The body of the one-button alerts: the title when there is one, the message, the button row. */
export function AlertFrame({
  visible,
  title,
  styleTitle,
  message,
  styleButton,
  showId,
  children,
}: AlertFrameProps): React.JSX.Element {
  return (
    <PopupCenter
      visible={visible}
      showId={showId}
      style={styles.box}
      // The same message, under the same title, is one popup.
      text={message && title ? `${title}\n${message}` : message}>
      {title ? (
        <KitText style={[styles.title, styleTitle]}>{title}</KitText>
      ) : null}
      <KitText style={styles.message}>{message}</KitText>
      <View style={[styles.buttonRow, styleButton]}>{children}</View>
    </PopupCenter>
  );
}

export type AlertButtonProps = Pick<
  AutoAdjustButtonProps,
  'boldText' | 'normalText' | 'iconName' | 'onPress' | 'testID'
>;

/** The pill button of the popups drawn with `AutoAdjustButton`. */
export function AlertButton(props: AlertButtonProps): React.JSX.Element {
  return <AutoAdjustButton rounded iconSize={16} {...props} />;
}
