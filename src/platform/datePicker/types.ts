import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export type DateTimePickerMode = 'date' | 'time';

/**
 * A field face (drawn by the caller) that opens the system's date or time picker when pressed
 * and reports the moment the user confirms.
 */
export interface DateTimeInputProps {
  mode: DateTimePickerMode;
  /** The moment the picker opens on; the current moment when there is none. */
  value: Date | null;
  /** Minutes offered in steps of this size (time mode). */
  minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
  minimumDate?: Date;
  maximumDate?: Date;
  /** 24-hour clock for the time picker. */
  is24Hour?: boolean;
  confirmText: string;
  cancelText: string;
  /** A disabled field opens nothing. */
  disabled?: boolean;
  onConfirm(moment: Date): void;
  onCancel?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}
