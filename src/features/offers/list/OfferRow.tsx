/*
 * Draws one offer as a card with its picture, texts, status badge and three actions. EDIT and
 * PREVIEW hand straight over to callbacks from the props, while CLONE is carried out here: the
 * `Mutation` wrapper passes its child a `send` function, `cloneInput` turns the offer into the
 * input of a new draft, and the outcome goes to the parent as a new id or as a message. Colour,
 * status text and the expired and disabled flags arrive ready in the props, so the row decides
 * nothing about a status itself.
 */
import React from 'react';
import {View} from 'react-native';

import {AutoAdjustButton} from '../../../app/uiKit';
import {Mutation, type MutateFunction} from '../../../forms/wrappers/mutation';
import {Icon} from '../../../kit/icons';
import {PictureView} from '../../../kit/images/PictureView';
import {KitText} from '../../../kit/texts/KitText';
import {failureText} from '../../../texts/failureText';
import {I18n} from '../../../texts/I18n';
import {Pictures} from '../../../theme/Pictures';
import {addOffer} from '../operations';
import type {
  CreateOfferInput,
  FilterDefaultInput,
  Offer,
  OfferWriteAnswer,
} from '../types';
import {cloneInput, offerRefetchQueries} from './offerCopy';
import {rowDescription} from './offerText';
import {ROW_BLUE, rowStyles as styles} from './OfferRow.styles';

/**
 * `addOffer` may be null in an answer that raised no error, which is why `onClone` tests the id
 * before passing it on.
 */
type AddOfferFunction = MutateFunction<
  {addOffer: OfferWriteAnswer | null},
  {input: CreateOfferInput}
>;

export interface OfferRowProps {
  item: Offer;
  color: string;
  textStatus: string;
  /**
   * Changes the card's style and nothing else; the buttons follow `disableEdit` and
   * `disableClone`.
   */
  expired: boolean;
  disableEdit: boolean;
  /** Without the right to create offers there is nothing to clone into. */
  disableClone: boolean;
  onEdit: () => void;
  onPreView: () => void;
  /**
   * Receives the id of the new copy, not the id of `item`.
   */
  onClone: (id: number) => void;
  /**
   * Becomes the variables of the list query fetched again after a copy, so it has to be the filter
   * of the page on screen; another one would refresh a different page.
   */
  filter: FilterDefaultInput;
  showMessage: (text: string) => void;
}

/** One offer of the offer list, with CLONE, EDIT and PREVIEW. */
export class OfferRow extends React.Component<OfferRowProps> {
  // A second CLONE press while the copy is being sent would send a second copy.
  private cloning = false;

  /**
   * Shares its name with the prop: this method sends the copy, and the prop is told the new id
   * afterwards. It takes `send` as an argument because that function exists only inside the child
   * of `Mutation`.
   */
  onClone = async (send: AddOfferFunction) => {
    if (this.cloning) {
      return;
    }
    // Set before the `await`, and as a plain field rather than state, so the very next press sees
    // it without waiting for a render.
    this.cloning = true;
    // Taken before the `await`: the answer goes to the callbacks that were in place at the press,
    // even if the row has been given others meanwhile.
    const {item, filter, onClone, showMessage} = this.props;
    try {
      const answer = await send({
        variables: {input: cloneInput(item)},
        refetchQueries: offerRefetchQueries(filter),
      });
      // With `data` or `addOffer` absent the id is undefined and the message branch runs. Testing
      // for a number, not for a truthy value, would let an id of 0 through as well.
      const id = answer.data?.addOffer?.id;
      if (typeof id === 'number') {
        onClone(id);
      } else {
        showMessage(failureText(null));
      }
    } catch (error) {
      // An exception thrown by the `onClone` callback ends up here too, since that call stands
      // inside the `try`.
      showMessage(failureText(error));
    } finally {
      // Runs after success and failure alike, so a failed copy can be sent again with another
      // press.
      this.cloning = false;
    }
  };

  /**
   * `disabled` does two separate things: it dims the wrapping view and switches off the button
   * inside it.
   */
  _renderAction(
    label: string,
    iconName: string,
    onPress: () => void,
    disabled: boolean,
    testID: string,
  ) {
    return (
      <View style={[styles.action, disabled ? styles.dimmed : null]}>
        <AutoAdjustButton
          iconName={iconName}
          iconSize={15}
          rounded
          paddingHorizontal={5}
          paddingVertical={5}
          disable={disabled}
          onPress={onPress}
          caption={label}
          captionStyle={styles.actionLabel}
          testID={testID}
        />
      </View>
    );
  }

  /**
   * `rowDescription` gives an empty string for an absent description, and the line is then left
   * out instead of taking up room blank.
   */
  _renderTexts() {
    const {item} = this.props;
    const description = rowDescription(item.description);
    return (
      <View style={styles.texts}>
        <KitText
          style={styles.title}
          numberOfLines={1}
          testID="offer-row-title">
          {item.title ?? ''}
        </KitText>
        {description ? (
          <KitText
            style={styles.description}
            numberOfLines={1}
            testID="offer-row-description">
            {description}
          </KitText>
        ) : null}
        <View style={styles.priceRow}>
          <KitText style={styles.saleOff}>{item.saleOff}</KitText>
          <KitText style={styles.price}>{item.local_price}</KitText>
          <KitText style={styles.regularPrice}>
            {item.local_regularPrice}
          </KitText>
        </View>
        <View style={styles.counterRow}>
          <Icon name="eye" size={13} color={ROW_BLUE} />
          <KitText style={styles.counter}>{item.viewCount}</KitText>
          <Icon name="heart" size={13} color={ROW_BLUE} />
          <KitText style={styles.counter}>{item.wishlistCount}</KitText>
        </View>
      </View>
    );
  }

  render() {
    const {item, color, textStatus, expired, disableEdit, disableClone} =
      this.props;
    // The picture falls back with `||`, so an empty address gets the no-image picture just as null
    // does. PREVIEW passes a fixed `false` and therefore stays enabled whatever the status or the
    // rights.
    return (
      <View
        style={[styles.card, expired ? styles.expired : null]}
        testID={`offer-row-${item.id}`}>
        <View style={[styles.strip, {backgroundColor: color}]} />
        <PictureView
          source={item.featureImage || Pictures['no-image']}
          style={styles.picture}
        />
        {this._renderTexts()}
        <View style={styles.status}>
          <KitText style={styles.statusWord}>STATUS</KitText>
          <View style={[styles.statusBadge, {backgroundColor: color}]}>
            <KitText style={styles.statusText} testID="offer-row-status">
              {textStatus}
            </KitText>
          </View>
        </View>
        <Mutation mutation={addOffer} options={{fetchPolicy: 'network-only'}}>
          {(send: AddOfferFunction) => (
            <View style={styles.actions}>
              {this._renderAction(
                I18n.t('offer.clone'),
                'file-multiple',
                () => this.onClone(send),
                disableClone,
                'offer-row-clone',
              )}
              {this._renderAction(
                I18n.t('offer.edit'),
                'pencil',
                this.props.onEdit,
                disableEdit,
                'offer-row-edit',
              )}
              {this._renderAction(
                I18n.t('offer.preview'),
                'eye',
                this.props.onPreView,
                false,
                'offer-row-preview',
              )}
            </View>
          )}
        </Mutation>
      </View>
    );
  }
}
