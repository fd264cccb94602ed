/*
 * Passes the owner's press handler and label on to FormButton and fixes only the colour, the same
 * one that the create, save and update buttons use.
 */
import React from 'react';

import {Colors} from '../../theme/Colors';
import type {FixedFormButtonProps} from './fixedFormButton';
import {FormButton} from './FormButton';

export interface GreenFormButtonProps extends FixedFormButtonProps {
  label?: string;
}

/** A green form bar with the owner's caption; never disabled. */
export function GreenFormButton({
  onPress,
  label,
  testID,
}: GreenFormButtonProps): React.JSX.Element {
  return (
    <FormButton
      onPress={onPress}
      testID={testID}
      label={label}
      bgColor={Colors.checkGreen}
    />
  );
}
