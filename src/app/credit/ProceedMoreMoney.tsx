/*
 * Asks the user to confirm a charge, runs the `ProcessMoney` mutation for a whole number of
 * Zelmits, and turns the answer into an owner callback or a follow-up popup. The owner holds the
 * visibility of the main popup, while the two follow-up popups are driven by local state. On
 * Proceed the main popup closes first, loading is shown while the mutation is awaited, and loading
 * is hidden before an outcome is shown.
 */
import React from 'react';
import {View} from 'react-native';

import {failureText} from '../../texts/failureText';
import {
  Mutation,
  type MutateFunction,
  type MutationOptions,
} from '../../forms/wrappers/mutation';
import {AutoAdjustButton} from '../../kit/buttons';
import {AcceptDecline, AlertNormal, PopupCenter} from '../../kit/popups';
import {KitText} from '../../kit/texts';
import {I18n} from '../../texts/I18n';
import {
  ProcessMoney,
  type ProcessMoneyData,
  type ProcessMoneyVariables,
} from './operations';
import {styles} from './ProceedMoreMoney.styles';
import {wholeZelmits} from './charge';

type ProcessMoneyFunction = MutateFunction<
  ProcessMoneyData,
  ProcessMoneyVariables
>;

export interface ProceedMoreMoneyProps {
  /** The main popup is shown; the owner clears it in `onHideModal`. */
  visible: boolean;
  message: string;
  /** Zelmits to charge. */
  amount: number;
  refetchQueries: NonNullable<MutationOptions['refetchQueries']>;
  onHideModal: () => void;
  /** Called by Cancel after `onHideModal`; the owner may get its screen ready again. */
  onCancel: () => void;
  /**
   * Also called without a charge, when the amount comes to less than one whole Zelmit.
   */
  onSuccess: () => void;
  /**
   * Called once the user acknowledges the decline popup, not when the answer arrives.
   */
  onDecline: () => void;
  goAddPayment: () => void;
  showLoading: () => void;
  hideLoading: () => void;
  showMessage: (text: string) => void;
}

/**
 * Both popups start closed, and one charge opens at most one of them, since they are set in
 * exclusive branches of `onProceed`.
 */
interface ProceedMoreMoneyState {
  showRequireMethod: boolean;
  showDecline: boolean;
}

const nothing = () => {};

/**
 * Asks before charging the merchant's default payment method when an action would pass the
 * credit limit, and tells the owner how the charge ended.
 */
export class ProceedMoreMoney extends React.Component<
  ProceedMoreMoneyProps,
  ProceedMoreMoneyState
> {
  /**
   * `goAddPayment`, `showLoading`, `hideLoading` and `showMessage` have no default, so an owner
   * has to pass them.
   */
  static defaultProps = {
    refetchQueries: [],
    onHideModal: nothing,
    onCancel: nothing,
    onSuccess: nothing,
    onDecline: nothing,
  };

  state: ProceedMoreMoneyState = {
    showRequireMethod: false,
    showDecline: false,
  };

  // A second press while a charge runs must not charge the card twice.
  private charging = false;

  onProceed = async (processMoney: ProcessMoneyFunction) => {
    if (this.charging) {
      return;
    }
    // Set before the first await, so a press handled right after this one already sees it; a value
    // kept in state might not be updated by then.
    this.charging = true;
    // Read once, so the steps after the await use the callbacks from the moment Proceed was
    // pressed, even if the owner renders again meanwhile.
    const {
      amount,
      refetchQueries,
      onHideModal,
      onSuccess,
      showLoading,
      hideLoading,
      showMessage,
    } = this.props;
    onHideModal();
    const whole = wholeZelmits(amount);
    // Rounding up makes 0.2 a charge of 1, while 0, a negative amount or noise such as 0.0000001
    // stays below 1 and skips the mutation.
    if (whole < 1) {
      // The balance already covers the action: nothing to charge, the owner goes on.
      this.charging = false;
      onSuccess();
      return;
    }
    showLoading();
    let charge: ProcessMoneyData['ProcessMoney'] | undefined;
    try {
      const result = await processMoney({
        variables: {amount: whole},
        refetchQueries,
      });
      charge = result.data?.ProcessMoney;
    } catch (error) {
      hideLoading();
      showMessage(failureText(error));
      // The `finally` block still runs on this return and clears the flag, so the user can try
      // again after a failure.
      return;
    } finally {
      this.charging = false;
    }
    hideLoading();
    // No charge object, whether null or absent, opens the add-payment popup. With an object, a
    // `success` of false or null both count as declined.
    if (!charge) {
      this.setState({showRequireMethod: true});
    } else if (charge.success !== true) {
      // Only a charge the service confirms lets the owner's action go on.
      this.setState({showDecline: true});
    } else {
      onSuccess();
    }
  };

  onCancel = () => {
    this.props.onHideModal();
    this.props.onCancel();
  };

  /**
   * The failed charge is not repeated from here: after adding a method the user has to start the
   * action again.
   */
  onRequireMethodAcknowledged = () => {
    this.setState({showRequireMethod: false});
    this.props.goAddPayment();
  };

  onDeclineAcknowledged = () => {
    this.setState({showDecline: false});
    this.props.onDecline();
  };

  _renderRequireMethod() {
    return (
      <AlertNormal
        visible={this.state.showRequireMethod}
        message={I18n.t('modal.please_add_your_payment_methods')}
        buttonTextBold={I18n.t('modal.go')}
        buttonTextRegular={I18n.t('modal.there')}
        onButtonPress={this.onRequireMethodAcknowledged}
      />
    );
  }

  _renderDecline() {
    return (
      <AcceptDecline
        visible={this.state.showDecline}
        isAccept={false}
        title={I18n.t('modal.transaction_decline')}
        buttonTextBold={I18n.t('modal.got')}
        buttonTextRegular={I18n.t('modal.it')}
        onButtonPress={this.onDeclineAcknowledged}>
        <KitText style={styles.declineText}>
          {I18n.t(
            'modal.please_update_your_payment_method_your_account_is_inactive',
          )}
        </KitText>
      </AcceptDecline>
    );
  }

  /**
   * The follow-up popups sit beside the main one, not inside it, because `onHideModal` has already
   * been called when they open.
   */
  render() {
    const {visible, message} = this.props;
    return (
      <>
        <Mutation<ProcessMoneyData, ProcessMoneyVariables>
          mutation={ProcessMoney}>
          {processMoney => (
            <PopupCenter
              visible={visible}
              style={styles.box}
              testID="proceed-more-money">
              <KitText style={styles.title}>
                {I18n.t('modal.credit_limited')}
              </KitText>
              <KitText style={styles.message}>{message}</KitText>
              <View style={styles.buttonRow}>
                <AutoAdjustButton
                  iconName="arrow-left"
                  iconSize={16}
                  boldText={I18n.t('modal.cancel')}
                  onPress={this.onCancel}
                  testID="proceed-more-money-cancel"
                />
                <AutoAdjustButton
                  rounded
                  iconName="arrow-right"
                  iconSize={16}
                  boldText={I18n.t('modal.proceed')}
                  onPress={() => this.onProceed(processMoney)}
                  testID="proceed-more-money-proceed"
                />
              </View>
            </PopupCenter>
          )}
        </Mutation>
        {this._renderRequireMethod()}
        {this._renderDecline()}
      </>
    );
  }
}
