import React from 'react';
import {TextInput, View} from 'react-native';
import type {KeyboardTypeOptions, StyleProp, TextStyle} from 'react-native';

import {placeholderColorOf} from './placeholder';
import {styles} from './TextInputSearch.styles';

export interface TextInputSearchProps {
  label?: string;
  /** The text shown; without it the input keeps what the user types. */
  text?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The most characters the line takes. */
  maxLength?: number;
  editable?: boolean;
  errStyle?: boolean;
  borderBottomColor?: string;
  placeholderColor?: string;
  /** Applied before the underline, so it cannot change the underline. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const noop = () => {};

/** The keyword line of the list screens; its return key reads "search". */
export function TextInputSearch({
  label,
  text,
  onChange = noop,
  onBlur = noop,
  onFocus = noop,
  secure = false,
  keyboardType,
  maxLength,
  editable = true,
  errStyle = false,
  borderBottomColor = '#CDCDCD',
  placeholderColor,
  style,
  testID,
}: TextInputSearchProps): React.JSX.Element {
  return (
    <View>
      <TextInput
        testID={testID}
        placeholder={label}
        placeholderTextColor={placeholderColorOf(placeholderColor)}
        value={text}
        onChangeText={onChange}
        onBlur={onBlur}
        onFocus={onFocus}
        secureTextEntry={secure}
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={editable}
        returnKeyType="search"
        underlineColorAndroid="transparent"
        style={[
          styles.input,
          style,
          styles.underline,
          {borderBottomColor: errStyle ? 'red' : borderBottomColor},
        ]}
      />
    </View>
  );
}
