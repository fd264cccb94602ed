/*
 * Draws a pressable label for a drawer sub-entry and keeps no state.
 */
import React from 'react';
import {TouchableOpacity} from 'react-native';

import {KitText} from '../texts/KitText';
import {styles} from './SidebarNavigationSubLink.styles';

export interface SidebarNavigationSubLinkProps {
  label?: string;
  focused?: boolean;
  onPress?: () => void;
}

/** A sub-entry of a drawer entry: a label alone, bold while focused. */
export function SidebarNavigationSubLink({
  label,
  focused,
  onPress,
}: SidebarNavigationSubLinkProps): React.JSX.Element {
  // The two styles are swapped, not merged, so the muted colour of the plain label does not carry
  // over to the focused one.
  return (
    <TouchableOpacity style={styles.box} onPress={onPress}>
      <KitText style={focused ? styles.focused : styles.label}>{label}</KitText>
    </TouchableOpacity>
  );
}
