import React from 'react';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {CheckBoxItems} from '../../kit/checkboxes';
import {DatePickerField} from '../../kit/pickers';
import {
  RadioGroupField,
  type RadioOption,
  type RadioValue,
} from '../../kit/radio';
import {Fonts} from '../../theme/Fonts';
import type {FieldInputs} from '../engine';
import {showsError} from './look';
import {styles} from './styles';

const TICK_COLOUR = '#0065D7';

interface CheckBoxConfig {
  name?: string;
  nameChild?: string;
  title?: string;
  titleChild?: string;
  size?: number;
  fontFamily?: string;
  iconBackground?: string;
  activeColor?: string;
  styleTextBeforeBox?: StyleProp<TextStyle>;
  styleTextAfterBox?: StyleProp<TextStyle>;
}

/** One labelled check box holding true or false; a box that starts ticked reports it once. */
export function CheckBox(inputs: FieldInputs<unknown, CheckBoxConfig>) {
  const {config} = inputs;
  return (
    <CheckBoxItems
      testID={inputs.name}
      checked={inputs.value === true}
      onPress={inputs.onChange}
      name={config.name}
      nameChild={config.nameChild}
      title={config.title}
      titleChild={config.titleChild}
      size={config.size ?? 8}
      fontFamily={config.fontFamily ?? Fonts.ubuntuRegular}
      background={config.iconBackground ?? TICK_COLOUR}
      color={config.activeColor ?? TICK_COLOUR}
      styleTextBeforeBox={config.styleTextBeforeBox}
      styleTextAfterBox={config.styleTextAfterBox}
      unCheckStyle={showsError(inputs) ? styles.redBorder : undefined}
      style={inputs.stylesheet.default as StyleProp<ViewStyle>}
    />
  );
}

interface RadioGroupConfig {
  data?: RadioOption[];
  selectMutil?: boolean;
  styleWrapRadio?: StyleProp<ViewStyle>;
  styleRadio?: StyleProp<ViewStyle>;
  styleLabelRadio?: StyleProp<TextStyle>;
}

/** The radio group; with `config.selectMutil` its value is the JSON text of the chosen values. */
export function RadioGroup(inputs: FieldInputs<unknown, RadioGroupConfig>) {
  const {config} = inputs;
  return (
    <RadioGroupField
      data={config.data}
      value={inputs.value as RadioValue}
      selectMutil={config.selectMutil}
      onChange={inputs.onChange}
      label={inputs.label}
      error={showsError(inputs)}
      styleWrapRadio={config.styleWrapRadio}
      styleRadio={config.styleRadio}
      styleLabelRadio={config.styleLabelRadio}
    />
  );
}

/** The date field with its calendar icon; the value is the date text "MM/DD/YYYY". */
export function DatePicker(inputs: FieldInputs) {
  return (
    <DatePickerField
      testID={inputs.name}
      hasShowPickerDay
      date={typeof inputs.value === 'string' ? inputs.value : ''}
      onChange={text => inputs.onChange(text)}
    />
  );
}
