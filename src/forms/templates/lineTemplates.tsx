import React from 'react';
import type {StyleProp, TextStyle} from 'react-native';
import {StyledTextInput} from '../../kit/inputs/StyledTextInput';
import type {FieldInputs} from '../engine';
import {hintColor, inputFontSize, keyboardOf, showsError, textOf} from './look';
import {styles} from './templates.styles';

// The underlined line inputs, apart from the boxed ones: sign-in draws only these.

/** What every line input takes from its field. */
const fromField = (inputs: FieldInputs) => ({
  testID: inputs.name,
  label: inputs.label,
  value: textOf(inputs.value),
  onChange: inputs.onChange,
  maxLength: inputs.maxLength,
  errStyle: showsError(inputs),
});

/** A declared style takes the place of the line's own. */
const lineStyle = (inputs: FieldInputs) =>
  inputs.stylesheet.default ?? [styles.dash, {fontSize: inputFontSize(14)}];

/** The underlined line input; a declared style takes the place of its own. */
export function TextInputDash(inputs: FieldInputs) {
  return (
    <StyledTextInput
      {...fromField(inputs)}
      keyboardType={keyboardOf(inputs)}
      placeholderColor={hintColor(inputs, inputs.placeholderColor)}
      style={lineStyle(inputs)}
    />
  );
}

/** The masked underlined line input. */
export function PasswordDash(
  inputs: FieldInputs<unknown, {styleAgain?: StyleProp<TextStyle>}>,
) {
  return (
    <StyledTextInput
      {...fromField(inputs)}
      secure
      placeholderColor={hintColor(inputs)}
      style={[
        styles.dashPassword,
        {fontSize: inputFontSize(14)},
        inputs.config.styleAgain,
      ]}
    />
  );
}

/** An underlined line input with a dark hint. */
export function TextInputBusiness(
  inputs: FieldInputs<unknown, {borderBottomColor?: string}>,
) {
  return (
    <StyledTextInput
      {...fromField(inputs)}
      keyboardType={keyboardOf(inputs)}
      borderBottomColor={inputs.config.borderBottomColor ?? '#CDCDCD'}
      placeholderColor={hintColor(inputs, '#343C49')}
      style={lineStyle(inputs)}
    />
  );
}
