/*
 * Turns the inputs of one form field into the text control that draws it. The components keep no
 * state: a drawn field's value passes through `textOf` on its way in, and its `onChange` is handed
 * to the control unchanged. The boxed inputs share one box style that marks a field in error,
 * while the search line passes its error flag to the control itself. The line variants are
 * re-exported, so they can be imported from here too.
 */
import React from 'react';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {BoxTextInput} from '../../kit/boxes/BoxTextInput';
import {TextInputData, TextInputSearch} from '../../kit/inputs';
import type {FieldInputs} from '../engine';
import {hintColor, inputFontSize, keyboardOf, showsError, textOf} from './look';
import {styles} from './templates.styles';

export {PasswordDash, TextInputBusiness, TextInputDash} from './lineTemplates';

interface BoxedConfig {
  boxStyle?: StyleProp<ViewStyle>;
  borderBottomColor?: string;
}

/**
 * Later entries win in a React Native style array, so `redBorder` overrides the same properties in
 * the caller's own style; the `null` of a field without an error adds nothing.
 */
const boxStyle = (inputs: FieldInputs, own?: StyleProp<ViewStyle>) => [
  own,
  showsError(inputs) ? styles.redBorder : null,
];

/** A boxed one-line input with centred text. */
export function TextInput(inputs: FieldInputs<unknown, BoxedConfig>) {
  // `??` falls back to the default colour only for a missing value. In the text style the
  // stylesheet comes last, so it can replace the font size.
  const {config} = inputs;
  return (
    <BoxTextInput style={boxStyle(inputs, config.boxStyle)}>
      <TextInputData
        testID={inputs.name}
        label={inputs.label}
        value={textOf(inputs.value)}
        onChange={inputs.onChange}
        maxLength={inputs.maxLength}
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
  // The last style entry here is the field's own `inputs.style`, not the stylesheet's default that
  // the other boxed inputs end with.
  return (
    <BoxTextInput style={boxStyle(inputs)}>
      <TextInputData
        testID={inputs.name}
        label={inputs.placeholder}
        value={textOf(inputs.value)}
        onChange={inputs.onChange}
        maxLength={inputs.maxLength}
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
        maxLength={inputs.maxLength}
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

/** The keyword-style line input, always at least 38 high. */
export function InputSearch(inputs: FieldInputs<unknown, {secure?: boolean}>) {
  // `searchHeight` stands after the stylesheet's default, so a height set there cannot replace it.
  return (
    <TextInputSearch
      testID={inputs.name}
      label={inputs.label}
      text={textOf(inputs.value)}
      onChange={inputs.onChange}
      maxLength={inputs.maxLength}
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
  // Nothing here calls `onChange`, so drawing the field leaves its value alone.
  return null;
}
