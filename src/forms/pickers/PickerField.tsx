import React, {Component} from 'react';
import {TouchableHighlight, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {Icon} from '../../kit/icons';
import {PickerSheet} from '../../kit/pickers';
import {KitText} from '../../kit/texts';
import {LIST_PICKER_LOOK, SystemList} from '../../platform/listPicker';
import {I18n} from '../../texts';
import {listEntries, shownName} from './rows';
import {LINE_HIGHLIGHT, styles} from './PickerField.styles';
import type {PickerId, PickerRow} from './types';

type Value = PickerId | null | undefined;

export interface PickerFieldProps {
  data: PickerRow[];
  /** The chosen row's `id` as the caller holds it. */
  value?: Value;
  /** Told the chosen row's `id`, or null for the placeholder row. */
  onChange?: (value: PickerId | null) => void;
  /** A first row standing for no value; shown while no row matches. */
  placeholder?: string;
  /** List the rows by name. */
  order?: boolean;
  /** Report a value once when first shown. */
  initialValue?: boolean;
  whitePickerField?: boolean;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface PickerFieldState {
  /** The row the wheel or the system list stands on. */
  value: Value;
  /** The row the line shows. */
  iosValue: Value;
  iosVisible: boolean;
  /** The `value` property last seen, to notice when the caller passes another. */
  given: Value;
}

/** The one-line list picker: a sheet with a wheel on iOS, the system's list elsewhere. */
export class PickerField extends Component<PickerFieldProps, PickerFieldState> {
  constructor(props: PickerFieldProps) {
    super(props);
    this.state = {
      value: props.value,
      iosValue: props.value,
      iosVisible: false,
      given: props.value,
    };
  }

  static getDerivedStateFromProps(
    props: PickerFieldProps,
    state: PickerFieldState,
  ): Partial<PickerFieldState> | null {
    if (props.value === state.given) {
      return null;
    }
    return {given: props.value, value: props.value, iosValue: props.value};
  }

  componentDidMount() {
    const {initialValue = true, value, data} = this.props;
    if (initialValue) {
      this.report(value ? value : (data[0]?.id ?? null));
    }
  }

  private report(value: PickerId | null) {
    this.props.onChange?.(value);
  }

  private get entries() {
    return listEntries(
      this.props.data,
      this.props.placeholder,
      this.props.order ?? false,
    );
  }

  private get title() {
    return this.props.placeholder || I18n.t('select');
  }

  onSelect = (index: number) => {
    const entry = this.entries[index];
    if (!entry) {
      return;
    }
    this.setState({value: entry.value});
    // The wheel of the sheet reports on "Done"; the system's list at once.
    if (LIST_PICKER_LOOK === 'overlay') {
      this.report(entry.value);
    }
  };

  onOpen = () => this.setState({iosVisible: true});

  onClose = () => this.setState({iosVisible: false});

  onDone = () => {
    const value = this.state.value ?? null;
    this.setState({iosVisible: false, iosValue: value});
    this.report(value);
  };

  _renderLine() {
    const {whitePickerField, error} = this.props;
    const name = shownName(this.props.data, this.state.iosValue);
    const color = error ? styles.error : whitePickerField ? styles.white : null;
    const arrow = error ? 'red' : whitePickerField ? '#FFFFFF' : '#000';
    return (
      <>
        <KitText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.text, color]}>
          {name ?? this.title}
        </KitText>
        <Icon name="menu-down" size={20} color={arrow} />
      </>
    );
  }

  _selectedIndex() {
    const index = this.entries.findIndex(
      entry => entry.value === (this.state.value ?? null),
    );
    return Math.max(0, index);
  }

  _renderSheet() {
    return (
      <PickerSheet
        visible={this.state.iosVisible}
        title={this.title}
        labels={this.entries.map(entry => entry.label)}
        selectedIndex={this._selectedIndex()}
        onSelect={this.onSelect}
        onClose={this.onClose}
        onDone={this.onDone}
        barStyle={styles.sheetHeader}
        titleStyle={styles.title}
        backdropTestID="picker-backdrop"
        testID="picker-wheel"
      />
    );
  }

  render() {
    const {style, testID, whitePickerField} = this.props;
    if (LIST_PICKER_LOOK === 'sheet') {
      return (
        <View style={[styles.outer, style]} testID={testID}>
          <TouchableHighlight
            underlayColor={whitePickerField ? 'transparent' : LINE_HIGHLIGHT}
            accessibilityRole="button"
            onPress={this.onOpen}>
            <View style={styles.line}>{this._renderLine()}</View>
          </TouchableHighlight>
          {this._renderSheet()}
        </View>
      );
    }
    return (
      <View style={[styles.outer, style]} testID={testID}>
        <View style={styles.line}>
          {this._renderLine()}
          <SystemList
            labels={this.entries.map(entry => entry.label)}
            selectedIndex={this._selectedIndex()}
            onSelect={this.onSelect}
            prompt={this.title}
            style={styles.overlayList}
            testID="picker-list"
          />
        </View>
      </View>
    );
  }
}
