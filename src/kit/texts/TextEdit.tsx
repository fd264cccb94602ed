/*
 * Draws a small pressable row with a white glyph in a dot and a caption after it; colours and
 * sizes are fixed by the styles, so callers choose just the glyph, the words and the action.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';

import {Icon} from '../icons';
import {KitText} from './KitText';
import {styles} from './TextEdit.styles';

export interface TextEditProps {
  iconName?: string;
  title?: string;
  onPress?: () => void;
}

export function TextEdit({
  iconName,
  title,
  onPress,
}: TextEditProps): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress}>
      <View style={styles.dot}>
        <Icon name={iconName} size={6} color="#fff" />
      </View>
      <KitText style={styles.title}>{title}</KitText>
    </TouchableOpacity>
  );
}
