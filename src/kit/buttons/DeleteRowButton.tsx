import React from 'react';

import {Colors} from '../../theme/Colors';
import {Icon} from '../icons';
import {RowButton} from './RowButton';
import {useDeleteConfirmation} from './useDeleteConfirmation';

export interface DeleteRowButtonProps {
  /** When given, a press calls it instead of asking. */
  onRedirect?: () => void;
  handleDelete?: () => void;
  confirmDialogTitle?: string;
  testID?: string;
}

/** A red row button that deletes after a confirmation. */
export function DeleteRowButton({
  onRedirect,
  handleDelete,
  confirmDialogTitle,
  testID,
}: DeleteRowButtonProps): React.JSX.Element {
  const {ask, dialog} = useDeleteConfirmation(handleDelete, confirmDialogTitle);
  return (
    <>
      <RowButton
        testID={testID}
        bgColor={Colors.deleteRed}
        glyph="minus"
        onPress={onRedirect ?? ask}>
        <Icon set="fontawesome" name="minus" size={20} color="#fff" />
      </RowButton>
      {dialog}
    </>
  );
}
