import React, {Component} from 'react';
import {ActivityIndicator, TouchableOpacity, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

import {KitText} from '../../kit/texts';
import {startupTexts} from '../../texts/startupLanguage';
import {MultiSelectModal, type MultiSelectEntry} from '../multiSelect';
import {graphql, type QueryData} from '../wrappers/graphql';
import {
  buildRegionRows,
  choiceText,
  givenChoice,
  readChoice,
  type CurrentStore,
  type RegionStoreChoice,
} from './choice';
import {getCurrentStores} from './operations';
import {styles} from './RegionsAndStores.styles';

// Looked up once: they stay in the language of start-up.
const DEFAULTS = startupTexts({
  label: 'users.create_user.select',
  buttonLabel: 'users.create_user.region_and_store',
  regionHeading: 'users.create_user.regions',
  storeHeading: 'users.create_user.stores',
});

const nothing = () => {};

export interface RegionsAndStoresProps {
  /** The `RegionStoreChoice` the form holds; empty or null for none. */
  value?: RegionStoreChoice | null;
  onChange?: (value: RegionStoreChoice) => void;
  /** Only stores are chosen and reported; regions are a shortcut to their stores. */
  storeOnly?: boolean;
  /** With `storeOnly`, a region can still be chosen, which chooses all its stores. */
  checkRegion?: boolean;
  /** Report a non-empty given value once when shown. */
  initialValue?: boolean;
  error?: unknown;
  label?: string;
  buttonLabel?: string;
  regionHeading?: string;
  storeHeading?: string;
  styleLabel?: StyleProp<TextStyle>;
  styleLabelButton?: StyleProp<ViewStyle>;
  childrenKey?: string;
}

interface FieldProps extends RegionsAndStoresProps {
  data: QueryData<unknown> & {getCurrentStores?: CurrentStore[] | null};
}

interface FieldState {
  openModal: boolean;
  /** The selection: region rows without `parent`, stores with theirs. */
  value: MultiSelectEntry[];
  /** The given value has been read into the selection. */
  loaded: boolean;
}

const hasValue = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

class RegionsAndStoresField extends Component<FieldProps, FieldState> {
  state: FieldState = {openModal: false, value: [], loaded: false};

  private get mode() {
    return {storeOnly: this.props.storeOnly ?? false};
  }

  componentDidMount() {
    const {initialValue = true, value, onChange = nothing} = this.props;
    if (initialValue && hasValue(value)) {
      onChange(givenChoice(value, this.mode));
    }
    this.readGivenValue();
  }

  componentDidUpdate() {
    this.readGivenValue();
  }

  /** Once the stores are there, the given value becomes the selection; later values do not. */
  readGivenValue() {
    const {data, value} = this.props;
    if (this.state.loaded || data.loading || !hasValue(value)) {
      return;
    }
    const rows = buildRegionRows(data.getCurrentStores);
    this.setState({value: readChoice(value, rows, this.mode), loaded: true});
  }

  updateValue = (selection: MultiSelectEntry[]) => {
    this.setState({value: selection});
    (this.props.onChange ?? nothing)(choiceText(selection, this.mode));
  };

  onOpen = () => this.setState({openModal: true});

  onClose = () => this.setState({openModal: false});

  _renderBox(
    heading: string,
    entries: MultiSelectEntry[],
    whole: boolean,
    id: string,
  ) {
    return (
      <View
        testID={id}
        style={[
          styles.box,
          whole ? styles.wholeBox : null,
          this.props.error && entries.length === 0 ? styles.errorBox : null,
        ]}>
        <KitText style={styles.heading}>{heading}</KitText>
        <View style={styles.line} />
        {entries.map((entry, i) => (
          <KitText key={`${entry.id}-${i}`} style={styles.item}>
            {`- ${entry.name.trim()}`}
          </KitText>
        ))}
      </View>
    );
  }

  render() {
    const {
      data,
      value,
      storeOnly = false,
      checkRegion = false,
      label = DEFAULTS.label,
      buttonLabel = DEFAULTS.buttonLabel,
      regionHeading = DEFAULTS.regionHeading,
      storeHeading = DEFAULTS.storeHeading,
      childrenKey = 'stores',
    } = this.props;
    if (data.loading) {
      return (
        <ActivityIndicator
          style={styles.spinner}
          testID="region-stores-loading"
        />
      );
    }
    const selection = this.state.value;
    // The popup keeps the selection it is created with: wait until a given value has been read.
    const popupReady = this.state.loaded || !hasValue(value);
    return (
      <View testID="region-stores">
        {popupReady ? (
          <MultiSelectModal
            visible={this.state.openModal}
            data={buildRegionRows(data.getCurrentStores)}
            value={selection}
            childrenKey={childrenKey}
            title={buttonLabel}
            childOnly={storeOnly}
            checkRegion={checkRegion}
            onClose={this.onClose}
            onChange={this.updateValue}
          />
        ) : null}
        <View style={styles.head}>
          <KitText style={[styles.label, this.props.styleLabel]}>
            {label}
          </KitText>
          <TouchableOpacity
            style={[styles.button, this.props.styleLabelButton]}
            accessibilityRole="button"
            testID="region-stores-button"
            onPress={this.onOpen}>
            <KitText style={styles.buttonText}>{buttonLabel}</KitText>
          </TouchableOpacity>
        </View>
        <View style={styles.lists}>
          {storeOnly
            ? null
            : this._renderBox(
                regionHeading,
                selection.filter(e => !e.parent),
                false,
                'region-stores-regions',
              )}
          {this._renderBox(
            storeHeading,
            selection.filter(e => e.parent),
            storeOnly,
            'region-stores-stores',
          )}
        </View>
      </View>
    );
  }
}

/** The region-and-store chooser over the user's stores from `getCurrentStores`. */
export const RegionsAndStores = graphql(getCurrentStores)(
  RegionsAndStoresField,
);
