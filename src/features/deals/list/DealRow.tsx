/*
 * Draws one deal of the list and lets a merchant cancel it through a popup. The row shows
 * ready-made texts from its props and keeps just the popup's state itself: whether it is open, the
 * chosen reason and the typed one. Confirming runs the input tests, then the cancel mutation with
 * a refetch of the current user, and reports the outcome through the parent's callbacks. Depending
 * on `canCancel`, the right side holds either the button that opens the popup or the deal's code.
 */
import React from 'react';
import {TextInput, TouchableOpacity, View} from 'react-native';

import {PopupCenter} from '../../../app/uiKit';
import {currentUser} from '../../../app/user/operations';
import type {UserDeal} from '../../../app/user/types';
import {Mutation, type MutateFunction} from '../../../forms/wrappers/mutation';
import {Icon} from '../../../kit/icons';
import {PictureView, type PictureSource} from '../../../kit/images/PictureView';
import {KitText} from '../../../kit/texts/KitText';
import {failureText} from '../../../texts/failureText';
import {I18n} from '../../../texts/I18n';
import {startupText} from '../../../texts/startupLanguage';
import {Pictures} from '../../../theme/Pictures';
import {
  cancelDeal,
  type CancelDealData,
  type CancelDealVariables,
} from '../operations';
import type {CancelReason} from '../types';
import {styles} from './MyDeals.styles';

/**
 * The id does double duty: it is the text key of the label and the value sent as the reason, so
 * renaming it changes both.
 */
const OTHER_REASON: CancelReason = 'mydeals.other_reason';
/**
 * Both limits are allowed lengths: 20 and 50 characters pass, 19 and 51 do not. Spaces count, as
 * the text is not trimmed.
 */
const OTHER_MIN = 20;
const OTHER_MAX = 50;

/** The reasons offered in the cancel popup; labels looked up when this code loads. */
export const cancelReasons: readonly {id: CancelReason; label: string}[] = (
  [
    'mydeals.we_are_out_of_stock',
    'mydeals.product_was_defective',
    OTHER_REASON,
  ] as const
).map(id => ({id, label: startupText(id)}));

type CancelFunction = MutateFunction<CancelDealData, CancelDealVariables>;

export interface DealRowProps {
  id?: number;
  item: UserDeal;
  image?: string | null;
  status?: string | null;
  color?: string;
  nameItem?: string | null;
  sales?: string | null;
  /**
   * Prices arrive as finished text and are drawn unchanged. This one gets the `price` style and
   * `salePrice` the `regular` one; `sales` stands before both and is left out when empty.
   */
  officialPrice?: string | null;
  salePrice?: string | null;
  /**
   * Chooses the right side: true draws the cancel button, false the deal's code. The popup can be
   * opened from that button alone.
   */
  canCancel: boolean;
  name?: string | null;
  imageAvata?: string | null;
  number: string;
  /**
   * Dims the cancel button and blocks its press, while leaving it in place.
   */
  disable: boolean;
  onPressViewDeal: (item: UserDeal) => void;
  onPressNotUse: () => void;
  showLoading: () => void;
  showMessage: (text: string) => void;
  showSuccessFeedback: () => Promise<void>;
}

interface DealRowState {
  cancel: boolean;
  cancel_reason: string;
  other_reason: string;
}

/**
 * An empty address falls back like a missing one, so no picture is requested with an empty uri.
 */
const picture = (
  address: string | null | undefined,
  fallback: PictureSource,
): PictureSource => (address ? {uri: address} : fallback);

/** One deal of the list, with the cancel popup for a reserved or paid deal. */
export class DealRow extends React.PureComponent<DealRowProps, DealRowState> {
  /**
   * The reason and the typed text outlive the popup: going back resets `cancel` alone, so
   * reopening shows the earlier input.
   */
  state: DealRowState = {cancel: false, cancel_reason: '', other_reason: ''};

  /**
   * A field and not state, because it must take effect at once. State may be updated later, and a
   * second quick press could still see the old value. Nothing drawn depends on it.
   */
  private cancelling = false;

  /** The popup's input, tested; the message of the first failed test, or null. */
  private inputFailure(): string | null {
    // The tests run from the missing choice to the missing text to its length, so the user is told
    // the first thing to mend. A listed reason with no typed text passes all three.
    const {cancel_reason, other_reason} = this.state;
    if (!cancel_reason) {
      return I18n.t('mydeals.please_select_a_reason');
    }
    if (cancel_reason === OTHER_REASON && !other_reason) {
      return I18n.t('mydeals.please_enter_your_other_reason');
    }
    if (
      other_reason &&
      (other_reason.length < OTHER_MIN || other_reason.length > OTHER_MAX)
    ) {
      return I18n.t('mydeals.other_reason_must_at_least_char', {
        min: OTHER_MIN,
        max: OTHER_MAX,
      });
    }
    return null;
  }

