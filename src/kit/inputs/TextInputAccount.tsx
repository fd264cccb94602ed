/*
 * Wraps the platform's `TextInput` in a styled box and hands the caller's properties on under
 * their platform names, keeping no state of its own. When `text` is given, the parent must store
 * what `onChange` reports and pass it back, or the field returns to the old text.
 */
import React from 'react';
import {TextInput, View} from 'react-native';

import {styles} from './TextInputAccount.styles';

export interface TextInputAccountProps {
  label?: string;
  text?: string;
  onChange?: (text: string) => void;
  secure?: boolean;
  underline?: string;
  testID?: string;
}

/** A fixed-width white input line. */
export function TextInputAccount({
  label,
  text,
  onChange,
  secure = false,
  underline,
  testID,
}: TextInputAccountProps): React.JSX.Element {
  return (
    <View style={styles.wrapper}>
      <TextInput
        testID={testID}
        placeholder={label}
        value={text}
        onChangeText={onChange}
        secureTextEntry={secure}
        underlineColorAndroid={underline}
        style={styles.input}
      />
    </View>
  );
}
