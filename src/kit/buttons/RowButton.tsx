import React from 'react';
import {TouchableOpacity} from 'react-native';

import {styles} from './RowButton.styles';
import {glyphButton} from './glyphButton';

export interface RowButtonProps {
  onPress?: () => void;
  bgColor?: string;
  children?: React.ReactNode;
  /** The glyph it shows, which names it for assistive technology. */
  glyph?: string;
  testID?: string;
}

/** A circular button for a list row, holding its content centred. */
export function RowButton({
  onPress,
  bgColor,
  children,
  glyph,
  testID,
}: RowButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      {...glyphButton(glyph)}
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.circle, {backgroundColor: bgColor}]}>
      {children}
    </TouchableOpacity>
  );
}
