/*
 * Edits one string value of a form through a tappable line and a full-screen search page. Typing
 * goes through `getAddress`, which stores the text at once and, after a pause, has `ask` fetch
 * predictions for it. Picking a prediction or closing the page ends the running search through
 * `stopSearching`. The counter `asked` ties these paths together: raising it makes every earlier
 * answer void. The form's value does not wait for the service, so a slow or failed search costs
 * only the predictions.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import {placeSearch} from '../../../app/places';
import {FieldComponent, type FieldProps} from '../../../forms/engine';
import {showsError} from '../../../forms/templates';
import {Icon} from '../../../kit/icons';
import {KitText} from '../../../kit/texts/KitText';
import type {PlacePrediction} from '../../../platform/placeSearch';
import {I18n} from '../../../texts/I18n';
import {styles} from './AddressAutocompleteField.styles';

/** How long typing must pause before predictions are asked for. */
export const PREDICTION_DELAY_MS = 300;
/**
 * The input is mounted only once the modal is shown, so focus is requested a moment after opening.
 */
const FOCUS_DELAY_MS = 50;
const DEFAULT_COUNTRY = 'US';

interface AddressFieldState {
  showModal: boolean;
  data: PlacePrediction[];
  loading: boolean;
  /** The short notice of a failed search, empty when the last search answered. */
  failure: string;
  /** The last search answered with no address for the text. */
  noMatch: boolean;
}

/**
 * The store address: a line that opens a full-screen search whose typed text is the field's
 * value at once; predictions of type "address" in the configured country follow the text, and a
 * picked one puts its whole text in place.
 */
export class AddressAutocompleteField extends FieldComponent<AddressFieldState> {
  private input = React.createRef<TextInput>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  // Each search gets the next number; only the answer of the latest one is applied.
  private asked = 0;
  /**
   * Clearing the timers cannot recall a request already sent; this flag keeps its answer from
   * setting state after unmounting.
   */
  private mounted = false;

