/*
 * Centres one glyph in a fixed circle and takes extra touchable props from the glyph's name.
 */
import React from 'react';
import {TouchableOpacity} from 'react-native';

import {Icon} from '../icons';
import {styles} from './ButtonIcon.styles';
import {glyphButton} from './glyphButton';

export interface ButtonIconProps {
  onPress?: () => void;
  iconName?: string;
  iconColor?: string;
  testID?: string;
}

/** A small orange round button holding one glyph. */
export function ButtonIcon({
  onPress,
  iconName,
  iconColor,
  testID,
}: ButtonIconProps): React.JSX.Element {
  // The helper's props are spread before onPress, so the caller's handler stays in force whatever
  // they contain.
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.circle}
      {...glyphButton(iconName)}
      onPress={onPress}>
      <Icon name={iconName} size={18} color={iconColor} />
    </TouchableOpacity>
  );
}
