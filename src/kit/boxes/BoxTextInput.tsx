/*
 * Wraps whatever input it is given in one bordered view and holds no state.
 */
import React from 'react';
import {View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {styles} from './BoxTextInput.styles';

export interface BoxTextInputProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** The rounded frame around a form input. */
export function BoxTextInput({
  style,
  children,
  testID,
}: BoxTextInputProps): React.JSX.Element {
  // The caller's style comes last, so a borderColor there beats the frame's grey.
  return (
    <View testID={testID} style={[styles.frame, style]}>
      {children}
    </View>
  );
}
