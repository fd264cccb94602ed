/*
 * Draws a glyph and a label as one touchable entry and reaches the enclosing menu through
 * ActionMenuContext, so the owner need not pass the menu's callback to it.
 */
import React, {useContext} from 'react';
import {TouchableOpacity} from 'react-native';

import {Colors} from '../../theme/Colors';
import {Icon} from '../icons';
import {KitText} from '../texts/KitText';
import {ActionMenuContext} from './ActionMenuContext';
import {styles} from './ShowActionDotsButton.styles';

export interface ShowActionDotsButtonProps {
  onPress?: () => void;
  label?: string;
  iconName?: string;
  testID?: string;
}

/** An entry of an action menu; tells the enclosing menu first, when there is one. */
export function ShowActionDotsButton({
  onPress,
  label,
  iconName,
  testID,
}: ShowActionDotsButtonProps): React.JSX.Element {
  // Used below without a null check, so the context has to supply an object even outside a menu;
  // only its onActionPressed may be missing.
  const menu = useContext(ActionMenuContext);
  const press = () => {
    menu.onActionPressed?.();
    onPress?.();
  };
  return (
    <TouchableOpacity testID={testID} style={styles.row} onPress={press}>
      <Icon name={iconName} size={17} color={Colors.grey} />
      <KitText style={styles.label}>{` ${label ?? ''}`}</KitText>
    </TouchableOpacity>
  );
}
