import React, {useState} from 'react';
import {Modal, StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {POPUP_SIZES} from './popupDefaults';
import {palette} from '../../theme/palette';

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
  const shows = useShowCount(!!visible);
  return (
    <Modal
      // A fresh modal at each show: on the web a modal's layer keeps the place in the page it took
      // when first drawn, and a popup shown over another one must lie on top of it.
      key={shows}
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

/** How many times the popup was shown, counted as `visible` turns true. */
function useShowCount(visible: boolean): number {
  const [seen, setSeen] = useState({visible, count: visible ? 1 : 0});
  if (seen.visible !== visible) {
    const count = seen.count + (visible ? 1 : 0);
    setSeen({visible, count});
    return count;
  }
  return seen.count;
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: POPUP_SIZES.boxWidth,
    backgroundColor: palette.surface,
    flexDirection: 'column',
  },
});
