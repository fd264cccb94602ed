/*
 * Draws one pressable segment per row and marks the one whose value equals the held choice. The
 * value prop only seeds the state at creation; from then on presses change it, and the parent
 * learns of each through onChange. To force another value from outside, the parent has to remount
 * the field, for example with a new key.
 */
import React, {Component} from 'react';
import {TouchableHighlight, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {ButtonSelect} from '../../kit/buttons/ButtonSelect';
import {SEGMENT_HIGHLIGHT, styles} from './choices.styles';
import type {ChoiceRow} from './types';

export interface ToggleButtonsFieldProps {
  data?: ChoiceRow[];
  value?: unknown;
  onChange?: (value: unknown) => void;
  /** Report a truthy starting value once when first shown. */
  initialValue?: boolean;
  /**
   * Only its truthiness matters: it switches the outline colour, and the content is not shown.
   */
  error?: unknown;
  style?: StyleProp<ViewStyle>;
}

interface ToggleButtonsFieldState {
  value: unknown;
}

/** A row of joined segments of which one is selected; it holds its choice once created. */
export class ToggleButtonsField extends Component<
  ToggleButtonsFieldProps,
  ToggleButtonsFieldState
> {
  state: ToggleButtonsFieldState = {value: this.props.value ?? null};

  componentDidMount() {
    const {initialValue = true, data = []} = this.props;
    // A starting false, 0 or empty text is selected if a row has it, but is not reported on mount.
    if (initialValue && data.length > 0 && this.state.value) {
      this.props.onChange?.(this.state.value);
    }
  }

  /**
   * Does not compare with the current choice, so pressing the selected segment reports its value
   * again.
   */
  onSelect = (row: ChoiceRow) => {
    this.setState({value: row.value});
    this.props.onChange?.(row.value);
  };

  render() {
    const {data = [], error, style} = this.props;
    if (data.length === 0) {
      return null;
    }
    // With a single row, index 0 is also the last, so that segment gets both rounded ends and no
    // divider.
    const last = data.length - 1;
    return (
      <View style={[styles.group, error ? styles.errorGroup : null, style]}>
        {data.map((row, index) => {
          // Strict equality: the text "1" does not select a row whose value is the number 1.
          const selected = row.value === this.state.value;
          return (
            <TouchableHighlight
              key={index}
              underlayColor={SEGMENT_HIGHLIGHT}
              accessibilityRole="button"
              accessibilityState={{selected}}
              onPress={() => this.onSelect(row)}>
              <ButtonSelect
                select={row.name}
                size={8}
                selected={selected}
                leftRadius={index === 0}
                rightRadius={index === last}
                borderRight={index !== last}
              />
            </TouchableHighlight>
          );
        })}
      </View>
    );
  }
}
