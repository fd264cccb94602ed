import {I18n} from '../../../texts/I18n';
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {DeleteModal} from '../../../app/uiKit';
import {Mutation, type MutateFunction} from '../../../forms/wrappers/mutation';
import {Icon} from '../../../kit/icons';
import {KitText} from '../../../kit/texts/KitText';
import {failureText} from '../../../texts/failureText';
import type {CardBrand} from '../types';
import {savedCardRefetchQueries} from '../operationPolicies';
import {CardPicture} from './cardPicture';
import {removeCustomerPaymentMethod, updateDefaultCard} from '../operations';
import {CARD_BLUE, styles} from './WalletPayment.styles';

export interface SavedPaymentMethodProps {
  cardType: CardBrand | null;
  /** The masked number, shown as it comes. */
  codeVisa: string | null;
  /** The card's id, the token of both card operations. */
  token: string;
  default: boolean;
  /** More than one method is saved; the last one cannot be removed. */
  delAble?: boolean;
  showLoading: () => void;
  hideLoading: () => void;
  showOverlaySuccess: () => unknown;
  /** After a removal: the saved cards are fetched again and the check mark shows. */
  onRemoved: () => unknown;
  showMessage: (text?: string | null) => unknown;
  /** Opens the tab's alert on the default method's box (and its delete button). */
  uncheckMethod: () => void;
}

interface SavedPaymentMethodState {
  confirm: boolean;
  /** The box of a card that is not the default, ticked while it is being made the default. */
  ticked: boolean;
}

/** One saved card: its picture, masked number, the delete button and the default box. */
export class SavedPaymentMethod extends React.Component<
  SavedPaymentMethodProps,
  SavedPaymentMethodState
> {
  state: SavedPaymentMethodState = {confirm: false, ticked: false};

  onUpdateMethod = async (mutate: MutateFunction, checked: boolean) => {
    if (!checked) {
      return;
    }
    this.props.showLoading();
    try {
      await mutate({
        variables: {token: this.props.token},
        refetchQueries: savedCardRefetchQueries,
        awaitRefetchQueries: true,
      });
      this.props.showOverlaySuccess();
    } catch (error) {
      this.props.hideLoading();
      this.props.showMessage(failureText(error));
      this.setState({ticked: false});
    }
  };

  onBox = (mutate: MutateFunction) => {
    if (this.props.default) {
      this.props.uncheckMethod();
      return;
    }
    const checked = !this.state.ticked;
    this.setState({ticked: checked});
    this.onUpdateMethod(mutate, checked);
  };

  onDelete = () => {
    if (this.props.default) {
      this.props.uncheckMethod();
    } else {
      this.setState({confirm: true});
    }
  };

  onCloseConfirm = () => this.setState({confirm: false});

  _renderDelete() {
    const {delAble = true, token} = this.props;
    return (
      <>
        <TouchableOpacity
          style={[styles.cell, delAble ? null : styles.disabled]}
          disabled={!delAble}
          onPress={this.onDelete}
          accessibilityState={{disabled: !delAble}}
          testID={`card-delete-${token}`}>
          <Icon name="close-circle" size={26} color={CARD_BLUE} />
        </TouchableOpacity>
        <DeleteModal
          visible={this.state.confirm}
          mutation={removeCustomerPaymentMethod}
          variables={{token}}
          onAfterDelete={this.props.onRemoved}
          onCancel={this.onCloseConfirm}
        />
      </>
    );
  }

  _renderBox() {
    const ticked = this.props.default || this.state.ticked;
    return (
      <Mutation mutation={updateDefaultCard}>
        {mutate => (
          <TouchableOpacity
            style={styles.cell}
            onPress={() => this.onBox(mutate)}
            accessibilityRole="checkbox"
            accessibilityLabel={I18n.t('wallet.payment.default').trim()}
            accessibilityState={{checked: ticked}}
            testID={`card-default-${this.props.token}`}>
            <View style={[styles.box, ticked ? styles.boxTicked : null]}>
              {ticked ? <Icon name="check" size={16} color="#FFFFFF" /> : null}
            </View>
          </TouchableOpacity>
        )}
      </Mutation>
    );
  }

  render() {
    return (
      <View style={styles.saved} testID="saved-card">
        <CardPicture type={this.props.cardType} />
        <KitText style={styles.masked}>{this.props.codeVisa ?? ''}</KitText>
        {this._renderDelete()}
        {this._renderBox()}
      </View>
    );
  }
}
