import React from 'react';

import {Colors} from '../../theme/Colors';
import type {FixedFormButtonProps} from './fixedFormButton';
import {FormButton} from './FormButton';

export type DeleteFormButtonProps = FixedFormButtonProps;

/** A form bar with the fixed caption "delete", the same in every language; never disabled. */
export function DeleteFormButton({
  onPress,
  testID,
}: DeleteFormButtonProps): React.JSX.Element {
  return (
    <FormButton
      onPress={onPress}
      testID={testID}
      label="delete"
      bgColor={Colors.deleteRed}
    />
  );
}
