import React from 'react';

import type {PictureSource} from '../images/PictureView';
import {BottomBarButton} from './BottomBarButton';
import {useDeleteConfirmation} from './useDeleteConfirmation';

export interface DeleteBottomBarButtonProps {
  /** The delete action, run once the user confirms. */
  onPress?: () => void;
  image?: PictureSource;
  label?: string;
  confirmDialogTitle?: string;
  testID?: string;
}

/** A bottom-bar item that asks for confirmation before it acts. */
export function DeleteBottomBarButton({
  onPress,
  image,
  label,
  confirmDialogTitle,
  testID,
}: DeleteBottomBarButtonProps): React.JSX.Element {
  const {ask, dialog} = useDeleteConfirmation(onPress, confirmDialogTitle);
  return (
    <>
      <BottomBarButton
        testID={testID}
        image={image}
        label={label}
        onPress={ask}
      />
      {dialog}
    </>
  );
}
