/*
 * Draws the touchable bar that the save, create, delete, update and green form buttons build on by
 * passing a label and a colour.
 */
import React from 'react';
import {TouchableOpacity} from 'react-native';

import {KitText} from '../texts/KitText';
import {styles} from './FormButton.styles';

export interface FormButtonProps {
  onPress?: () => void;
  label?: string;
  bgColor?: string;
  disabled?: boolean;
  testID?: string;
}

/** A bar across the form's width with a centred caption. */
export function FormButton({
  onPress,
  label,
  bgColor,
  disabled = false,
  testID,
}: FormButtonProps): React.JSX.Element {
  // Disabling both blocks presses and dims the bar to 0.6. The label 'save' is drawn as 'save ',
  // and a missing label gives a single blank.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.6}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.bar,
        {backgroundColor: bgColor},
        disabled ? styles.disabled : null,
      ]}>
      <KitText style={styles.label}>{`${label ?? ''} `}</KitText>
    </TouchableOpacity>
  );
}
