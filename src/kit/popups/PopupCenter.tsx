import React from 'react';
import {Modal, StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {POPUP_SIZES} from './popupDefaults';

export interface PopupCenterProps {
  visible?: boolean;
  overlayColor?: string;
  /** Told when the system asks to close the popup; the popup never closes itself. */
  onCancel?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

const nothing = () => {};

/** The base of every popup: a white box centred on a full-screen coloured layer. */
export function PopupCenter({
  visible,
  overlayColor = 'rgba(0, 0, 0, 0.30)',
  onCancel = nothing,
  style,
  children,
  testID,
}: PopupCenterProps): React.JSX.Element {
  return (
    <Modal
      transparent
      animationType="none"
      visible={!!visible}
      onRequestClose={onCancel}
      onDismiss={onCancel}>
      <View
        style={[styles.layer, {backgroundColor: overlayColor}]}
        testID={testID}>
        <View style={[styles.box, style]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: POPUP_SIZES.boxWidth,
    backgroundColor: '#FFFFFF',
    flexDirection: 'column',
  },
});
