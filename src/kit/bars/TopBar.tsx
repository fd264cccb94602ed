import React from 'react';
import {TouchableOpacity, View} from 'react-native';

import {Icon} from '../icons';
import {KitText} from '../texts/KitText';
import {styles} from './TopBar.styles';
import {glyphButton} from '../buttons/glyphButton';

export interface TopBarProps {
  /** Glyph of the left icon. */
  name?: string;
  onPress?: () => void;
  title?: string;
  /** Text of the right action. */
  cancel?: string;
  onNotify?: () => void;
  testID?: string;
}

/** The top bar of screens reached from another: back icon, title, right text action. */
export function TopBar({
  name,
  onPress,
  title,
  cancel,
  onNotify,
  testID,
}: TopBarProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.bar}>
      <TouchableOpacity
        testID={testID ? `${testID}-left` : undefined}
        style={styles.back}
        {...glyphButton(name)}
        onPress={onPress}>
        <Icon name={name} size={24} color="#fff" />
      </TouchableOpacity>
      <KitText style={styles.title}>{title}</KitText>
      {/* The touch area stays when there is no text. */}
      <TouchableOpacity
        testID={testID ? `${testID}-right` : undefined}
        onPress={onNotify}>
        <KitText style={styles.cancel}>{cancel}</KitText>
      </TouchableOpacity>
    </View>
  );
}