  onCancel = async (cancelDealFn: CancelFunction) => {
    // One cancellation at a time: a press while one is under way is ignored.
    if (this.cancelling) {
      return;
    }
    // The popup is closed first, so on valid input it is out of the way of the loading display.
    // Input that fails a test opens it again with the choice and text kept.
    this.setState({cancel: false});
    const failure = this.inputFailure();
    if (failure) {
      this.props.showMessage(failure);
      this.setState({cancel: true});
      return;
    }
    const {id} = this.props;
    // Without an id, or with 0, nothing is sent and the popup stays closed.
    if (!id) {
      return;
    }
    // Set before the first `await`, with no pause since the test at the top, so two presses cannot
    // both get past it. Returning early above leaves it false.
    this.cancelling = true;
    this.props.showLoading();
    try {
      // The deals are part of the current user's record, so that query is named for a refetch; the
      // row does not change its own status. `custom_reason` is an empty string when nothing was
      // typed.
      await cancelDealFn({
        variables: {
          id,
          reason: this.state.cancel_reason as CancelReason,
          custom_reason: this.state.other_reason,
        },
        refetchQueries: [currentUser],
      });
      // Not awaited, so the flag is released without waiting for the feedback to finish.
      this.props.showSuccessFeedback();
    } catch (error) {
      // Covers a failed mutation: the popup stays closed, the message is shown, and the input is
      // still there for another try.
      this.props.showMessage(failureText(error));
    } finally {
      // Runs after success and failure alike; otherwise one failed attempt would block cancelling
      // in this row until it is mounted again.
      this.cancelling = false;
    }
  };

  /**
   * Pressing a reason selects it. The other reason also holds the text field, and typing there
   * selects that reason too, so text cannot be entered while the choice is left open.
   */
  _renderReason({id, label}: {id: CancelReason; label: string}) {
    const chosen = this.state.cancel_reason === id;
    return (
      <TouchableOpacity
        key={id}
        style={styles.reason}
        onPress={() => this.setState({cancel_reason: id})}
        testID={`cancel-reason-${id}`}>
        <View style={[styles.mark, chosen ? styles.markChosen : null]} />
        <KitText style={[styles.reasonText, chosen ? styles.bold : null]}>
          {label}
        </KitText>
        {id === OTHER_REASON ? (
          <TextInput
            style={styles.other}
            value={this.state.other_reason}
            onChangeText={other_reason =>
              this.setState({other_reason, cancel_reason: OTHER_REASON})
            }
            testID="cancel-other-reason"
          />
        ) : null}
      </TouchableOpacity>
    );
  }

  /**
   * Drawn with every row, with `visible` deciding whether it shows. The `Mutation` wrapper
   * supplies the function that sends the request, and the confirm button hands it to `onCancel`;
   * going back closes the popup without sending anything.
   */
  _renderCancel() {
    return (
      <PopupCenter
        visible={this.state.cancel}
        style={styles.popup}
        testID="cancel-popup">
        <View style={styles.popupHead}>
          <Icon name="alert" size={24} color="#FFFFFF" />
          <KitText style={styles.popupTitle}>
            {I18n.t('mydeals.title_modal_cancel')}
          </KitText>
        </View>
        <KitText style={styles.popupBold}>
          {I18n.t('mydeals.text_bold_modal')}
        </KitText>
        <KitText style={styles.popupBold}>
          {I18n.t('mydeals.text_bold_modal_child')}
        </KitText>
        {[1, 2, 3].map(n => (
          <KitText key={n} style={styles.popupText}>
            {I18n.t(`mydeals.text_normal_modal_${n}`)}
          </KitText>
        ))}
        <View style={styles.line} />
        <KitText style={styles.popupBold}>
          {I18n.t('mydeals.select_reason')}
        </KitText>
        {cancelReasons.map(reason => this._renderReason(reason))}
        <KitText style={styles.popupText}>
          {I18n.t('mydeals.text_modal_cancel')}
        </KitText>
        <View style={styles.popupButtons}>
          <Mutation<CancelDealData, CancelDealVariables> mutation={cancelDeal}>
            {cancelDealFn => (
              <TouchableOpacity
                style={styles.confirm}
                onPress={() => this.onCancel(cancelDealFn)}
                testID="cancel-confirm">
                <KitText style={styles.confirmText}>
                  {`${I18n.t('style_cancel')} `}
                  <KitText style={styles.reasonText}>{I18n.t('deal')}</KitText>
                </KitText>
                <Icon name="arrow-right" size={14} color="#D5161B" />
              </TouchableOpacity>
            )}
          </Mutation>
          <TouchableOpacity
            style={styles.back}
            onPress={() => this.setState({cancel: false})}
            testID="cancel-go-back">
            <Icon name="arrow-left" size={14} color="#FFFFFF" />
            <KitText style={styles.backText}>
              {`${I18n.t('go')} `}
              <KitText style={styles.bold}>{I18n.t('back')}</KitText>
            </KitText>
          </TouchableOpacity>
        </View>
      </PopupCenter>
    );
  }

