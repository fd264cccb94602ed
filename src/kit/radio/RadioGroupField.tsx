/*
 * Lets the user pick one option, or several, from a row, and keeps the choice in its own state.
 * The props seed that state once at creation; after that a press updates it and tells the owner
 * through `onChange`, without waiting for a new `value` to come back. `selectMutil` selects the
 * mode, and with it which half of the state is used and whether a bare value or a JSON text is
 * reported.
 */
import React, {Component} from 'react';
import {TouchableOpacity, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

import {KitText} from '../texts';
import {CHOSEN_COLOR, styles} from './RadioGroupField.styles';

export type RadioValue = string | number | boolean | null;

export interface RadioOption {
  label: string;
  value: RadioValue;
}

export interface RadioGroupFieldProps {
  data?: RadioOption[];
  /** Single mode: the chosen value; multi mode: the JSON text of the list of chosen values. */
  value?: RadioValue;
  selectMutil?: boolean;
  /**
   * Counts as true when left out, so a field with a given value calls `onChange` once on mounting.
   */
  initialValue?: boolean;
  onChange?: (value: RadioValue | string) => void;
  label?: string;
  error?: boolean | string;
  styleWrapRadio?: StyleProp<ViewStyle>;
  styleRadio?: StyleProp<ViewStyle>;
  styleLabelRadio?: StyleProp<TextStyle>;
}

/**
 * One field is in use per mode: `value` in single mode, `list` in multi mode. The other stays at
 * null or an empty list.
 */
interface RadioGroupFieldState {
  value: RadioValue;
  list: unknown[];
}

/**
 * Decides whether the starting value is worth reporting. 0 and false do not count, though an
 * option with such a value is still drawn as chosen; the text `[]` does count, being a non-empty
 * string.
 */
const isGiven = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  value !== 0 &&
  value !== false;

/**
 * The multi-mode selection kept in one text: only the JSON text of a list is read as a list;
 * any other text, JSON or not, is the one entry.
 */
export function readSelection(value: RadioValue | undefined): unknown[] {
  if (value === undefined || value === null || value === '') {
    return [];
  }
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      if (Array.isArray(parsed)) {
        return parsed;
      }
    } catch {
      // Not JSON: the text itself is the entry.
    }
  }
  // Numbers and booleans arrive here too, so 0 gives `[0]` and not an empty list.
  return [value];
}

/** A labelled row of round options; multi mode reports the whole choice as JSON text. */
export class RadioGroupField extends Component<
  RadioGroupFieldProps,
  RadioGroupFieldState
> {
  state: RadioGroupFieldState = {
    value: this.props.selectMutil ? null : (this.props.value ?? null),
    list: this.props.selectMutil ? readSelection(this.props.value) : [],
  };

  componentDidMount() {
    const {initialValue = true, value, onChange} = this.props;
    if (initialValue && isGiven(value)) {
      onChange?.(value as RadioValue);
    }
  }

  onPressOption = (optionValue: RadioValue) => {
    const {selectMutil, onChange} = this.props;
    if (!selectMutil) {
      this.setState({value: optionValue});
      onChange?.(optionValue);
      return;
    }
    // Builds a new list and leaves the one in state untouched. From `["Men"]`, pressing Women
    // gives `["Men","Women"]`, and pressing Men then leaves `["Women"]`: the order is that of the
    // presses, not of the options.
    const list = this.state.list.includes(optionValue)
      ? this.state.list.filter(entry => entry !== optionValue)
      : [...this.state.list, optionValue];
    this.setState({list});
    onChange?.(JSON.stringify(list));
  };

  /**
   * Compares without converting types: a stored `["1"]` does not choose an option whose value is
   * the number 1. In single mode an option with the value null counts as chosen while no value is
   * given.
   */
  private isChosen(optionValue: RadioValue) {
    return this.props.selectMutil
      ? this.state.list.includes(optionValue)
      : this.state.value === optionValue;
  }

  private _renderOption = (option: RadioOption, index: number) => {
    const chosen = this.isChosen(option.value);
    const {error, styleLabelRadio} = this.props;
    // Being chosen is tested before the error, so an error reddens just the rings still open to
    // choice.
    const ringColor = chosen ? CHOSEN_COLOR : error ? 'red' : 'black';
    return (
      <TouchableOpacity
        key={`${index}-${String(option.value)}`}
        style={styles.option}
        accessibilityRole="radio"
        accessibilityState={{checked: chosen}}
        onPress={() => this.onPressOption(option.value)}>
        <View
          style={[styles.ring, {borderColor: ringColor}]}
          testID={`radio-ring-${index}`}>
          {chosen ? <View style={styles.dot} /> : null}
        </View>
        <KitText
          style={[
            styles.optionLabel,
            styleLabelRadio,
            {color: chosen ? CHOSEN_COLOR : 'black'},
          ]}>
          {option.label}
        </KitText>
      </TouchableOpacity>
    );
  };

  render() {
    const {label, data = [], styleWrapRadio, styleRadio} = this.props;
    return (
      <View>
        {label ? <KitText style={styles.label}>{label}</KitText> : null}
        <View style={styleWrapRadio}>
          <View style={[styles.options, styleRadio]}>
            {data.map(this._renderOption)}
          </View>
        </View>
      </View>
    );
  }
}
