/*
 * Shows a tile for each status with the number of the user's offers in it, and opens a hint when
 * that user is known to have none. The hint depends on two things together: an offers array that
 * has arrived and is empty, and `showHint`, which starts from a prop and is decided again once the
 * stored key has been read. Closing the hint changes state alone, whereas the checkbox writes the
 * key, so only the checkbox has an effect on later mounts.
 */
import React from 'react';
import {Modal, Pressable, StyleSheet, View} from 'react-native';

import {BoxListOffer, ButtonNext, CheckBoxItems} from '../../../app/uiKit';
import type {CurrentUser} from '../../../app/user/types';
import {KitText} from '../../../kit/texts/KitText';
import {Storage} from '../../../platform/storage';
import {Fonts} from '../../../theme/Fonts';
import {I18n} from '../../../texts/I18n';
import {OFFER_STATUSES, stateColors} from '../../../app/user/offerStatus';
import type {OfferStatus} from '../types';
import {TILE_TEXT_KEYS} from './offerLook';
import {styles} from './OfferList.styles';

/** Stored "true" once the merchant ticks "Don't show again" under the no-offers hint. */
export const OFFER_SHOW_MODAL_EMPTY = 'offerShowModalEmpty';

/**
 * `data` and `dataOffer` are separate sources: the tiles count the offers in the user's record,
 * while `dataOffer` describes the list below and is used just for the hint.
 */
interface OfferStatusSummaryProps {
  /** The user's record, or an empty record while it has not arrived. */
  data: Partial<Pick<CurrentUser, 'offers'>>;
  /** How many rows the list shows now. */
  dataOffer: number;
  /** Whether the hint is open until the stored key has been read. */
  showOnEmpty: boolean;
  onPress: (status: OfferStatus) => void;
}

interface OfferStatusSummaryState {
  /**
   * True does not show the hint by itself; `render` also asks for a loaded, empty offers array.
   */
  showHint: boolean;
}

/** The four status tiles over the offer list, and the hint for a merchant without offers. */
export class OfferStatusSummary extends React.Component<
  OfferStatusSummaryProps,
  OfferStatusSummaryState
> {
  /**
   * The prop is read once, when the component is made; a later change of `showOnEmpty` does not
   * reach the state.
   */
  state: OfferStatusSummaryState = {showHint: this.props.showOnEmpty};

  /**
   * Lets a storage read that finishes after unmounting be ignored instead of setting state.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // The read is asynchronous, so the first render works with `showOnEmpty`. If the read fails,
    // the empty rejection handler leaves that value standing.
    Storage.getItem(OFFER_SHOW_MODAL_EMPTY).then(
      stored => {
        if (this.mounted) {
          // `dataOffer` is read when the storage answers, not at mount. With nothing stored and 0
          // rows this gives true; a stored "true", or a single row, gives false.
          this.setState({
            showHint: !(stored === 'true' || this.props.dataOffer > 0),
          });
        }
      },
      () => {},
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  onCloseHint = () => this.setState({showHint: false});

  /**
   * Leaves the hint open. Taking the tick away stores "false", which the check at mount treats
   * like a key that was never written. A failed write is swallowed, so the screen carries on as
   * before.
   */
  onDontShowAgain = (ticked: boolean) => {
    Storage.setItem(OFFER_SHOW_MODAL_EMPTY, ticked ? 'true' : 'false').catch(
      () => {},
    );
  };

  _renderTile(status: OfferStatus) {
    // Until the user's record arrives, each tile shows 0.
    const offers = this.props.data.offers ?? [];
    // A null entry matches no status: two PUBLISHED offers and one null give 2 on that tile and 0
    // on the others.
    const count = offers.filter(offer => offer?.status === status).length;
    const {color} = stateColors[status];
    return (
      <BoxListOffer
        key={status}
        testID={`offer-tile-${status}`}
        numberCol={4}
        number={count}
        backgroundColor={color}
        iconName="chevron-right"
        iconSize={10}
        backgroundIcon="#FFFFFF"
        boldText={I18n.t(TILE_TEXT_KEYS[status])}
        fontSize={7}
        fontFamilyBoldText={Fonts.ubuntuBold}
        onPress={() => this.props.onPress(status)}
      />
    );
  }

  _renderHint() {
    // The backdrop comes before the box, so the box lies over it and a press on the box does not
    // close the hint. `onRequestClose` covers the Android back button.
    return (
      <Modal
        transparent
        visible
        animationType="none"
        onRequestClose={this.onCloseHint}>
        <View style={styles.hintLayer} testID="offer-empty-hint">
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={this.onCloseHint}
            testID="offer-empty-hint-backdrop"
          />
          <View style={styles.hintBox}>
            <KitText style={styles.hintTitle}>
              {I18n.t('offer.title_modal')}
            </KitText>
            <KitText style={styles.hintBold}>
              {I18n.t('offer.title_bold_modal')}
            </KitText>
            <KitText style={styles.hintBold}>
              {I18n.t('offer.content_bold_modal')}
            </KitText>
            <KitText style={styles.hintText}>
              {I18n.t('offer.content_modal')}
            </KitText>
            <View style={styles.hintControls}>
              <CheckBoxItems
                initialValue={false}
                title={I18n.t('modal.dont_show_again')}
                background="#005ED6"
                color="#005ED6"
                onPress={this.onDontShowAgain}
                testID="offer-empty-hint-dont-show"
              />
              <ButtonNext
                onPress={this.onCloseHint}
                backgroundColor="#0063D8"
                iconName="arrow-right-thick"
                iconColor="#FFFFFF"
                colorText="#0063D8"
                title={I18n.t('modal.got')}
                childText={I18n.t('modal.it')}
                testID="offer-empty-hint-got-it"
              />
            </View>
          </View>
        </View>
      </Modal>
    );
  }

  render() {
    const {offers} = this.props.data;
    // An absent array does not count as empty, which keeps the hint from flashing up while the
    // record is still loading.
    const noOffers = Array.isArray(offers) && offers.length === 0;
    return (
      <View>
        <View style={styles.tiles}>
          {OFFER_STATUSES.map(status => this._renderTile(status))}
        </View>
        {noOffers && this.state.showHint ? this._renderHint() : null}
      </View>
    );
  }
}
