/*
 * Wraps the platform's TextInput in the look of the forms and translates a few props for it. The
 * text is held by the parent: an edit goes out through onChange and comes back as value. The label
 * is shown as the placeholder, so it disappears once there is text.
 */
import React, {useCallback} from 'react';
import {TextInput, View} from 'react-native';
import type {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextStyle,
} from 'react-native';

import {placeholderColorOf} from './placeholder';
import {styles} from './StyledTextInput.styles';

export interface StyledTextInputProps {
  label?: string;
  value?: string;
  onChange?: (text: string) => void;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  blurOnSubmit?: boolean;
  onSubmitEditing?: () => void;
  /** Receives the platform input once it exists. */
  customRef?: (input: TextInput) => void;
  errStyle?: boolean;
  /**
   * Used only while errStyle is false, since the error red takes its place.
   */
  borderBottomColor?: string;
  placeholderColor?: string;
  /** Applied last, so it may change the height and the underline. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The underlined one-line input of forms; its line turns red on error. */
export function StyledTextInput({
  label,
  value,
  onChange,
  secure = false,
  keyboardType = 'default',
  maxLength,
  returnKeyType,
  blurOnSubmit,
  onSubmitEditing = () => {},
  customRef,
  errStyle = false,
  borderBottomColor = '#D5D5D5',
  placeholderColor,
  style,
  testID,
}: StyledTextInputProps): React.JSX.Element {
  // The callback keeps its identity between renders. With a new one each time, React would detach
  // and attach the ref on every render and call customRef again.
  const setRef = useCallback(
    (input: TextInput | null) => {
      // React passes null when the input goes away; customRef is not told of that.
      if (input) {
        customRef?.(input);
      }
    },
    [customRef],
  );
  // With blurOnSubmit unset, submitBehavior stays undefined and the platform's default applies;
  // true also closes the input on submit, and false keeps the focus.
  return (
    <View style={styles.wrapper}>
      <TextInput
        testID={testID}
        ref={setRef}
        placeholder={label}
        placeholderTextColor={placeholderColorOf(placeholderColor)}
        value={value}
        onChangeText={onChange}
        secureTextEntry={secure}
        keyboardType={keyboardType}
        maxLength={maxLength}
        returnKeyType={returnKeyType}
        submitBehavior={
          blurOnSubmit === undefined
            ? undefined
            : blurOnSubmit
              ? 'blurAndSubmit'
              : 'submit'
        }
        onSubmitEditing={onSubmitEditing}
        underlineColorAndroid="transparent"
        style={[
          styles.input,
          {borderBottomColor: errStyle ? 'red' : borderBottomColor},
          style,
        ]}
      />
    </View>
  );
}
