import React from 'react';
import {Modal, View} from 'react-native';
import {Colors} from '../../theme/Colors';
import {Icon} from '../icons';
// The same dimmed layer and box as the loading overlay's.
import {styles} from './LoadingOverlay.styles';

/** The check mark of a success, over the whole window. */
export function SuccessCheckMark({visible}: {visible: boolean}) {
  return (
    <Modal transparent visible={visible} animationType="none">
      <View style={styles.layer} testID="success-feedback">
        <View style={styles.box}>
          <Icon set="mci" name="check" size={30} color={Colors.coachColor} />
        </View>
      </View>
    </Modal>
  );
}
