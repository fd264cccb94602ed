import React from 'react';
import {TextInput, View} from 'react-native';
import type {
  KeyboardTypeOptions,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import {placeholderColorOf} from './placeholder';
import {styles} from './TextInputData.styles';

export interface TextInputDataProps {
  label?: string;
  /** The text shown; anything but a text shows an empty field. */
  value?: unknown;
  /** The starting text, when no `value` is given. */
  text?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The most characters the line takes. */
  maxLength?: number;
  multiline?: boolean;
  editable?: boolean;
  borderBottomColor?: string;
  /** Android's own underline; without it the platform draws its default one. */
  underline?: string;
  placeholderColor?: string;
  /** Applied before the underline, so it cannot change the underline. */
  style?: StyleProp<TextStyle>;
  styleWrapInput?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The standard data-entry line. */
export function TextInputData({
  label,
  value,
  text,
  onChange,
  onBlur,
  secure = false,
  keyboardType = 'default',
  maxLength,
  multiline = false,
  editable = true,
  borderBottomColor = '#CDCDCD',
  underline,
  placeholderColor,
  style,
  styleWrapInput,
  testID,
}: TextInputDataProps): React.JSX.Element {
  const shown =
    value === undefined || value === null
      ? undefined
      : typeof value === 'string'
        ? value
        : '';
  return (
    <View style={styleWrapInput}>
      <TextInput
        testID={testID}
        placeholder={label}
        placeholderTextColor={placeholderColorOf(placeholderColor)}
        value={shown}
        defaultValue={shown === undefined ? text : undefined}
        onChangeText={onChange}
        onBlur={onBlur}
        secureTextEntry={secure}
        keyboardType={keyboardType}
        maxLength={maxLength}
        multiline={multiline}
        editable={editable}
        underlineColorAndroid={underline}
        style={[styles.input, style, styles.underline, {borderBottomColor}]}
      />
    </View>
  );
}
