/*
 * Draws one pressable menu line, an icon followed by a title cut to a single line because the
 * row's height is fixed. The `menuitem` role also lets tests find the rows.
 */
import React from 'react';
import {TouchableOpacity} from 'react-native';

import {Icon} from '../icons';
import {KitText} from '../texts';
import {styles} from './layout.styles';

export interface SettingsPopupMenuRowProps {
  iconName?: string;
  title?: string;
  /**
   * Required, unlike the icon and title: a row without an action has to be given an empty
   * function.
   */
  onPress: () => void;
}

/** One row of the settings menu. */
export function SettingsPopupMenuRow({
  iconName,
  title,
  onPress,
}: SettingsPopupMenuRowProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={styles.menuRow}
      onPress={onPress}
      accessibilityRole="menuitem">
      <Icon name={iconName} size={18} />
      <KitText style={styles.menuRowTitle} numberOfLines={1}>
        {title}
      </KitText>
    </TouchableOpacity>
  );
}
