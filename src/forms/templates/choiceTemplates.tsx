/*
 * Adapts the choice controls to the form engine: each template takes the engine's `FieldInputs`,
 * narrows or casts the unknown value to what its control expects, and passes `onChange` on so that
 * the control reports straight to the form. Options from the field declaration arrive in `config`,
 * and defaults are filled in here only for the check boxes' look. The error look comes from
 * `showsError`, which needs both a failed field and a non-empty failure text. The templates keep
 * no state; the value lives with the form.
 */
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
import {CheckBoxMultiple, ToggleButtonsField, type ChoiceRow} from '../choices';
import type {FieldInputs} from '../engine';
import {RegionsAndStores} from '../regionStores';
import {showsError} from './look';
import {styles} from './templates.styles';

/**
 * Used for both the background and the colour of a check box when the declaration names neither;
 * each of the two can be replaced without the other.
 */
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
  // Just the boolean true ticks the box: a stored "true" or 1 is drawn unticked. `??` replaces
  // only null and undefined, so a declared size of 0 is kept instead of becoming 8.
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
  /**
   * Decides the form of the value in both directions, so whatever fills or reads the field has to
   * agree with it.
   */
  selectMutil?: boolean;
  styleWrapRadio?: StyleProp<ViewStyle>;
  styleRadio?: StyleProp<ViewStyle>;
  styleLabelRadio?: StyleProp<TextStyle>;
}

/** The radio group; with `config.selectMutil` its value is the JSON text of the chosen values. */
export function RadioGroup(inputs: FieldInputs<unknown, RadioGroupConfig>) {
  // The value is cast, not checked: whatever the form holds reaches the group as it is.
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
  // Anything but text, such as null or a Date object, is shown as an empty date. The arrow
  // function passes on the text alone, so further arguments from the picker would not reach the
  // form.
  return (
    <DatePickerField
      testID={inputs.name}
      hasShowPickerDay
      date={typeof inputs.value === 'string' ? inputs.value : ''}
      onChange={text => inputs.onChange(text)}
    />
  );
}

interface ChoiceConfig {
  data?: ChoiceRow[];
  /**
   * The two colours are read by `CheckBoxMulti`; `ToggleButtons` shares this type but takes only
   * `data` from it.
   */
  iconBackground?: string;
  activeColor?: string;
}

/** A group of check boxes of which one is ticked; the value is the ticked row's value. */
export function CheckBoxMulti(inputs: FieldInputs<unknown, ChoiceConfig>) {
  // Rows and value pass through unconverted. In the error look only `unCheckStyle` changes, while
  // the tick colours stay the same.
  const {config} = inputs;
  return (
    <CheckBoxMultiple
      data={config.data}
      value={inputs.value}
      onChange={inputs.onChange}
      checkBackground={config.iconBackground ?? TICK_COLOUR}
      checkColor={config.activeColor ?? TICK_COLOUR}
      itemStyle={inputs.stylesheet.default as StyleProp<ViewStyle>}
      unCheckStyle={showsError(inputs) ? styles.redBorder : undefined}
    />
  );
}

/** Segmented buttons; the value is the selected row's value. */
export function ToggleButtons(inputs: FieldInputs<unknown, ChoiceConfig>) {
  return (
    <ToggleButtonsField
      data={inputs.config.data}
      value={inputs.value}
      onChange={inputs.onChange}
      error={showsError(inputs)}
      style={inputs.stylesheet.default as StyleProp<ViewStyle>}
    />
  );
}

/**
 * These options are handed on without defaults, so one left out arrives as undefined and
 * `RegionsAndStores` settles what that means.
 */
interface RegionStoresConfig {
  storeOnly?: boolean;
  checkRegion?: boolean;
  buttonLabel?: string;
  regionHeading?: string;
  storeHeading?: string;
  styleLabel?: StyleProp<TextStyle>;
  styleLabelButton?: StyleProp<ViewStyle>;
}

/** The region-and-store chooser; the value is its `RegionStoreChoice` text. */
export function RegionStores(inputs: FieldInputs<unknown, RegionStoresConfig>) {
  // A value that is not text is handed over as null, meaning no choice. The chooser learns only
  // whether to look failed; the failure text itself is not passed.
  const {config} = inputs;
  return (
    <RegionsAndStores
      value={typeof inputs.value === 'string' ? inputs.value : null}
      onChange={inputs.onChange}
      error={showsError(inputs)}
      label={inputs.label}
      storeOnly={config.storeOnly}
      checkRegion={config.checkRegion}
      buttonLabel={config.buttonLabel}
      regionHeading={config.regionHeading}
      storeHeading={config.storeHeading}
      styleLabel={config.styleLabel}
      styleLabelButton={config.styleLabelButton}
    />
  );
}
