/*
 * Shows a transparent modal with an optional title above a cancel and a delete button. It holds no
 * state: visibility comes in as a prop and both buttons only call back, so the owner has to hide
 * the dialog in either case.
 */
import React from 'react';
import {Modal, View} from 'react-native';

import {I18n} from '../../texts/I18n';
import {KitText} from '../texts/KitText';
import {AutoAdjustButton} from './AutoAdjustButton';
import {styles} from './DeleteConfirmDialog.styles';

export interface DeleteConfirmDialogProps {
  modalVisible: boolean;
  /** Cancel. */
  exitFunc: () => void;
  /** Confirm. */
  handleDelete: () => void;
  /**
   * When missing or empty, no title is drawn and the box holds the two buttons alone.
   */
  confirmDialogTitle?: string;
}

/** The confirmation that the kit's delete buttons show before they delete. */
export function DeleteConfirmDialog({
  modalVisible,
  exitFunc,
  handleDelete,
  confirmDialogTitle,
}: DeleteConfirmDialogProps): React.JSX.Element {
  // The Android back button fires onRequestClose and so takes the same path as the cancel button.
  // The overlay has no press handler, so a tap beside the box does nothing.
  return (
    <Modal
      transparent
      animationType="none"
      visible={modalVisible}
      onRequestClose={exitFunc}>
      <View style={styles.overlay}>
        <View style={styles.box}>
          {confirmDialogTitle ? (
            <KitText style={styles.title}>{confirmDialogTitle}</KitText>
          ) : null}
          <View style={styles.buttons}>
            <AutoAdjustButton
              isSimple
              textColor="#0063D8"
              boldText={I18n.t('modal.cancel')}
              onPress={exitFunc}
            />
            <AutoAdjustButton
              rounded
              background="#E10000"
              boldText={I18n.t('modal.delete')}
              onPress={handleDelete}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
