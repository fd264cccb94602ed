import React from 'react';

import {Colors} from '../../theme/Colors';
import type {FixedFormButtonProps} from './fixedFormButton';
import {FormButton} from './FormButton';

export type CreateFormButtonProps = FixedFormButtonProps;

/** A form bar with the fixed caption "create", the same in every language; never disabled. */
export function CreateFormButton({
  onPress,
  testID,
}: CreateFormButtonProps): React.JSX.Element {
  return (
    <FormButton
      onPress={onPress}
      testID={testID}
      label="create"
      bgColor={Colors.checkGreen}
    />
  );
}
