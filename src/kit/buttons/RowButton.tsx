import React from 'react';
import {TouchableOpacity} from 'react-native';

import {styles} from './RowButton.styles';

export interface RowButtonProps {
  onPress?: () => void;
  bgColor?: string;
  children?: React.ReactNode;
  testID?: string;
}

/** A circular button for a list row, holding its content centred. */
export function RowButton({
  onPress,
  bgColor,
  children,
  testID,
}: RowButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.circle, {backgroundColor: bgColor}]}>
      {children}
    </TouchableOpacity>
  );
}
