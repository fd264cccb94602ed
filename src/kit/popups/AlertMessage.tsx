/*
 * Places one adjustable button inside the shared alert frame. The frame gets all the props and the
 * button gets the values picked out here, with defaults filled in. The popup holds no state, and a
 * press does no more than call `onButtonPress`.
 */
import React from 'react';

import {ButtonNext} from '../buttons';
import {AlertFrame, type AlertFrameContent} from './alertParts';
import {styles} from './AlertMessage.styles';
import {DEFAULT_CAPTIONS, POPUP_SIZES} from './popupDefaults';

export interface AlertMessageProps extends AlertFrameContent {
  buttonTextBold?: string;
  buttonTextRegular?: string;
  onButtonPress?: () => void;
  iconName?: string;
  iconSize?: number;
  colorText?: string;
  backgroundColor?: string;
  iconColor?: string;
}

/** The standard message popup: an optional title, the message and one button. */
export function AlertMessage(props: AlertMessageProps): React.JSX.Element {
  // These defaults apply to undefined alone, so an empty caption is passed on as empty. The icon
  // and colour values get their defaults further down, where `iconSize` 0 turns into 15.
  const {
    buttonTextBold = DEFAULT_CAPTIONS.got,
    buttonTextRegular = DEFAULT_CAPTIONS.it,
    onButtonPress = () => {},
    iconName,
    iconSize,
    colorText,
    backgroundColor,
    iconColor,
  } = props;
  return (
    <AlertFrame {...props}>
      <ButtonNext
        onPress={onButtonPress}
        style={styles.button}
        box={POPUP_SIZES.iconCircle}
        // An empty text or zero means the default as well.
        iconName={iconName || 'arrow-right-thick'}
        iconSize={iconSize || 15}
        colorText={colorText || '#0063D8'}
        backgroundColor={backgroundColor || '#0063D8'}
        iconColor={iconColor || '#fff'}
        title={buttonTextBold}
        childText={buttonTextRegular}
        testID="alert-message-button"
      />
    </AlertFrame>
  );
}
