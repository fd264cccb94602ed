import React from 'react';

import {Colors} from '../../theme/Colors';
import type {FixedFormButtonProps} from './fixedFormButton';
import {FormButton} from './FormButton';

export interface UpdateFormButtonProps extends FixedFormButtonProps {
  disabled?: boolean;
}

/** A form bar with the fixed caption "update", the same in every language. */
export function UpdateFormButton({
  onPress,
  disabled,
  testID,
}: UpdateFormButtonProps): React.JSX.Element {
  return (
    <FormButton
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      label="update"
      bgColor={Colors.checkGreen}
    />
  );
}
