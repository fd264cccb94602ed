/*
 * Draws a title and its value as two separate texts in a row; no gap is added, so any space
 * between them must be in the strings.
 */
import React from 'react';
import {View} from 'react-native';

import {KitText} from './KitText';
import {styles} from './TextDescription.styles';

export interface TextDescriptionProps {
  title?: string;
  /**
   * Drawn as it is given, so the number 0 shows as "0".
   */
  values?: string | number;
}

export function TextDescription({
  title,
  values,
}: TextDescriptionProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <KitText style={styles.title}>{title}</KitText>
      <KitText style={styles.values}>{values}</KitText>
    </View>
  );
}
