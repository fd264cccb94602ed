/*
 * Wraps one 15-unit icon in a touch area, with no state and no style of its own.
 */
import React from 'react';
import {TouchableOpacity} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {Icon} from '../icons';

export interface BoxAddProps {
  /**
   * Without it the touch area is sized by its glyph alone.
   */
  style?: StyleProp<ViewStyle>;
  iconName?: string;
  color?: string;
  onPress?: () => void;
  /**
   * Stops presses but leaves the colours as they are; a dimmed look has to come from the caller.
   */
  disabled?: boolean;
  testID?: string;
}

/** A touchable glyph; the caller's style gives it its size, fill and shape. */
export function BoxAdd({
  style,
  iconName,
  color,
  onPress,
  disabled,
  testID,
}: BoxAddProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      style={style}
      disabled={disabled}
      onPress={onPress}>
      <Icon name={iconName} size={15} color={color} />
    </TouchableOpacity>
  );
}
