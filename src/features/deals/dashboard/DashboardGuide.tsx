/*
 * Shows the dashboard's getting-started hints and the alert for account status changes. A merchant
 * without a store gets the store hint; one with a store but no offer gets the offer hint while the
 * state's `offerEmpty` is 1. That number is steered from outside through a stored key and the
 * route parameters, which are looked at after mounting and again after every update. Status events
 * arrive from a child element, open the alert and ask the dashboard to refresh.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';

import {AlertMessage, Instruction} from '../../../app/uiKit';
import type {CurrentUser} from '../../../app/user/types';
import {KitText} from '../../../kit/texts/KitText';
import {Storage} from '../../../platform/storage';
import {I18n} from '../../../texts/I18n';
import {AccountStatusEvents} from './AccountStatusEvents';
import {styles} from './DashBoard.styles';

/** Left by the store screens while the merchant has no offer; read and removed here only. */
export const OFFER_EMPTY_KEY = 'offerEmpty';

/**
 * Route parameters of the dashboard. `offerEmpty` and `refetData` are copied into the guide's
 * state when the stored key is gone; `result` is not read here.
 */
export interface DashboardParams {
  refetData?: boolean;
  offerEmpty?: number;
  result?: unknown;
}

export interface DashboardGuideProps {
  paramsStore?: DashboardParams;
  currentUser: CurrentUser;
  navigation: {navigate(route: string, params?: object): void};
  onRefresh: () => void;
}

interface DashboardGuideState {
  /** The no-offers popup is drawn only while this is 1. */
  offerEmpty: number;
  /**
   * Passed on to the hint popup; set when `refetData` is true and cleared when the user presses
   * start.
   */
  showModal: boolean;
  /**
   * Whether the account status alert is open; `deactivate` picks which of its two messages it
   * shows.
   */
  activeMsg: boolean;
  deactivate: boolean;
}

/** The stored `offerEmpty`: the number it holds, or null when absent or unreadable. */
async function readOfferEmpty(): Promise<number | null> {
  // Text that is not JSON makes the parse below throw, so the promise rejects and `takeStoredKey`
  // leaves state and key as they are. Valid JSON that is not a number, such as "1" in quotes,
  // gives null.
  const text = await Storage.getItem(OFFER_EMPTY_KEY);
  if (text === null) {
    return null;
  }
  const value: unknown = JSON.parse(text);
  return typeof value === 'number' ? value : null;
}

/**
 * A failed removal is swallowed, since callers do not wait for it and would leave the rejection
 * unhandled.
 */
const dropOfferEmpty = () =>
  Storage.removeItem(OFFER_EMPTY_KEY).catch(() => {});

/** The getting-started popups over the dashboard, and the account's status events. */
export class DashboardGuide extends React.Component<
  DashboardGuideProps,
  DashboardGuideState
