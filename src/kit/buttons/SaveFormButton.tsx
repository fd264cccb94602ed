import React from 'react';

import {Colors} from '../../theme/Colors';
import type {FixedFormButtonProps} from './fixedFormButton';
import {FormButton} from './FormButton';

export interface SaveFormButtonProps extends FixedFormButtonProps {
  disabled?: boolean;
}

/** A form bar with the fixed caption "save", the same in every language. */
export function SaveFormButton({
  onPress,
  disabled,
  testID,
}: SaveFormButtonProps): React.JSX.Element {
  return (
    <FormButton
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      label="save"
      bgColor={Colors.checkGreen}
    />
  );
}
