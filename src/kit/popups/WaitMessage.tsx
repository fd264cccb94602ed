/*
 * Draws a reminder popup with an upper-cased caption, the text after it and one button. It keeps
 * no state: a press only calls `onButtonPress`, and the popup closes when the owner sets `visible`
 * to false.
 */
import React from 'react';
import {View} from 'react-native';

import {I18n} from '../../texts/I18n';
import {ButtonNext} from '../buttons';
import {KitText} from '../texts';
import {DEFAULT_CAPTIONS, POPUP_SIZES} from './popupDefaults';
import {PopupCenter} from './PopupCenter';
import {styles} from './WaitMessage.styles';

export interface WaitMessageProps {
  visible?: boolean;
  /**
   * The default caption replaces only undefined; an empty string is kept and leaves the caption
   * alone.
   */
  text?: string;
  onButtonPress?: () => void;
}

/** The reminder that something must still be filled in. */
export function WaitMessage({
  visible,
  text = DEFAULT_CAPTIONS.pleaseCompleteAll,
  onButtonPress = () => {},
}: WaitMessageProps): React.JSX.Element {
  // The text is not handed to `PopupCenter`, so this popup is not merged with another one saying
  // the same.
  return (
    <PopupCenter visible={visible} style={styles.box}>
      <KitText style={styles.paragraph}>
        <KitText style={styles.wait}>
          {`${I18n.t('modal.wait').toUpperCase()} `}
        </KitText>
        <KitText style={styles.text}>{text}</KitText>
      </KitText>
      <View style={styles.buttonRow}>
        <ButtonNext
          onPress={onButtonPress}
          style={styles.button}
          box={POPUP_SIZES.iconCircle}
          iconName="arrow-right-thick"
          iconSize={15}
          iconColor="#fff"
          backgroundColor="#0063D8"
          colorText="#0063D8"
          title={I18n.t('modal.try')}
          childText={I18n.t('modal.again')}
          testID="wait-message-button"
        />
      </View>
    </PopupCenter>
  );
}
