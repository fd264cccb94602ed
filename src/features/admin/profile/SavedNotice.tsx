/*
 * Shows a modal confirmation whose visibility the parent owns: pressing "Ok" calls `onOk`, and the
 * notice stays until `visible` turns false.
 */
import React from 'react';
import {Modal, TouchableOpacity, View} from 'react-native';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts';
import {styles} from './EditProfile.styles';

/** The dark notice after a saved profile; "Ok" hides it. */
export function SavedNotice({
  visible,
  onOk,
}: {
  visible: boolean;
  onOk: () => void;
}) {
  // `onRequestClose` gives Android's back button the same effect as "Ok"; `transparent` keeps the
  // screen visible around the notice.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onOk}>
      <View style={styles.noticeLayer}>
        <View style={styles.notice} testID="profile-saved-notice">
          <KitText style={styles.noticeText}>
            {I18n.t('userProfile.title_modal')}
          </KitText>
          <TouchableOpacity accessibilityRole="button" onPress={onOk}>
            <KitText style={styles.noticeOk}>
              {I18n.t('userProfile.ok')}
            </KitText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
