/*
 * Places one standard button inside the shared alert frame and passes presses to the owner. Unlike
 * the message popup it sets no icon, size or colours of its own.
 */
import React from 'react';

import {AlertButton, AlertFrame, type AlertFrameContent} from './alertParts';
import {DEFAULT_CAPTIONS} from './popupDefaults';

export interface AlertNormalProps extends AlertFrameContent {
  buttonTextBold?: string;
  buttonTextRegular?: string;
  iconName?: string;
  onButtonPress?: () => void;
  /** Accepted from callers; the button keeps its own colours. */
  colorText?: string;
  iconColor?: string;
}

/** A plain notice with one rounded button. */
export function AlertNormal(props: AlertNormalProps): React.JSX.Element {
  // `iconName` has no default, so without one the button receives undefined. The captions fall
  // back when undefined, not when empty.
  const {
    buttonTextBold = DEFAULT_CAPTIONS.got,
    buttonTextRegular = DEFAULT_CAPTIONS.it,
    iconName,
    onButtonPress = () => {},
  } = props;
  return (
    <AlertFrame {...props}>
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