  /**
   * The engine's own state is spread in first, so the value and error it tracks stay beside the
   * search state.
   */
  protected createState(props: FieldProps) {
    return {
      ...super.createState(props),
      showModal: false,
      data: [],
      loading: false,
      failure: '',
      noMatch: false,
    };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.timer);
    clearTimeout(this.focusTimer);
  }

  /**
   * Any new state that `render` uses has to be added here, or a change to it alone will not redraw
   * the field. `data` is compared by reference, so it must be replaced, not mutated.
   */
  shouldComponentUpdate(props: FieldProps, state: FieldState) {
    const now = this.state;
    return (
      props.value !== this.props.value ||
      props.options !== this.props.options ||
      state.value !== now.value ||
      state.hasError !== now.hasError ||
      state.data !== now.data ||
      state.showModal !== now.showModal ||
      state.loading !== now.loading ||
      state.failure !== now.failure ||
      state.noMatch !== now.noMatch
    );
  }

  /**
   * A missing, empty or non-string `country` in the options' config falls back to
   * `DEFAULT_COUNTRY`.
   */
  private get country(): string {
    const config = (this.props.options.config ?? {}) as {country?: unknown};
    return typeof config.country === 'string' && config.country
      ? config.country
      : DEFAULT_COUNTRY;
  }

  /** Each change of the typed text: the value at once, the predictions once typing pauses. */
  getAddress = (text: string) => {
    this.onChange(text);
    clearTimeout(this.timer);
    // The number is taken at the keystroke, not when the timer fires, so an older request in
    // flight is outdated at once. If "12" is search 1 and "12 M" search 2, a late answer to search
    // 1 finds `asked` at 2 and is dropped.
    const search = ++this.asked;
    // Blank text is still stored as the value, but nothing is asked and the old results and
    // notices go.
    if (!text.trim()) {
      this.setState({data: [], loading: false, failure: '', noMatch: false});
      return;
    }
    // `data` is left alone, so the earlier predictions stay listed until the new answer replaces
    // them.
    this.setState({loading: true, noMatch: false});
    this.timer = setTimeout(() => this.ask(text, search), PREDICTION_DELAY_MS);
  };

  private async ask(text: string, search: number) {
    try {
      const data = await placeSearch().getPredictions(text, {
        type: 'address',
        country: this.country,
      });
      if (this.mounted && search === this.asked) {
        // An empty answer and one whose predictions all lack `fullText` both count as no match, in
        // step with the filter on the list below.
        this.setState({
          data,
          loading: false,
          failure: '',
          noMatch: !data.some(prediction => prediction.fullText),
        });
      }
    } catch (error) {
      // The layer's message names neither the address, the text nor the key.
      console.warn('Address search failed:', (error as Error)?.message);
      // An outdated failure is logged but not shown, as a newer search now owns the notice.
      if (this.mounted && search === this.asked) {
        this.setState({
          loading: false,
          failure: I18n.t(
            'storelocation.create_store.store_address.search_failed',
          ),
        });
      }
    }
  }

  /**
   * Calls `onChange` rather than `getAddress`, so a pick starts no new search.
   */
  onSelectItem = (prediction: PlacePrediction) => {
    this.stopSearching();
    this.onChange(prediction.fullText);
    this.setState({showModal: false});
  };

  onShowModal = () => {
    this.setState({showModal: true});
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(
      () => this.input.current?.focus(),
      FOCUS_DELAY_MS,
    );
  };

  /** Closing keeps the text as typed: an address never matched to a prediction stays. */
  onHideModal = () => {
    this.stopSearching();
    this.setState({showModal: false});
  };

  /**
   * Clearing the timer stops a search not yet sent, and raising `asked` voids one already sent.
   * `loading` has to be reset here because the voided answer will no longer do it.
   */
  private stopSearching() {
    clearTimeout(this.timer);
    this.asked += 1;
    this.setState({loading: false});
  }

  _renderPrediction = ({item}: {item: PlacePrediction}) => (
    <TouchableOpacity
      style={styles.prediction}
      testID={`address-prediction-${item.placeID}`}
      onPress={() => this.onSelectItem(item)}>
      <KitText style={styles.predictionText}>{item.fullText}</KitText>
    </TouchableOpacity>
  );

  _renderSearchPage(value: string, label: string) {
    const {data, loading, failure, noMatch} = this.state;
    return (
      <Modal
        visible={this.state.showModal}
        animationType="none"
        onRequestClose={this.onHideModal}>
        <View style={styles.page} testID="address-search">
          <View style={styles.searchBar}>
            <TouchableOpacity
              testID="address-search-back"
              onPress={this.onHideModal}
              style={styles.back}>
              <Icon name="arrow-left" size={24} color="#363751" />
            </TouchableOpacity>
            <TextInput
              ref={this.input}
              testID="address-search-input"
              style={styles.searchInput}
              value={value}
              placeholder={label}
              onChangeText={this.getAddress}
              autoCorrect={false}
              numberOfLines={1}
            />
          </View>
          {loading ? (
            <ActivityIndicator
              style={styles.spinner}
              testID="address-search-loading"
            />
          ) : null}
          {failure ? (
            <KitText style={styles.failure} testID="address-search-failure">
              {failure}
            </KitText>
          ) : null}
          {noMatch && !loading ? (
            <KitText style={styles.noMatch} testID="address-search-no-match">
              {I18n.t('storelocation.create_store.store_address.no_match')}
            </KitText>
          ) : null}
          <FlatList
            keyboardShouldPersistTaps="handled"
            data={data.filter(prediction => prediction.fullText)}
            keyExtractor={prediction => prediction.placeID}
            renderItem={this._renderPrediction}
          />
        </View>
      </Modal>
    );
  }

  /**
   * The line shows the value if there is one, otherwise the label, coloured as an error when the
   * field is marked. A value that is not a string is treated as empty.
   */
  render() {
    const inputs = this.getLocals();
    const value = typeof inputs.value === 'string' ? inputs.value : '';
    const label = inputs.label ?? '';
    const marked = showsError(inputs);
    return (
      <View>
        <TouchableOpacity
          style={styles.line}
          testID={inputs.name}
          onPress={this.onShowModal}>
          <Icon name="map-marker" size={20} color="#363751" />
          <KitText
            numberOfLines={2}
            style={[
              styles.lineText,
              value ? null : marked ? styles.lineError : styles.lineLabel,
            ]}>
            {value || label}
          </KitText>
        </TouchableOpacity>
        {this._renderSearchPage(value, label)}
      </View>
    );
  }
}

/**
 * Taken from the class, so it covers the engine's part of the state as well as the search fields.
 */
type FieldState = AddressAutocompleteField['state'];
