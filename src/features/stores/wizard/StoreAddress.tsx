/*
 * Collects a store's address, region, contacts, tax rate and pictures, and passes them to the next
 * wizard step through navigation params. The form wrapper owns the typed fields, while the region
 * and the map's position live in this component's state. Each mount and update compares the typed
 * address with the one last handled; a new one starts a delayed place search whose result moves
 * the map. The mode selects the route names, the position of the pictures and whether stored
 * values of the edited store are added.
 */
import React from 'react';
import {View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';

import {AppConfig} from '../../../app/config';
import {
  readSpecialDays,
  readWeeklyHours,
} from '../../../app/hours/openingHours';
import {placeSearch} from '../../../app/places';
import {
  AutoAdjustButton,
  PickerField,
  ScrollViewInputs,
  TextBold,
  TopBar,
} from '../../../app/uiKit';
import {currentUser} from '../../../app/user/operations';
import type {PickerId} from '../../../forms/pickers';
import {graphql} from '../../../forms/wrappers/graphql';
import {withForm, type FormScreenProps} from '../../../forms/wrappers/withForm';
import {Icon} from '../../../kit/icons';
import {KitText} from '../../../kit/texts/KitText';
import {MapView, type MapRegion} from '../../../platform/mapView';
import {I18n} from '../../../texts/I18n';
import {StepFooter} from '../StepFooter';
import {
  storeAddressFormFields,
  type StoreAddressFormProps,
  type StoreAddressValues,
} from './storeAddressFormFields';
import {
  WIZARD_STEPS,
  type StoreWizardMode,
  type StoreWizardValues,
} from './storeWizard';
import {styles} from './StoreAddress.styles';
import {appWindow} from '../../../theme/appWindow';

export interface StoreAddressProps
  extends FormScreenProps<StoreAddressValues>, StoreAddressFormProps {
  navigation: NavigationProp<ParamListBase>;
  /** Set by the editing twin; the creation step when absent. */
  mode?: StoreWizardMode;
}

/**
 * A `regionId` of 0 stands for no region chosen. `location`, `map` and `marker` change together,
 * once a lookup succeeds, so the marker's title belongs to the place shown.
 */
interface StoreAddressState {
  regionId: number;
  /** The address last placed on the map. */
  location: string;
  map: MapRegion;
  marker: boolean;
}

/** Where the map starts, before any address is placed. */
export const START_REGION: MapRegion = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0921,
};

/** How long the address must stay unchanged before the map looks it up. */
export const MAP_LOOKUP_DELAY_MS = 300;

const text = (key: string) =>
  I18n.t(`storelocation.create_store.store_address.${key}`);

/**
 * First step of the store wizard: region, address with place search and map, name, contacts,
 * tax rate and pictures. Nothing is sent here; the values go on to the hours step.
 */
export class StoreAddress extends React.Component<
  StoreAddressProps,
  StoreAddressState
