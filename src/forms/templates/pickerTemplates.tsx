import React from 'react';
import {View} from 'react-native';
import {BoxTextInput} from '../../kit/boxes/BoxTextInput';
import {KitText} from '../../kit/texts';
import type {FieldInputs} from '../engine';
import {PickerField, type PickerId, type PickerRow} from '../pickers';
import {readAsNumber} from '../validators';
import {showsError} from './look';
import {styles} from './templates.styles';

interface PickerConfig {
  data?: PickerRow[];
  /** False: an empty field stays empty until a choice, instead of taking the first row. */
  initialValue?: boolean;
}

/**
 * The value handed to the picker: an empty one as none, so the picker shows its placeholder or
 * reports its first row; a number when the keyboard is numeric (number fields get that keyboard),
 * else text, since the picker matches ids exactly.
 */
export function pickerValue(
  value: unknown,
  keyboardType: FieldInputs['keyboardType'],
): PickerId | null {
  if (
    value === null ||
    value === undefined ||
    value === '' ||
    value === 0 ||
    value === false
  ) {
    return null;
  }
  if (keyboardType === 'numeric') {
    return readAsNumber(value) ?? null;
  }
  return String(value);
}

/** The label boxed and centred over a list picker. */
export function SelectionPicker(inputs: FieldInputs<unknown, PickerConfig>) {
  const failed = showsError(inputs);
  return (
    <BoxTextInput testID={inputs.name} style={failed ? styles.redBorder : null}>
      <KitText style={[styles.caption, failed ? styles.captionRed : null]}>
        {inputs.label}
      </KitText>
      <View style={styles.centredRow}>
        <PickerField
          data={inputs.config.data ?? []}
          value={pickerValue(inputs.value, inputs.keyboardType)}
          initialValue={inputs.config.initialValue}
          onChange={inputs.onChange}
          placeholder={inputs.placeholder}
          whitePickerField={inputs.whitePickerField}
        />
      </View>
    </BoxTextInput>
  );
}

// Number fields show their value as text; the picker is given the number back.
function heldValue(inputs: FieldInputs): PickerId | null | undefined {
  const {value, keyboardType} = inputs;
  if (keyboardType === 'numeric' && typeof value === 'string' && value !== '') {
    return readAsNumber(value) ?? value;
  }
  return value as PickerId | null | undefined;
}

/** The label in the left third and the picker in the rest, over a thin line. */
export function SimplePicker(inputs: FieldInputs<unknown, PickerConfig>) {
  const failed = showsError(inputs);
  const white = inputs.whitePickerField;
  return (
    <View testID={inputs.name} style={styles.simplePickerRow}>
      {inputs.label ? (
        <KitText
          style={[
            styles.simplePickerLabel,
            white ? styles.simplePickerLabelWhite : null,
            failed ? styles.captionRed : null,
          ]}>
          {inputs.label}
        </KitText>
      ) : null}
      <View
        style={
          inputs.label ? styles.simplePickerPicker : styles.simplePickerAlone
        }>
        <PickerField
          data={inputs.config.data ?? []}
          value={heldValue(inputs)}
          onChange={inputs.onChange}
          placeholder={inputs.placeholder}
          whitePickerField={white}
          error={failed}
        />
      </View>
    </View>
  );
}
