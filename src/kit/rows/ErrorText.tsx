/*
 * Centres an optional title in a full row; the text look comes from the shared row styles, so
 * callers pass nothing but the words.
 */
import React from 'react';
import {View} from 'react-native';

import {KitText} from '../texts';
import {styles} from './rows.styles';

export interface ErrorTextProps {
  title?: string;
}

/** One centred line of red text. */
export function ErrorText({title}: ErrorTextProps): React.JSX.Element {
  return (
    <View style={styles.errorText}>
      <KitText style={styles.errorTextTitle}>{title}</KitText>
    </View>
  );
}
