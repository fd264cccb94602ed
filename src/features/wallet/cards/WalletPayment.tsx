/*
 * Renders the wallet's payment screen from two queries, one for the methods that can be added and
 * one for the customer with the saved cards. The method chosen from the options is held in state
 * until the add button hands it to the FinalPayment route. Saved cards report back through
 * callbacks: a removal leads to a refetch and then the success feedback, an uncheck opens the
 * alert. The exported screen wraps the class in both queries and the feedback wrapper, which
 * supply the props it reads.
 */
import React from 'react';
import {ActivityIndicator, ScrollView, View} from 'react-native';
import {AlertNormal, AutoAdjustButton} from '../../../app/uiKit';
import {graphql, type QueryData} from '../../../forms/wrappers/graphql';
import {
  successFeedback,
  type SuccessFeedbackProps,
} from '../../../forms/wrappers/successFeedback';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import {walletFetchPolicies} from '../operationPolicies';
import {currentMethodsQuery, paymentMethodsQuery} from '../operations';
import {PaymentHeader} from '../payment/PaymentHeader';
import type {
  PaymentCustomerData,
  PaymentMethod,
  PaymentMethodsData,
} from '../types';
import {PaymentMethodOptions} from './PaymentMethodOption';
import {SavedPaymentMethod} from './SavedPaymentMethod';
import {styles} from './WalletPayment.styles';

export interface WalletPaymentProps extends SuccessFeedbackProps {
  navigation: {navigate(route: string, params?: object): void};
  data: QueryData<PaymentMethodsData>;
  currentMethods: QueryData<PaymentCustomerData>;
}

interface WalletPaymentState {
  method: PaymentMethod | null;
  /** The default-method alert is showing. */
  visible: boolean;
}

/** The Payments tab: the methods to add one by, and the saved cards with the default. */
export class WalletPayment extends React.Component<
  WalletPaymentProps,
  WalletPaymentState
> {
  /**
   * The null method makes the add button ask for a choice until an option has been pressed.
   */
  state: WalletPaymentState = {method: null, visible: false};

  selectMethod = (method: PaymentMethod) => this.setState({method});

  /**
   * Hands on the whole method object, not just its id. With nothing chosen it shows a message and
   * stays on the tab. The choice is not cleared after navigating, so a tab that stays mounted
   * still shows it as chosen on return.
   */
  goAddMethod = () => {
    const {method} = this.state;
    if (!method) {
      this.props.showMessage(
        I18n.t('signup.payment_method.please_select_your_payment_method'),
      );
      return;
    }
    this.props.navigation.navigate('FinalPayment', {method});
  };

  /**
   * Opens the alert and changes no card, so the default stays as it was.
   */
  uncheckMethod = () => this.setState({visible: true});

  // The list asks again itself: a refetch started by the question is cut off when it closes.
  onRemoved = async () => {
    // Awaited first so that the feedback appears after the refetch has settled. If the refetch
    // rejects, the feedback is skipped and the rejection goes on to the caller of onRemoved.
    await this.props.currentMethods.refetch();
    await this.props.showSuccessFeedback();
  };

  onCloseAlert = () => this.setState({visible: false});

  _renderHeader() {
    return (
      <PaymentHeader
        title={I18n.t('wallet.payment.choose_your')}
        hint={I18n.t('wallet.payment.select_payment')}
      />
    );
  }

  _renderMethods() {
    return (
      <PaymentMethodOptions
        methods={this.props.data.getPaymentMethods}
        chosen={this.state.method}
        onChoose={this.selectMethod}
      />
    );
  }

  _renderSaved() {
    // Null until the customer is known, in which case no section is drawn. A customer without
    // cards still gets the heading row, with nothing under it.
    const customer = this.props.currentMethods.getCurentPaymentCustomer;
    if (!customer) {
      return null;
    }
    // A missing list becomes an empty one and null entries are dropped, so the mapping below can
    // read card.id unchecked.
    const cards = (customer.paymentMethods ?? []).filter(Boolean);
    // Counted after the null entries are gone: one card and one null give a length of 1 and false,
    // two real cards give true. The same value goes to each row, whether or not it is the default.
    const delAble = cards.length > 1;
    return (
      <View testID="saved-cards">
        <View style={styles.savedHeading}>
          <KitText style={styles.savedTitle}>
            {I18n.t('wallet.payment.payment_option')}
          </KitText>
          <KitText style={styles.column}>{I18n.t('userProfile.edit')}</KitText>
          <KitText style={styles.column}>
            {I18n.t('wallet.payment.default')}
          </KitText>
        </View>
        {cards.map(card => (
          <SavedPaymentMethod
            key={card.id}
            cardType={card.type}
            codeVisa={card.maskedNumber}
            token={card.id}
            default={card.id === customer.defaultMethod}
            delAble={delAble}
            showLoading={this.props.showLoading}
            hideLoading={this.props.hideLoading}
            showOverlaySuccess={this.props.showSuccessFeedback}
            onRemoved={this.onRemoved}
            showMessage={this.props.showMessage}
            uncheckMethod={this.uncheckMethod}
          />
        ))}
      </View>
    );
  }

  render() {
    const {data, currentMethods} = this.props;
    // The spinner takes over only when a query is loading and has no result to show. If a refetch
    // sets loading while the earlier customer is still in the props, the cards stay on screen
    // instead of giving way to the spinner.
    const loading =
      (data.loading && !data.getPaymentMethods) ||
      (currentMethods.loading && !currentMethods.getCurentPaymentCustomer);
    if (loading) {
      return (
        <View style={styles.screen} testID="wallet-payment">
          {this._renderHeader()}
          <ActivityIndicator
            style={styles.loading}
            color="#0063D8"
            testID="wallet-payment-loading"
          />
        </View>
      );
    }
    return (
      <View style={styles.screen} testID="wallet-payment">
        <ScrollView contentContainerStyle={styles.content}>
          {this._renderHeader()}
          {this._renderMethods()}
          <View style={styles.addRow}>
            <AutoAdjustButton
              iconName="wallet"
              boldText={I18n.t('wallet.payment.add')}
              normalText={I18n.t('wallet.payment.payment_method_')}
              onPress={this.goAddMethod}
              testID="payment-add"
            />
          </View>
          {this._renderSaved()}
        </ScrollView>
        <AlertNormal
          visible={this.state.visible}
          message={I18n.t('wallet.payment.uncheck_default_payment_method')}
          iconName="account"
          buttonTextBold={I18n.t('modal.got')}
          buttonTextRegular={I18n.t('modal.it')}
          onButtonPress={this.onCloseAlert}
        />
      </View>
    );
  }
}

/**
 * The name options decide under which property each query result arrives, so they must match the
 * data and currentMethods fields of WalletPaymentProps. Renaming one side alone would leave the
 * class reading undefined.
 */
export const WalletPaymentScreen = graphql(
  paymentMethodsQuery,
  {name: 'data'},
  walletFetchPolicies.getPaymentMethods,
)(
  graphql(
    currentMethodsQuery,
    {name: 'currentMethods'},
    walletFetchPolicies.getCurentPaymentCustomer,
  )(successFeedback()(WalletPayment)),
);
