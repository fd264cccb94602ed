import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

/**
 * How a one-line list picker opens: a wheel in a bottom sheet that reports on "Done" (iOS), or
 * the system's own list laid invisibly over the line, which reports at once (Android, browsers).
 */
export type ListPickerLook = 'sheet' | 'overlay';

export interface SystemListProps {
  /** The entries' labels, in list order. */
  labels: string[];
  /** The entry the list stands on. */
  selectedIndex: number;
  onSelect(index: number): void;
  style?: StyleProp<ViewStyle & TextStyle>;
  testID?: string;
  /** A title some platforms show above the list. */
  prompt?: string;
}
