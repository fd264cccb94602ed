import React from 'react';
import {Modal, Pressable, TouchableOpacity, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

import {SystemList} from '../../platform/listPicker';
import {Colors} from '../../theme/Colors';
import {Icon} from '../icons';
import {KitText} from '../texts';
import {styles} from './PickerSheet.styles';

export interface PickerSheetProps {
  visible: boolean;
  title: string;
  labels: string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** The close icon, the backdrop and the system's back: the wheel's turn is not reported. */
  onClose: () => void;
  onDone: () => void;
  /** Laid over the bar's row look. */
  barStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  backdropTestID?: string;
  /** Of the wheel. */
  testID?: string;
}

/** The bottom sheet of a list picker on iOS: close, title and "Done" over the wheel. */
export function PickerSheet({
  visible,
  title,
  labels,
  selectedIndex,
  onSelect,
  onClose,
  onDone,
  barStyle,
  titleStyle,
  backdropTestID,
  testID,
}: PickerSheetProps): React.JSX.Element {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        testID={backdropTestID}
      />
      <View style={styles.sheet}>
        <View style={[styles.bar, barStyle]}>
          <TouchableOpacity
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={onClose}>
            <Icon name="close" size={22} color={Colors.checkGreen} />
          </TouchableOpacity>
          <KitText style={titleStyle}>{title}</KitText>
          <TouchableOpacity accessibilityRole="button" onPress={onDone}>
            <KitText style={styles.done}>Done</KitText>
          </TouchableOpacity>
        </View>
        <SystemList
          labels={labels}
          selectedIndex={selectedIndex}
          onSelect={onSelect}
          testID={testID}
        />
      </View>
    </Modal>
  );
}
