/*
 * Draws a labelled box around a list picker and feeds the picker from rows held in component
 * state. The rows go from the declaration's options into state, through `getLocals` into `render`,
 * and get the fixed "Select Category" row in front. `whitePickerField` takes a shorter way and is
 * read afresh from the props on each call.
 */
import React from 'react';
import {View} from 'react-native';
import {BoxTextInput} from '../../kit/boxes/BoxTextInput';
import {KitText} from '../../kit/texts';
import {FieldComponent, type FieldInputs, type FieldProps} from '../engine';
import {PickerField, type PickerId, type PickerRow} from '../pickers';
import {showsError} from '../templates';
import {styles} from './factories.styles';

/**
 * Declared rows need ids other than 0, since the picker finds its row by exact id.
 */
const SELECT_CATEGORY: PickerRow = {id: 0, name: 'Select Category'};

/** A boxed label over a list picker; the rows are taken once, when the field is created. */
export class PickerInputFactory extends FieldComponent<{data: PickerRow[]}> {
  protected createState(props: FieldProps) {
    // Anything but an array, a missing `data` included, becomes an empty list, so the spread in
    // `render` gets an array and the picker offers just the fixed row.
    const rows = props.options.data;
    return {
      ...super.createState(props),
      data: Array.isArray(rows) ? (rows as PickerRow[]) : [],
    };
  }

  getLocals(): FieldInputs & {data: PickerRow[]} {
    return {
      ...super.getLocals(),
      data: (this.state as {data: PickerRow[]}).data,
      whitePickerField: this.props.options.whitePickerField,
    };
  }

  render() {
    const inputs = this.getLocals();
    const failed = showsError(inputs);
    return (
      <BoxTextInput
        testID={inputs.name}
        style={failed ? styles.redBorder : null}>
        <KitText
          style={[styles.pickerLabel, failed ? styles.pickerLabelRed : null]}>
          {inputs.label}
        </KitText>
        <View style={styles.centredRow}>
          <PickerField
            data={[SELECT_CATEGORY, ...inputs.data]}
            // The value as held, not as text: the picker matches ids exactly.
            value={this.state.value as PickerId | null | undefined}
            onChange={inputs.onChange}
            placeholder={inputs.placeholder}
            whitePickerField={inputs.whitePickerField}
          />
        </View>
      </BoxTextInput>
    );
  }
}
