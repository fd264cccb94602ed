/*
 * Asks a question with two buttons, cancel first and confirm second, and passes the answer to the
 * owner. Neither press hides the popup or leaves the application by itself; the handlers have to
 * do that, with `visible` as the switch. The looks come from the sheet shared with the message
 * popup.
 */
import React from 'react';
import {View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

import {KitText} from '../texts';
import {AlertButton} from './alertParts';
import {styles} from './AlertMessage.styles';
import {DEFAULT_CAPTIONS} from './popupDefaults';
import {PopupCenter} from './PopupCenter';

export interface AlertExitAppProps {
  visible?: boolean;
  title?: string;
  /**
   * Laid over the standard title style, so its entries win.
   */
  styleTitle?: StyleProp<TextStyle>;
  /**
   * Missing or empty, it draws no message line at all.
   */
  message?: string;
  /**
   * Goes on the row around both buttons, not on the buttons themselves.
   */
  styleButton?: StyleProp<ViewStyle>;
  buttonTextBoldCancel?: string;
  buttonTextBoldOk?: string;
  /**
   * One name for both buttons; they cannot have different icons.
   */
  iconName?: string;
  onCancel?: () => void;
  onButtonOk?: () => void;
}

/** A two-button confirmation; the owner leaves the application in `onButtonOk`. */
export function AlertExitApp({
  visible,
  title = DEFAULT_CAPTIONS.exitApp,
  styleTitle,
  message,
  styleButton,
  buttonTextBoldCancel = DEFAULT_CAPTIONS.cancel,
  buttonTextBoldOk = DEFAULT_CAPTIONS.exit,
  iconName,
  onCancel = () => {},
  onButtonOk = () => {},
}: AlertExitAppProps): React.JSX.Element {
  return (
    <PopupCenter visible={visible} style={styles.box}>
      <KitText style={[styles.title, styleTitle]}>{title}</KitText>
      {message ? <KitText style={styles.message}>{message}</KitText> : null}
      <View style={[styles.buttonRow, styleButton]}>
        <AlertButton
          boldText={buttonTextBoldCancel}
          iconName={iconName}
          onPress={onCancel}
          testID="alert-exit-cancel"
        />
        <View style={styles.gap} />
        <AlertButton
          boldText={buttonTextBoldOk}
          iconName={iconName}
          onPress={onButtonOk}
          testID="alert-exit-ok"
        />
      </View>
    </PopupCenter>
  );
}
