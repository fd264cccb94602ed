import React, {useCallback, useState} from 'react';

import {DeleteConfirmDialog} from './DeleteConfirmDialog';

/**
 * The confirmation state the delete buttons share: `ask` shows the dialog, cancel
 * hides it, confirm hides it and then runs the delete action once.
 */
export function useDeleteConfirmation(
  onConfirm: (() => void) | undefined,
  confirmDialogTitle?: string,
): {ask: () => void; dialog: React.JSX.Element} {
  const [modalVisible, setModalVisible] = useState(false);
  const ask = useCallback(() => setModalVisible(true), []);
  const exitFunc = useCallback(() => setModalVisible(false), []);
  const handleDelete = useCallback(() => {
    setModalVisible(false);
    onConfirm?.();
  }, [onConfirm]);
  const dialog = (
    <DeleteConfirmDialog
      modalVisible={modalVisible}
      exitFunc={exitFunc}
      handleDelete={handleDelete}
      confirmDialogTitle={confirmDialogTitle}
    />
  );
  return {ask, dialog};
}
