/*
 * Shows a labelled choice from a list and reports the chosen id through the func prop. The data
 * becomes a sorted option list, and both list looks speak in indexes into that list, which
 * onSelect turns back into ids. In the sheet look a choice stays pending in state until onDone
 * commits and reports it; in the other look onSelect reports it right away. Because indexes refer
 * to the options and not to the data prop, labels, selected index and selection handler must all
 * come from the same option list.
 */
import React, {Component} from 'react';
import {TouchableHighlight, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {LIST_PICKER_LOOK, SystemList} from '../../platform/listPicker';
import {I18n} from '../../texts/I18n';
import {startupTexts} from '../../texts/startupLanguage';
import {PickerSheet} from '../pickers/PickerSheet';
import {KitText} from '../texts';
import {Card} from './Card';
import {ROW_PRESSED, styles} from './rows.styles';

export type PickerRowId = string | number;

export interface PickerRowEntry {
  id: PickerRowId;
  name: string;
}

/**
 * The func prop receives a row's id, or the empty text when the placeholder is chosen. The
 * hasSpecificStyle flag swaps the row's own styles for the caller's, and formIOSSpecific is read
 * in the sheet look alone.
 */
export interface PickerFieldWithLabelProps {
  title?: string;
  required?: boolean;
  data: PickerRowEntry[];
  value?: PickerRowId;
  func: (value: PickerRowId) => void;
  placeholder?: string;
  error?: boolean;
  errorText?: string;
  paddingHorizontal?: number;
  hasLongLabel?: boolean;
  hasSpecificStyle?: boolean;
  formIOSSpecific?: StyleProp<ViewStyle>;
  formItemSpecificStyle?: StyleProp<ViewStyle>;
  labelWrapSpecificStyle?: StyleProp<ViewStyle>;
  nameInputContainerSpecificStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The selected field follows the list as it moves, while committed is what the closed row displays
 * in the sheet look. Keeping them apart lets the wheel turn without changing the row behind it.
 */
interface PickerFieldWithLabelState {
  selected: PickerRowId | undefined;
  committed: PickerRowId | undefined;
  sheetOpen: boolean;
}

interface Option {
  label: string;
  value: PickerRowId;
}

// Looked up once, when the kit is loaded.
const DEFAULTS = startupTexts({placeholder: 'select'});

/** The choices: the placeholder (standing for the empty text) first, then the rows by name. */
export function pickerOptions(
  data: PickerRowEntry[],
  placeholder: string | undefined,
): Option[] {
  // The copy keeps sort from reordering the caller's array. Comparison is by character code, not
  // by locale, so 'B' comes before 'a'; equal names return 0 and keep their incoming order.
  const rows = [...(data ?? [])]
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map(row => ({label: row.name, value: row.id}));
  // An undefined or empty placeholder adds no option, so index 0 is then the first row.
  return placeholder ? [{label: placeholder, value: ''}, ...rows] : rows;
}

/** A labelled pick-list row: the system's list on Android and in browsers, a sheet on iOS. */
export class PickerFieldWithLabel extends Component<
  PickerFieldWithLabelProps,
  PickerFieldWithLabelState
> {
  /**
   * Both values are seeded from the value prop once, at mount; afterwards the component's own
   * state decides what is shown.
   */
  state: PickerFieldWithLabelState = {
    selected: this.props.value,
    committed: this.props.value,
    sheetOpen: false,
  };

  private get placeholder() {
    // An empty placeholder is kept, since ?? replaces just null and undefined; that is how a
    // caller drops the empty option.
    return this.props.placeholder ?? DEFAULTS.placeholder;
  }

  private get options() {
    return pickerOptions(this.props.data, this.placeholder);
  }

  /**
   * A value that matches no option gives -1, which is raised to 0 so the list still gets a usable
   * position. With ids 2, 3 and 1 sorted behind a placeholder, a selected 3 gives index 2.
   */
  private get selectedIndex() {
    return Math.max(
      0,
      this.options.findIndex(option => option.value === this.state.selected),
    );
  }

  onSelect = (index: number) => {
    const option = this.options[index];
    // An index outside the list, as with an empty one, changes and reports nothing.
    if (!option) {
      return;
    }
    this.setState({selected: option.value});
    if (LIST_PICKER_LOOK !== 'sheet') {
      this.props.func(option.value);
    }
  };

  onDone = () => {
    // If the wheel was not turned and no value was given, Done takes the option at index 0: the
    // empty text with a placeholder, otherwise the first row's id. An empty list leaves the value
    // undefined, so the sheet closes without a report.
    const value =
      this.state.selected ?? this.options[this.selectedIndex]?.value;
    this.setState({sheetOpen: false, committed: value});
    if (value !== undefined) {
      this.props.func(value);
    }
  };

  /**
   * Closing leaves committed alone, so the row keeps its earlier text; selected stays where the
   * wheel was turned.
   */
  onClose = () => this.setState({sheetOpen: false});

  private _renderLabel() {
    const p = this.props;
    return (
      <Card
        text={p.title}
        required={p.required}
        labelContainerStyle={
          p.hasSpecificStyle
            ? p.labelWrapSpecificStyle
            : [
                styles.pickerLabel,
                p.hasLongLabel ? styles.pickerLabelLong : null,
              ]
        }
        labelTextStyle={styles.label}
      />
    );
  }

  private _renderCommitted() {
    const p = this.props;
    // The empty text chosen through the placeholder normally matches no row id, so it is drawn
    // like no choice at all. The error colour applies in that empty state and not to a chosen
    // name.
    const row = p.data.find(entry => entry.id === this.state.committed);
    const empty = row === undefined;
    return (
      <View
        style={
          p.hasSpecificStyle
            ? p.nameInputContainerSpecificStyle
            : [styles.valueBox, p.hasLongLabel ? styles.valueBoxLong : null]
        }>
        <KitText
          numberOfLines={1}
          style={[
            styles.valueText,
            empty ? (p.error ? styles.valueError : styles.valueEmpty) : null,
          ]}>
          {empty ? this.placeholder || I18n.t('select') : row.name}
        </KitText>
      </View>
    );
  }

  private _renderSheet() {
    return (
      <PickerSheet
        visible={this.state.sheetOpen}
        title={this.placeholder}
        labels={this.options.map(option => option.label)}
        selectedIndex={this.selectedIndex}
        onSelect={this.onSelect}
        onClose={this.onClose}
        onDone={this.onDone}
        barStyle={styles.sheetBar}
        titleStyle={styles.sheetTitle}
        testID="picker-row-wheel"
      />
    );
  }

  private _renderRow() {
    const p = this.props;
    const rowStyle = p.hasSpecificStyle
      ? p.formItemSpecificStyle
      : styles.pickerRow;
    // The sheet look needs a pressable row to open the sheet; otherwise the system list sits in
    // the row itself and takes the touches.
    if (LIST_PICKER_LOOK === 'sheet') {
      return (
        <View style={p.hasSpecificStyle ? p.formIOSSpecific : null}>
          <TouchableHighlight
            underlayColor={ROW_PRESSED}
            accessibilityRole="button"
            onPress={() => this.setState({sheetOpen: true})}
            testID={p.testID}>
            <View
              style={[
                rowStyle,
                {paddingHorizontal: p.paddingHorizontal ?? 12},
              ]}>
              {this._renderLabel()}
              {this._renderCommitted()}
            </View>
          </TouchableHighlight>
          {this._renderSheet()}
        </View>
      );
    }
    return (
      <View style={rowStyle} testID={p.testID}>
        {this._renderLabel()}
        <SystemList
          labels={this.options.map(option => option.label)}
          selectedIndex={this.selectedIndex}
          onSelect={this.onSelect}
          prompt={this.placeholder}
          style={styles.systemList}
          testID="picker-row-list"
        />
      </View>
    );
  }

  render() {
    const {error, errorText} = this.props;
    // Both the flag and a text are needed for the red frame and the line; the flag alone still
    // colours the sheet look's empty value.
    const showError = !!error && !!errorText;
    return (
      <View
        style={[
          styles.pickerFrame,
          showError ? styles.pickerFrameError : null,
        ]}>
        {this._renderRow()}
        {showError ? (
          <KitText style={styles.errorLine}>{` ${errorText} `}</KitText>
        ) : null}
      </View>
    );
  }
}