  /**
   * `oneLine` is true beside the cancel button and cuts the name to a single line. Beside the code
   * it is false, and an undefined `numberOfLines` leaves the name free to wrap.
   */
  _renderConsumer(oneLine: boolean) {
    const {imageAvata, name, onPressNotUse} = this.props;
    return (
      <View style={styles.consumer}>
        <PictureView
          source={picture(imageAvata, Pictures.noavatar)}
          style={styles.avatar}
        />
        <KitText
          style={[styles.consumerName, oneLine ? styles.oneLine : null]}
          numberOfLines={oneLine ? 1 : undefined}>
          {name ?? ''}
        </KitText>
        <TouchableOpacity onPress={onPressNotUse}>
          <KitText style={styles.viewText}>
            {I18n.t('mydeals.view_profile')}
          </KitText>
        </TouchableOpacity>
      </View>
    );
  }

  _renderRight() {
    const {canCancel, disable, color, number, id} = this.props;
    // The two layouts also differ in order: the consumer stands above the cancel button but below
    // the code.
    if (canCancel) {
      return (
        <View style={styles.right}>
          {this._renderConsumer(true)}
          <TouchableOpacity
            style={[styles.cancelButton, disable ? styles.dimmed : null]}
            disabled={disable}
            onPress={() => this.setState({cancel: true})}
            testID={`deal-cancel-${id}`}>
            <KitText style={styles.cancelBold}>
              {I18n.t('mydeals.cancel')}
            </KitText>
            <KitText style={styles.cancelNormal}>
              {I18n.t('mydeals.this_deal')}
            </KitText>
            <Icon name="qrcode" size={14} color="#FFFFFF" />
          </TouchableOpacity>
        </View>
      );
    }
    // The code takes the same `color` as the state badge on the left, so both sides of the row
    // match.
    return (
      <View style={styles.right}>
        <View style={styles.code} testID={`deal-code-${id}`}>
          <Icon name="qrcode" size={22} color={color} />
          <KitText style={[styles.codeText, {color}]}>
            {`${number}${I18n.t('mydeals.code')}`}
          </KitText>
        </View>
        {this._renderConsumer(false)}
      </View>
    );
  }

  render() {
    // The element ids are built from `id`, so rows can be told apart in tests only when each gets
    // its own.
    const {item, image, status, color, nameItem, sales, id} = this.props;
    return (
      <View style={styles.row} testID={`deal-row-${id}`}>
        {this._renderCancel()}
        <View style={styles.left}>
          <PictureView
            source={picture(image, Pictures.no_image)}
            style={styles.picture}
          />
          <View style={styles.column}>
            <View style={styles.badgeLine}>
              <View style={[styles.badge, {backgroundColor: color}]}>
                <KitText style={styles.badgeText} testID={`deal-state-${id}`}>
                  {status ?? ''}
                </KitText>
              </View>
              <TouchableOpacity
                style={styles.viewDeal}
                onPress={() => this.props.onPressViewDeal(item)}
                testID={`deal-view-${id}`}>
                <KitText style={styles.viewText}>
                  {I18n.t('mydeals.view_deal')}
                </KitText>
                <View style={styles.dot}>
                  <Icon name="chevron-right" size={10} color="#FFFFFF" />
                </View>
              </TouchableOpacity>
            </View>
            <KitText style={styles.title} numberOfLines={2}>
              {nameItem ?? ''}
            </KitText>
            <View style={styles.prices}>
              {sales ? <KitText style={styles.sale}>{sales}</KitText> : null}
              <KitText style={styles.price}>
                {this.props.officialPrice ?? ''}
              </KitText>
              <KitText style={styles.regular}>
                {this.props.salePrice ?? ''}
              </KitText>
            </View>
          </View>
        </View>
        {this._renderRight()}
      </View>
    );
  }
}
