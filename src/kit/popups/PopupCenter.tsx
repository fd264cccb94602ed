import React, {
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import {Modal, StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {POPUP_SIZES} from './popupDefaults';
import {PopupScope, popupStack, type PopupRole} from './popupStack';
import {palette} from '../../theme/palette';

export interface PopupCenterProps {
  visible?: boolean;
  overlayColor?: string;
  /** Told when the system asks to close the popup; the popup never closes itself. */
  onCancel?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
  /**
   * The popup's text: while a popup of the same text is shown, this one is not shown over it
   * (one failure that several parts of a screen report). Without one it is always shown.
   */
  text?: string;
  /** Drawn in the place of content: it takes over a shown popup of the same text. */
  holdsPlace?: boolean;
  /**
   * Which telling of the text this is: a new value is a new show, so a popup once merged into
   * another of its text shows when it is told again after that one was closed.
   */
  showId?: number;
}

const nothing = () => {};

/**
 * The base of every popup: a white box centred on a full-screen coloured layer. Popups stacked
 * over each other share one coloured layer, the top one's.
 */
export function PopupCenter({
  visible,
  overlayColor = 'rgba(0, 0, 0, 0.30)',
  onCancel = nothing,
  style,
  children,
  testID,
  text = '',
  holdsPlace = false,
  showId = 0,
}: PopupCenterProps): React.JSX.Element {
  const role = usePopupRole(!!visible, text, holdsPlace, showId);
  const shown = role !== 'hidden';
  const shows = useShowCount(shown);
  return (
    <Modal
      // A fresh modal at each show: on the web a modal's layer keeps the place in the page it took
      // when first drawn, and a popup shown over another one must lie on top of it.
      key={shows}
      transparent
      animationType="none"
      visible={shown}
      onRequestClose={onCancel}
      onDismiss={onCancel}>
      <View
        style={[
          styles.layer,
          {backgroundColor: role === 'top' ? overlayColor : 'transparent'},
        ]}
        testID={testID}>
        <View style={[styles.box, style]}>{children}</View>
      </View>
    </Modal>
  );
}

/** The popup's place in the application's stack of popups while it wants to show. */
function usePopupRole(
  visible: boolean,
  text: string,
  holdsPlace: boolean,
  showId: number,
): PopupRole {
  const inScope = useContext(PopupScope);
  const [id] = useState(() => popupStack.newId());
  const wanted = visible && inScope;
  useLayoutEffect(() => {
    if (!wanted) {
      return undefined;
    }
    popupStack.claim(id, {text, holdsPlace});
    return () => popupStack.release(id);
  }, [id, wanted, text, holdsPlace, showId]);
  const role = useSyncExternalStore(popupStack.subscribe, () =>
    popupStack.roleOf(id),
  );
  // A popup that no longer wants to show is hidden at once, before its claim is taken out.
  return wanted ? role : 'hidden';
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
