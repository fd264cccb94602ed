import React, {Component} from 'react';
import {View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {CheckBoxItems} from '../../kit/checkboxes/CheckBoxItems';
import {Fonts} from '../../theme/Fonts';
import {styles} from './choices.styles';
import type {ChoiceRow} from './types';

export interface CheckBoxMultipleProps {
  data?: ChoiceRow[];
  /** Single mode: the ticked row's value; multiple mode: the list of ticked values. */
  value?: unknown;
  onChange?: (value: unknown) => void;
  multiple?: boolean;
  /** Report the starting value once, when created. */
  initialValue?: boolean;
  checkBackground?: string;
  checkColor?: string;
  fontFamily?: string;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  unCheckStyle?: StyleProp<ViewStyle>;
}

interface CheckBoxMultipleState {
  value: unknown;
  /** Grows with every tap: a box redrawn from the held value cannot keep a tick it lost. */
  taps: number;
}

const asList = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : [];

/** A wrapping group of labelled check boxes: one ticked row, or any number of them. */
export class CheckBoxMultiple extends Component<
  CheckBoxMultipleProps,
  CheckBoxMultipleState
> {
  state: CheckBoxMultipleState = {value: this.props.value ?? null, taps: 0};

  /** The value after a box of `row` reports its new state; no list is changed in place. */
  private next(value: unknown, row: ChoiceRow, checked: boolean): unknown {
    if (!this.props.multiple) {
      return row.value;
    }
    const rest = asList(value).filter(item => item !== row.value);
    return checked ? [...rest, row.value] : rest;
  }

  private isTicked(value: unknown, row: ChoiceRow) {
    return this.props.multiple
      ? asList(value).includes(row.value)
      : value !== null && value !== undefined && row.value === value;
  }

  componentDidMount() {
    const {initialValue = true, data = [], onChange} = this.props;
    let value = this.state.value;
    if (initialValue) {
      onChange?.(value);
    }
    // Each box that starts ticked reports itself as a tick, in display order, as boxes do.
    for (const row of data) {
      if (this.isTicked(this.state.value, row)) {
        value = this.next(value, row, true);
        onChange?.(value);
      }
    }
    if (value !== this.state.value) {
      this.setState({value});
    }
  }

  onPress = (row: ChoiceRow, checked: boolean) => {
    const value = this.next(this.state.value, row, checked);
    this.setState(state => ({value, taps: state.taps + 1}));
    this.props.onChange?.(value);
  };

  render() {
    const {
      data = [],
      checkBackground = '#0065D7',
      checkColor = '#0065D7',
      fontFamily = Fonts.ubuntuRegular,
      containerStyle,
      itemStyle,
      unCheckStyle,
    } = this.props;
    return (
      <View style={[styles.checkGroup, containerStyle]}>
        {data.map((row, index) => (
          <CheckBoxItems
            key={`${index}:${this.state.taps}`}
            checked={this.isTicked(this.state.value, row)}
            initialValue={false}
            onPress={checked => this.onPress(row, checked)}
            name={row.name}
            size={9}
            fontFamily={fontFamily}
            color={checkColor}
            background={checkBackground}
            unCheckStyle={unCheckStyle}
            style={[styles.checkItem, itemStyle]}
            testID={`check-${index}`}
          />
        ))}
      </View>
    );
  }
}
