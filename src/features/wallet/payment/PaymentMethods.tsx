/*
 * Shows the chosen plan and the ways of paying during the sign-up, and opens the final payment
 * once one is picked. `onChooseMethod` keeps the pick in state; `onAddPayment` reads it, asks the
 * `SignupStep` base class for the sign-up record and navigates with method, plan, record and code
 * together. Plan and code come from the route params and are passed on unchanged. The list of
 * methods comes from the query wrapper at the end, as the `data` prop.
 */
import React from 'react';
import {ActivityIndicator, ScrollView, View} from 'react-native';
import {signOutOfGoogle} from '../../../app/signin/socialSignIn';
import {AutoAdjustButton, TopBar} from '../../../app/uiKit';
import {graphql, type QueryData} from '../../../forms/wrappers/graphql';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import {
  NO_STEP_MESSAGE,
  SignupStep,
  type SignupScreenProps,
  type SignupStepState,
} from '../../signup';
import {PaymentMethodOptions} from '../cards/PaymentMethodOption';
import {walletFetchPolicies} from '../operationPolicies';
import type {PaymentMethod, PaymentMethodsData} from '../types';
import type {FinalPaymentParams} from './finalPaymentParams';
import {paymentMethodsQuery} from '../operations';
import {PaymentHeader} from './PaymentHeader';
import {styles} from './payment.styles';

export interface PaymentMethodsProps extends SignupScreenProps<'PaymentMethods'> {
  data: QueryData<PaymentMethodsData>;
}

/**
 * `method` is null until the merchant picks one, and `onAddPayment` goes no further while it is.
 */
interface PaymentMethodsState extends SignupStepState {
  method: PaymentMethod | null;
}

/** The sign-up's payment step: the plan chosen and the active ways of paying for it. */
export class PaymentMethods extends SignupStep<
  PaymentMethodsProps,
  PaymentMethodsState
> {
  /**
   * This field replaces any state the base class sets, so the base class's `merchant` and message
   * fields have to be given here as well.
   */
  state: PaymentMethodsState = {
    method: null,
    merchant: undefined,
    ...NO_STEP_MESSAGE,
  };

  /**
   * The method is checked first, so the sign-up record is looked up only once there is something
   * to pay with.
   */
  onAddPayment = async () => {
    const {method} = this.state;
    if (!method) {
      this.alert(
        I18n.t('signup.payment_method.please_select_your_payment_method'),
      );
      return;
    }
    // A falsy result ends the step here: with no stored record the merchant sees a message and
    // stays on this screen.
    const merchant = await this.merchantOrRefuse();
    if (!merchant) {
      return;
    }
    const {navigation, route} = this.props;
    // A missing plan or code becomes null, so the next screen receives all four fields.
    const params: FinalPaymentParams = {
      method,
      plan: route.params?.plan ?? null,
      merchant,
      promoCode: route.params?.promoCode ?? null,
    };
    navigation.navigate('FinalPayment', params);
  };

  /**
   * Going back waits for the Google sign-out to finish, so the earlier screen is not shown while
   * it is still running.
   */
  onBackPress = async () => {
    await signOutOfGoogle();
    this.props.navigation.goBack();
  };

  _renderHeader() {
    return (
      <PaymentHeader
        title={I18n.t('wallet.payment.title_header_bold')}
        hint={I18n.t('wallet.payment.content_header')}
      />
    );
  }

  /**
   * Without a plan in the route the block is left out. For a price of "$49.99", period 12 and disc
   * "40%", the highlighted values are $49.99, 12 and 40%, with translated words between them; a
   * missing period or disc gives an empty text.
   */
  _renderPlan() {
    const plan = this.props.route.params?.plan;
    if (!plan) {
      return null;
    }
    return (
      <View style={styles.plan} testID="payment-plan">
        <KitText style={styles.planName}>
          {(plan.name ?? '').toUpperCase()}
        </KitText>
        <KitText style={styles.planLine}>
          <KitText style={styles.planValue}>{plan.formatted_price}</KitText>
          {` ${I18n.t('signup.plan.payment')} - `}
          <KitText style={styles.planValue}>
            {String(plan.period ?? '')}
          </KitText>
          {` ${I18n.t('signup.plan.month')} - `}
          <KitText style={styles.planValue}>{String(plan.disc ?? '')}</KitText>
          {` ${I18n.t('signup.plan.disc')}`}
        </KitText>
      </View>
    );
  }

  _renderMethods() {
    return (
      <PaymentMethodOptions
        methods={this.props.data.getPaymentMethods}
        chosen={this.state.method}
        onChoose={this.onChooseMethod}
      />
    );
  }

  onChooseMethod = (method: PaymentMethod) => this.setState({method});

  render() {
    // The spinner shows only while there are no methods to display. When a list is already held,
    // it stays on screen during a fresh load.
    const {data} = this.props;
    return (
      <View style={styles.screen} testID="screen-PaymentMethods">
        <TopBar
          testID="methods-bar"
          name="arrow-left"
          title={I18n.t('signup.payment_method.payment_methods')}
          onPress={this.onBackPress}
          onNotify={this.onBackPress}
        />
        {data.loading && !data.getPaymentMethods ? (
          <ActivityIndicator
            style={styles.spinner}
            size="large"
            testID="methods-loading"
          />
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            {this._renderHeader()}
            {this._renderPlan()}
            {this._renderMethods()}
            <View style={styles.add}>
              <AutoAdjustButton
                testID="methods-add"
                iconName="wallet"
                boldText={I18n.t('wallet.payment.add')}
                normalText={I18n.t('wallet.payment.payment_method')}
                onPress={this.onAddPayment}
              />
            </View>
          </ScrollView>
        )}
        {this._renderStepMessage()}
      </View>
    );
  }
}

/**
 * The name "data" must match the prop that `render` and `_renderMethods` read.
 */
export const PaymentMethodsScreen = graphql(
  paymentMethodsQuery,
  {name: 'data'},
  walletFetchPolicies.getPaymentMethods,
)(PaymentMethods);