> {
  /**
   * Holds the pending lookup so that a newer address or unmounting can cancel it.
   */
  private lookupTimer: ReturnType<typeof setTimeout> | undefined;
  // The address the map last looked up (or is waiting to): each address is looked up once.
  private lookedUp = '';
  /**
   * Clearing the timer cannot stop a search already under way, so its late answer is checked
   * against this flag.
   */
  private mounted = false;

  constructor(props: StoreAddressProps) {
    super(props);
    this.state = {
      regionId: props.route.params?.item?.regionId ?? 0,
      location: '',
      map: START_REGION,
      marker: false,
    };
  }

  private get mode(): StoreWizardMode {
    return this.props.mode ?? 'create';
  }

  componentDidMount() {
    this.mounted = true;
    // An edited store arrives with its address already in the form, so the map is placed without
    // waiting for typing.
    this.placeAddress();
  }

  componentDidUpdate() {
    // Runs after every update, including the one caused by the lookup's own setState. The
    // comparisons in `placeAddress` end that cycle.
    this.placeAddress();
  }

  componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.lookupTimer);
  }

  /** Puts the address on the map once it has stayed the same for a moment. */
  private placeAddress() {
    const address = this.props.value.location ?? '';
    if (
      !address ||
      address === this.state.location ||
      address === this.lookedUp
    ) {
      return;
    }
    // Recorded before the timer starts, because unrelated updates also reach this method: without
    // it each would restart the delay. It also means a failed address is not tried again until a
    // different one has been entered.
    this.lookedUp = address;
    clearTimeout(this.lookupTimer);
    // Three letters typed at 0, 100 and 200 ms cause one search, at 500 ms, with the full text,
    // because each new address cancels the timer before it.
    this.lookupTimer = setTimeout(
      () => this.lookUp(address),
      MAP_LOOKUP_DELAY_MS,
    );
  }

  private async lookUp(address: string) {
    try {
      // Two requests are needed: the prediction gives only a place id, and the details give its
      // coordinates. The first prediction is taken as the match; with none, the map stays where it
      // is.
      const [first] = await placeSearch().getPredictions(address);
      if (!first) {
        return;
      }
      const {location} = await placeSearch().getPlaceDetails(first.placeID);
      // A later address replaces this one; its own lookup places it.
      if (!this.mounted || this.lookedUp !== address) {
        return;
      }
      // The deltas are about forty times smaller than the starting ones, so the map zooms from a
      // city view to the surroundings of the address. Storing the address marks it as placed.
      this.setState({
        marker: true,
        location: address,
        map: {
          latitude: location.latitude,
          longitude: location.longitude,
          latitudeDelta: 0.0022,
          longitudeDelta: 0.0021,
        },
      });
    } catch (error) {
      // The map keeps its last place; the layer's message names neither address nor key.
      console.warn(
        'The map could not place the address:',
        (error as Error)?.message,
      );
    }
  }

  /**
   * The picker's id can be text, a number or null: '3' becomes 3, while null or text that is no
   * number becomes 0.
   */
  changeRegion = (regionId: PickerId | null) =>
    this.setState({regionId: Number(regionId) || 0});

  /**
   * Called through the form's `handleSubmit` with the form's values. The region is added from
   * state because it is not one of the form's fields.
   */
  _onNextStep = (values: StoreAddressValues) => {
    const data: StoreWizardValues = {
      regionId: this.state.regionId,
      location: values.location,
      phone: values.phone,
      email: values.email,
      name: values.name,
      images: values.pictures ?? [],
      taxRatePercentage: Number(values.taxRate),
    };
    const item = this.props.route.params?.item;
    // Both conditions are needed: editing without an item in the params passes on the same data as
    // a creation. Object.assign overwrites the numeric tax rate from above, so '8.25' goes on as
    // the number 8.25 when creating and as the text '8.25' when editing. The stored hours are
    // parsed here.
    if (this.mode === 'edit' && item) {
      // The store's id, its pictures as stored and its stored hours go on; the tax rate as typed.
      Object.assign(data, {
        id: item.id,
        dataImageAge: item.imagesStore ?? [],
        openHour: item.openHour ?? '',
        closeHour: item.closeHour ?? '',
        detailDay: readWeeklyHours(item.detailDay),
        specialDay: readSpecialDays(item.specialDay),
        taxRatePercentage: values.taxRate ?? '',
      });
    }
    // The route name depends on the mode, so an edit continues to the editing hours screen and not
    // to the creation one.
    this.props.navigation.navigate(WIZARD_STEPS[this.mode].hours, {data});
  };

  _onBackStep = () => this.props.navigation.goBack();

  _renderRegion() {
    // The list comes with the navigation params; without them the picker is empty. A region of 0
    // is passed to it as undefined, so that nothing appears selected.
    const regions = this.props.route.params?.regions ?? [];
    return (
      <View style={styles.regionRow}>
        <TextBold titleBold={text('title')} title={text('content_title')} />
        <View style={styles.regionPicker}>
          <KitText style={styles.select}>{text('select')}</KitText>
          <PickerField
            testID="store-region"
            whitePickerField
            style={styles.regionLine}
            data={regions.map(({id, name}) => ({id, name}))}
            value={this.state.regionId || undefined}
            onChange={this.changeRegion}
          />
        </View>
      </View>
    );
  }

  _renderMap() {
    // The 50 taken off is the body's side padding of 25 on both sides: a window 400 wide gives a
    // map of 350 by 200. The marker title stays null until an address has been placed.
    const {width} = appWindow();
    return (
      <View style={styles.mapBox}>
        <MapView
          testID="store-map"
          style={{width: width - 50, height: width / 2}}
          region={this.state.map}
          markerTitle={this.state.marker ? this.state.location : null}
          tileURL={AppConfig.map.tileURL}
          attribution={AppConfig.map.attribution}
        />
      </View>
    );
  }

  _renderContacts() {
    const {inputs} = this.props;
    return (
      <>
        <View style={styles.fieldRow}>
          <Icon name="map" size={20} color="#363751" />
          <KitText style={styles.caption}>{text('title_field_name')}</KitText>
          <View style={styles.grow}>{inputs.name}</View>
        </View>
        <View style={styles.fieldRow}>
          <Icon name="phone" size={18} color="#363751" />
          <View style={styles.grow}>{inputs.phone}</View>
          <Icon name="email" size={18} color="#363751" />
          <View style={styles.grow}>{inputs.email}</View>
        </View>
        <View style={styles.fieldRow}>
          <KitText style={styles.taxText}>{text('add_tax_rate')}</KitText>
          <View style={styles.taxInput}>{inputs.taxRate}</View>
        </View>
      </>
    );
  }

  /**
   * Drawn at one of two places in the page depending on the mode; the heading appears only when
   * creating.
   */
  _renderUploadImage() {
    return (
      <View style={styles.pictures}>
        {this.mode === 'create' ? (
          <TextBold titleBold={text('stores')} title={text('image_stores')} />
        ) : null}
        {this.props.inputs.pictures}
      </View>
    );
  }

  _renderFooter() {
    return (
      <StepFooter
        backTestID="store-address-back"
        backText={text('back')}
        onBack={this._onBackStep}>
        <AutoAdjustButton
          rounded
          testID="store-address-next"
          iconName="chevron-right"
          boldText={text('button_next_title')}
          normalText={text('button_next_text')}
          onPress={() => this.props.handleSubmit(this._onNextStep)}
        />
      </StepFooter>
    );
  }

  render() {
    // The top bar's arrow, its cancel text and the footer's back button all go back one screen,
    // and none of them passes the typed values along.
    return (
      <View
        style={styles.screen}
        testID={`screen-${WIZARD_STEPS[this.mode].address}`}>
        <TopBar
          testID="store-address-top-bar"
          name="arrow-left"
          onPress={this._onBackStep}
          title={I18n.t(WIZARD_STEPS[this.mode].title)}
          cancel={text('cancel')}
          onNotify={this._onBackStep}
        />
        <ScrollViewInputs>
          <View style={styles.body}>
            {this._renderRegion()}
            {this._renderMap()}
            {/* Changing a store shows its pictures right under the map. */}
            {this.mode === 'edit' ? this._renderUploadImage() : null}
            {this.props.inputs.location}
            {this._renderContacts()}
            {this.mode === 'create' ? this._renderUploadImage() : null}
          </View>
          {this._renderFooter()}
        </ScrollViewInputs>
      </View>
    );
  }
}

/**
 * The class reads `value`, `inputs` and `handleSubmit` from the form wrapper, so navigation has to
 * mount this wrapped screen and not the bare class.
 */
export const StoreAddressScreen = graphql(
  currentUser,
  undefined,
  'cache-first',
)(
  withForm<StoreAddressFormProps, StoreAddressValues>(storeAddressFormFields)(
    StoreAddress,
  ),
);
