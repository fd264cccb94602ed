import React from 'react';
import {Platform} from 'react-native';
import {Picker} from '@react-native-picker/picker';
import type {ListPickerLook, SystemListProps} from './types';

export type {ListPickerLook, SystemListProps} from './types';

export const LIST_PICKER_LOOK: ListPickerLook =
  Platform.OS === 'ios' ? 'sheet' : 'overlay';

/**
 * The system's list picker: a wheel on iOS, a dialog on Android, a select in the browser.
 * Entries carry their index, so a value never passes through the platform's own types.
 */
export function SystemList({
  labels,
  selectedIndex,
  onSelect,
  style,
  testID,
  prompt,
}: SystemListProps) {
  return (
    <Picker
      selectedValue={selectedIndex}
      onValueChange={(_value, index) => onSelect(index)}
      style={style}
      testID={testID}
      prompt={prompt}
      accessibilityLabel={prompt}>
      {labels.map((label, index) => (
        <Picker.Item key={index} label={label} value={index} />
      ))}
    </Picker>
  );
}
