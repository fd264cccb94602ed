/*
 * Shows a result popup in which one flag chooses the icon and the colour shared by icon and title.
 * The owner's content goes between the title and the button. Nothing is stored here and a press
 * just calls the handler, so the owner hides the popup through `visible`.
 */
import React from 'react';
import {View} from 'react-native';

import {Icon} from '../icons';
import {KitText} from '../texts';
import {ACCEPT_COLOR, DECLINE_COLOR, styles} from './AcceptDecline.styles';
import {AlertButton} from './alertParts';
import {DEFAULT_CAPTIONS} from './popupDefaults';
import {PopupCenter} from './PopupCenter';

export interface AcceptDeclineProps {
  visible?: boolean;
  /**
   * Left out, it counts as a refusal, so success has to be passed explicitly.
   */
  isAccept?: boolean;
  /**
   * Shown in capitals: "Saved" becomes "SAVED". A missing title is drawn as empty text, not as an
   * error.
   */
  title: string;
  children?: React.ReactNode;
  buttonTextBold?: string;
  buttonTextRegular?: string;
  iconName?: string;
  onButtonPress?: () => void;
}

/** A result: a green tick for success, a red cross for refusal. */
export function AcceptDecline({
  visible,
  isAccept = false,
  title,
  children,
  buttonTextBold = DEFAULT_CAPTIONS.try,
  buttonTextRegular = DEFAULT_CAPTIONS.again,
  iconName = 'arrow-right-bold-circle',
  onButtonPress = () => {},
}: AcceptDeclineProps): React.JSX.Element {
  const color = isAccept ? ACCEPT_COLOR : DECLINE_COLOR;
  return (
    <PopupCenter visible={visible} style={styles.box}>
      <Icon
        name={isAccept ? 'check-circle' : 'close-circle'}
        size={60}
        color={color}
        testID="accept-decline-icon"
      />
      <KitText style={[styles.title, {color}]}>
        {(title ?? '').toUpperCase()}
      </KitText>
      {children}
      <View style={styles.buttonRow}>
        <AlertButton
          boldText={buttonTextBold}
          normalText={buttonTextRegular}
          iconName={iconName}
          onPress={onButtonPress}
          testID="accept-decline-button"
        />
      </View>
    </PopupCenter>
  );
}