> {
  /**
   * Starting at 1 lets the no-offers hint appear on the first draw, before the stored key has been
   * read.
   */
  state: DashboardGuideState = {
    offerEmpty: 1,
    showModal: false,
    activeMsg: false,
    deactivate: false,
  };

  /**
   * Guards the asynchronous read: its answer may come after the guide has left the screen, and
   * must then change nothing.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.takeStoredKey();
  }

  // The guide redraws when the dashboard's record or route parameters change, or its own state.
  shouldComponentUpdate(
    next: DashboardGuideProps,
    nextState: DashboardGuideState,
  ) {
    // Compared by identity, so a record changed in place does not redraw. A new `navigation` or
    // `onRefresh` alone does not either, which is fine because the handlers read them from the
    // props when pressed. Every `setState` makes a new state object and so redraws, even with
    // equal values.
    return (
      next.currentUser !== this.props.currentUser ||
      next.paramsStore !== this.props.paramsStore ||
      nextState !== this.state
    );
  }

  componentDidUpdate() {
    // Runs after the guide's own state changes too, so `takeStoredKey` must reach a point where it
    // sets nothing, or updates would never end.
    this.takeStoredKey();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private get hasStore() {
    return (this.props.currentUser.stores ?? []).length > 0;
  }

  private get hasOffer() {
    return (this.props.currentUser.offers ?? []).length > 0;
  }

  /** A key left by a store screen withdraws the no-offers popup; the store list's return brings it back. */
  private takeStoredKey() {
    // Taken before the read, so the parameters are those of the update that started it. State and
    // lists are looked at when the read ends.
    const params = this.props.paramsStore;
    readOfferEmpty().then(
      stored => {
        if (!this.mounted) {
          return;
        }
        const {offerEmpty} = this.state;
        if (
          stored === null &&
          offerEmpty === 0 &&
          this.hasStore &&
          !this.hasOffer &&
          params
        ) {
          // With `offerEmpty` 0 in state, parameters of `offerEmpty` 1 and `refetData` true bring
          // the hint back with its modal on. Missing parameters give 0 and false.
          const next = {
            offerEmpty: params.offerEmpty ?? 0,
            showModal: params.refetData === true,
          };
          // This test stops the loop. When the parameters carry no `offerEmpty`, the state stays 0
          // and this branch is entered after every update; setting equal values would cause
          // another update each time.
          if (
            next.offerEmpty !== offerEmpty ||
            next.showModal !== this.state.showModal
          ) {
            this.setState(next);
          }
          dropOfferEmpty();
        } else if (stored !== null && offerEmpty === 1) {
          // A stored 0 takes the no-offers hint away. The key is then removed, because while it
          // can be read the branch above, which needs a null read, cannot run.
          this.setState({offerEmpty: stored});
          dropOfferEmpty();
        }
      },
      () => {},
    );
  }

  onStart = () => {
    this.setState({showModal: false});
    // The same store test that chose the hint chooses the screen: the offer list with a store, the
    // store locations without one.
    this.props.navigation.navigate(
      this.hasStore ? 'OfferList' : 'StoreLocations',
    );
  };

  onStatus = (deactivate: boolean) => {
    // The message is chosen together with opening the alert. Closing it resets `activeMsg` alone,
    // so the text does not switch while the alert goes away.
    this.setState({deactivate, activeMsg: true});
    this.props.onRefresh();
  };

  _renderStart() {
    return (
      <TouchableOpacity
        style={styles.start}
        onPress={this.onStart}
        testID="guide-start">
        <KitText style={styles.startText}>{I18n.t('modal.click')}</KitText>
        <View style={styles.plusCircle}>
          <KitText style={styles.plus}>+</KitText>
        </View>
        <KitText style={styles.startText}>{I18n.t('modal.to_start')}</KitText>
      </TouchableOpacity>
    );
  }

  /**
   * The two hints share this layout and differ in their text keys and `noAgainKey`. The thing that
   * is missing is itself a translated word put into the sentence, which is then upper-cased as a
   * whole.
   */
  _renderHint(
    titleKey: string,
    noAgainKey: string,
    haveNoKey: string,
    createOneKey: string,
  ) {
    return (
      <Instruction
        title={I18n.t(titleKey)}
        noAgainKey={noAgainKey}
        showModal={this.state.showModal}>
        <KitText style={styles.guideLine14}>
          {I18n.t('modal.you_have_no', {name: I18n.t(haveNoKey)}).toUpperCase()}
        </KitText>
        <KitText style={styles.guideLine13}>
          {I18n.t('modal.you_need_create_one', {name: I18n.t(createOneKey)})}
        </KitText>
        {this._renderStart()}
      </Instruction>
    );
  }

  /**
   * At most one hint is drawn. The store comes first: with neither store nor offer the store hint
   * shows, whatever `offerEmpty` is. Once both exist, nothing is drawn.
   */
  _renderPopups() {
    if (!this.hasStore) {
      return this._renderHint(
        'storelocation.create_store.final_store.store_location',
        'DashboardNoStoreLocations',
        'users.create_user.stores',
        'users.create_user.store',
      );
    }
    if (!this.hasOffer && this.state.offerEmpty === 1) {
      return this._renderHint(
        'offer.create_offer.title',
        'DashboardNoOffers',
        'offer.offer',
        'offer.create_offer.offer_placement_time.offer',
      );
    }
    return null;
  }

  render() {
    const {activeMsg, deactivate} = this.state;
    return (
      <>
        {this._renderPopups()}
        <AlertMessage
          visible={activeMsg}
          message={I18n.t(
            deactivate
              ? 'dashboard.your_registration_was_verified_and_your_account_is_deactivated'
              : 'dashboard.your_registration_was_verified_and_your_account_is_activated',
          )}
          onButtonPress={() => this.setState({activeMsg: false})}
        />
        <AccountStatusEvents onStatus={this.onStatus} />
      </>
    );
  }
}
