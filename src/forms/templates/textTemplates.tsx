import React from 'react';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {BoxTextInput} from '../../kit/boxes/BoxTextInput';
import {
  StyledTextInput,
  TextInputData,
  TextInputSearch,
} from '../../kit/inputs';
import type {FieldInputs} from '../engine';
import {hintColor, inputFontSize, showsError, textOf} from './look';
import {styles} from './styles';

interface BoxedConfig {
  boxStyle?: StyleProp<ViewStyle>;
  borderBottomColor?: string;
}

const keyboardOf = (inputs: FieldInputs) => inputs.keyboardType ?? 'default';

const boxStyle = (inputs: FieldInputs, own?: StyleProp<ViewStyle>) => [
  own,
  showsError(inputs) ? styles.redBorder : null,
];

/** A boxed one-line input with centred text. */
export function TextInput(inputs: FieldInputs<unknown, BoxedConfig>) {
  const {config} = inputs;
  return (
    <BoxTextInput style={boxStyle(inputs, config.boxStyle)}>
      <TextInputData
        testID={inputs.name}
        label={inputs.label}
        value={textOf(inputs.value)}
        onChange={inputs.onChange}
        editable={inputs.editable}
        keyboardType={keyboardOf(inputs)}
        borderBottomColor={config.borderBottomColor ?? '#CDCDCD'}
        placeholderColor={hintColor(inputs)}
        style={[
          styles.boxedText,
          {fontSize: inputFontSize(11)},
          inputs.stylesheet.default,
        ]}
      />
    </BoxTextInput>
  );
}

/** A boxed masked input whose hint is the placeholder. */
export function Password(inputs: FieldInputs) {
  return (
    <BoxTextInput style={boxStyle(inputs)}>
      <TextInputData
        testID={inputs.name}
        label={inputs.placeholder}
        value={textOf(inputs.value)}
        onChange={inputs.onChange}
        secure
        placeholderColor={hintColor(inputs)}
        style={[
          styles.boxedText,
          {fontSize: inputFontSize(11)},
          inputs.style as StyleProp<TextStyle>,
        ]}
      />
    </BoxTextInput>
  );
}

/** A boxed input of several lines. */
export function Textarea(inputs: FieldInputs<unknown, BoxedConfig>) {
  return (
    <BoxTextInput style={boxStyle(inputs)}>
      <TextInputData
        testID={inputs.name}
        label={inputs.label}
        value={textOf(inputs.value)}
        onChange={inputs.onChange}
        multiline
        borderBottomColor={inputs.config.borderBottomColor ?? '#CDCDCD'}
        placeholderColor={hintColor(inputs)}
        style={[
          styles.boxedTextArea,
          {fontSize: inputFontSize(11)},
          inputs.stylesheet.default,
        ]}
      />
    </BoxTextInput>
  );
}

/** The underlined line input; a declared style takes the place of its own. */
export function TextInputDash(inputs: FieldInputs) {
  return (
    <StyledTextInput
      testID={inputs.name}
      label={inputs.label}
      value={textOf(inputs.value)}
      onChange={inputs.onChange}
      keyboardType={keyboardOf(inputs)}
      errStyle={showsError(inputs)}
      placeholderColor={hintColor(inputs, inputs.placeholderColor)}
      style={
        inputs.stylesheet.default ?? [
          styles.dash,
          {fontSize: inputFontSize(14)},
        ]
      }
    />
  );
}

/** The masked underlined line input. */
export function PasswordDash(
  inputs: FieldInputs<unknown, {styleAgain?: StyleProp<TextStyle>}>,
) {
  return (
    <StyledTextInput
      testID={inputs.name}
      label={inputs.label}
      value={textOf(inputs.value)}
      onChange={inputs.onChange}
      secure
      errStyle={showsError(inputs)}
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
      testID={inputs.name}
      label={inputs.label}
      value={textOf(inputs.value)}
      onChange={inputs.onChange}
      keyboardType={keyboardOf(inputs)}
      errStyle={showsError(inputs)}
      borderBottomColor={inputs.config.borderBottomColor ?? '#CDCDCD'}
      placeholderColor={hintColor(inputs, '#343C49')}
      style={
        inputs.stylesheet.default ?? [
          styles.dash,
          {fontSize: inputFontSize(14)},
        ]
      }
    />
  );
}

/** The keyword-style line input, always at least 38 high. */
export function InputSearch(inputs: FieldInputs<unknown, {secure?: boolean}>) {
  return (
    <TextInputSearch
      testID={inputs.name}
      label={inputs.label}
      text={textOf(inputs.value)}
      onChange={inputs.onChange}
      keyboardType={keyboardOf(inputs)}
      secure={inputs.config.secure}
      errStyle={showsError(inputs)}
      placeholderColor={hintColor(inputs, inputs.placeholderColor)}
      style={[inputs.stylesheet.default, styles.searchHeight]}
    />
  );
}

/** A field that is kept in the form's values but shows nothing. */
export function Hidden(_inputs: FieldInputs) {
  return null;
}
