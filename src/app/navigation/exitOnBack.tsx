import React from 'react';
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {AlertExitApp} from '../../kit/popups/onDemand';
import {HardwareBack, type BackPressHandler} from '../../platform/backHandler';

/** A screen's one Android back-button handler: registering another removes the one before. */
export class BackButtonSlot {
  private removeHandler: (() => void) | null = null;

  register(handler: BackPressHandler) {
    this.remove();
    this.removeHandler = HardwareBack.addListener(handler);
  }

  remove() {
    this.removeHandler?.();
    this.removeHandler = null;
  }
}

/**
 * The back press on a screen the app starts on: the exit question while the screen is focused,
 * one screen back while another lies above it. The press is consumed either way.
 */
export function askExitOrGoBack(
  navigation: NavigationProp<ParamListBase>,
  askExit: () => void,
): boolean {
  if (navigation.isFocused()) {
    askExit();
  } else {
    navigation.dispatch(StackActions.pop());
  }
  return true;
}

export interface ExitQuestionProps {
  visible: boolean;
  onClose: () => void;
}

/** The exit question: Cancel closes it; Exit closes it and leaves the application. */
export function ExitQuestion({
  visible,
  onClose,
}: ExitQuestionProps): React.JSX.Element {
  return (
    <AlertExitApp
      visible={visible}
      onCancel={onClose}
      onButtonOk={() => {
        onClose();
        HardwareBack.exitApp();
      }}
    />
  );
}
