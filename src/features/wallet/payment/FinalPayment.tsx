/*
 * Shows the payment form and takes one payment from it. The query wrapper supplies `clientToken`,
 * whose token configures the card provider, and the form wrapper inside it supplies the inputs,
 * `handleSubmit` and `setValues`. A press on submit hands the mutation's send function through
 * `onSubmit` to `onProgress`, which builds the input, swaps card details for a token, sends the
 * payment and opens the accepted popup; `onContinue` then leaves the screen. The route params
 * choose between sign-up and wallet behaviour, and the `paid` flag links the submit steps.
 */
import React from 'react';
import {View} from 'react-native';
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {cardTokens} from '../../../app/cardTokens';
import {closePendingSignup} from '../../../app/signup/pendingSignup';
import {
  AcceptDecline,
  AutoAdjustButton,
  ScrollViewInputs,
  TopBar,
} from '../../../app/uiKit';
import {modeOfKey} from '../../../platform/cardToken/types';
import {graphql, type QueryData} from '../../../forms/wrappers/graphql';
import {Mutation, type MutateFunction} from '../../../forms/wrappers/mutation';
import {withForm, type FormScreenProps} from '../../../forms/wrappers/withForm';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import {
  DiscoverCardIcon,
  ExpressCardIcon,
  MasterCardIcon,
  PaypalCardIcon,
  VisaCardIcon,
} from '../../../theme/images';
import {
  createPaymentFetchPolicy,
  walletFetchPolicies,
  walletPaymentRefetchQueries,
} from '../operationPolicies';
import type {Payment} from '../types';
import type {FinalPaymentParams} from './finalPaymentParams';
import {CreatePayment, getClientTokenQuery} from '../operations';
import {paymentFormFields, type PaymentFormValues} from './paymentFormFields';
import {cardDetails, paymentInput, readCard} from './paymentInput';
import {SameAsLegal, type LegalAddress} from './SameAsLegal';
import {CARD_SIZE, styles} from './payment.styles';

/**
 * Both levels can be null, so `onProgress` reads the token through `?.` and stops with a message
 * when either one is.
 */
interface ClientTokenData {
  getClientToken: {token: string | null} | null;
}

interface CreatePaymentData {
  CreatePayment: Payment | null;
}

export type SendCreatePayment = MutateFunction<
  CreatePaymentData,
  {data: ReturnType<typeof paymentInput>}
>;

export interface FinalPaymentProps extends FormScreenProps<PaymentFormValues> {
  navigation: NavigationProp<ParamListBase>;
  route: {params?: FinalPaymentParams};
  clientToken: QueryData<ClientTokenData>;
}

/**
 * `sameLegal` drives only the tick of the box; the copied address itself lives in the form's
 * values.
 */
interface FinalPaymentState {
  paymentSuccessModal: boolean;
  sameLegal: boolean;
}

/** The payment is taken: a store that cannot be written must not hide that from the merchant. */
async function closeSignupRecord() {
  // A failure is logged and not passed on, so `onProgress` still reaches the success overlay and
  // `onContinue` still navigates.
  try {
    await closePendingSignup();
  } catch (error) {
    console.warn('The sign-up record could not be closed:', String(error));
  }
}

/**
 * `CARD_SIZE` is worked out for five drawings in one row, so a change in the number of entries
 * needs a change there too.
 */
const CARD_DRAWINGS = [
  VisaCardIcon,
  MasterCardIcon,
  ExpressCardIcon,
  DiscoverCardIcon,
  PaypalCardIcon,
];

/**
 * Pays by one method: the card (for the "card" method) becomes a single-use token at the card
 * provider, and only that token goes with `CreatePayment`. In the sign-up it pays the plan and
 * goes on to the categories; from the wallet it buys Zelmits and goes to the offers. A payment
 * is made once: a second submit is ignored and the screen is replaced when the merchant goes on.
 */
export class FinalPayment extends React.Component<
  FinalPaymentProps,
  FinalPaymentState
> {
  state: FinalPaymentState = {paymentSuccessModal: false, sameLegal: false};

  // Set once the service took the payment: nothing may send it again.
  private paid = false;

  /**
   * The route may be opened without params; the empty object then leaves each field undefined,
   * which selects the wallet behaviour.
   */
  private get params(): FinalPaymentParams {
    return this.props.route.params ?? {};
  }

  /**
   * The checks that need no network call come first, then the card token, then the mutation. A
   * throw or rejection up to and including `send` leaves `paid` false, so the merchant can submit
   * again.
   */
  onProgress = async (values: PaymentFormValues, send: SendCreatePayment) => {
    if (this.paid) {
      return;
    }
    const params = this.params;
    const {showMessage, setValues} = this.props;
    // A plan is paid for the account being created only.
    if (params.plan && !params.merchant?.id) {
      showMessage(I18n.t('signup.promotion.merchant_id_does_not_exist'));
      return;
    }
    // Built before a token exists; the card branch below adds `token_nonce` to this same object.
    const input = paymentInput(values, params);
    // No token is present while the query loads, or when it failed or answered null. In each case
    // the submit ends here, before the card provider is used.
    const key = this.props.clientToken.getClientToken?.token;
    if (!key) {
      showMessage(I18n.t('wallet.payment.can_not_get_token_nonce'));
      return;
    }
    const keyName = params.method?.keyName ?? '';
    const tokens = cardTokens();
    // Must run before `createToken`. The mode is derived from the key itself, so the two cannot
    // disagree.
    tokens.configure({publishableKey: key, mode: modeOfKey(key)});
    if (keyName === 'paypal') {
      throw 'Under construction!';
    }
    // Only this method makes a token here; for another key name that gets this far, `token_nonce`
    // stays as `paymentInput` left it.
    if (keyName === 'card') {
      const token = await tokens.createToken(
        cardDetails(readCard(values.creditCard)),
      );
      // The card leaves the form once it is a token; another try types it again.
      setValues({creditCard: undefined});
      // Throwing before `send` means no payment request goes out for a card that has no token.
      if (!token.id) {
        throw 'Can not create Stripe token!';
      }
      input.token_nonce = token.id;
    }
    // A null `userId` marks a wallet payment, after which the wallet's queries are fetched again;
    // otherwise the list is empty. Because the call is awaited, a rejected mutation skips
    // everything below, including the paid flag.
    await send({
      variables: {data: input},
      refetchQueries: input.userId === null ? walletPaymentRefetchQueries : [],
    });
    // Set straight after the mutation resolves and before the next await, so a submit made while
    // the record is closing or the overlay is showing is ignored.
    this.paid = true;
    // Recorded at once: whatever happens next, this device does not pay again.
    await closeSignupRecord();
    // The popup waits for the overlay's promise, so the two open one after the other.
    await this.props.showOverlaySuccess();
    this.setState({paymentSuccessModal: true});
  };

  /**
   * `send` comes from the `Mutation` in the footer and travels through `handleSubmit` as an extra
   * argument to `onProgress`.
   */
  onSubmit = (send: SendCreatePayment) => {
    if (!this.paid) {
      this.props.handleSubmit(this.onProgress, send);
    }
  };

  /**
   * Ticking overwrites the five billing fields with the legal address. Unticking blanks them and
   * does not bring back earlier typing: a typed street becomes `address.street` on tick and empty
   * on untick. `billing_territory` is left alone both ways.
   */
  setBilling = (checked: boolean, address: LegalAddress) => {
    this.setState({sameLegal: checked});
    this.props.setValues({
      billing_country: checked ? address.country : '',
      billing_address: checked ? address.street : '',
      billing_city: checked ? address.city : '',
      billing_state: checked ? address.state : '',
      billing_postcode: checked ? address.postcode : '',
    });
  };

  /**
   * Closes the record a second time, which gives a write that failed in `onProgress` another try
   * before the screen is replaced. A merchant with an id leads to the categories, anything else to
   * the offers.
   */
  onContinue = async () => {
    this.setState({paymentSuccessModal: false});
    await closeSignupRecord();
    const {merchant} = this.params;
    // Replaced, not left below: going back cannot reach the paid form again.
    this.props.navigation.dispatch(
      merchant?.id
        ? StackActions.replace('ChooseCategories', {
            id: merchant.id,
            data: merchant,
          })
        : StackActions.replace('OfferList'),
    );
  };

  goBack = () => this.props.navigation.goBack();

  /**
   * The drawings and the card input appear only for the "card" method, while the amount row
   * appears for each method. The one-dollar notice is left out when a plan is being paid.
   */
  _renderCardBlock() {
    const {inputs} = this.props;
    const {method, plan} = this.params;
    return (
      <View style={styles.block}>
        {method?.keyName === 'card' ? (
          <>
            <View style={styles.cards}>
              {CARD_DRAWINGS.map((Drawing, at) => (
                <Drawing
                  key={at}
                  width={CARD_SIZE.width}
                  height={CARD_SIZE.height}
                />
              ))}
            </View>
            {inputs.creditCard}
          </>
        ) : null}
        <View style={styles.amountRow}>
          <KitText style={styles.dollar}>$</KitText>
          <View style={styles.amount}>{inputs.amount}</View>
          <View style={styles.cardDefault}>{inputs.cardDefault}</View>
        </View>
        {plan ? null : (
          <KitText style={styles.notice}>
            {I18n.t('wallet.payment.add_payment_require_at_least_one_dollar')}
          </KitText>
        )}
      </View>
    );
  }

  _renderBilling() {
    const {inputs} = this.props;
    const {merchant, plan} = this.params;
    // The cast reads `address` without a type check on the record. `signedIn` below is true only
    // when both merchant and plan are absent, so a sign-up record without an address gets no box,
    // rather than a query for a signed-in user.
    const signupAddress = (merchant as {address?: LegalAddress} | null)
      ?.address;
    return (
      <View style={styles.block}>
        <View style={styles.billingHeading}>
          <KitText style={styles.heading}>
            {I18n.t('wallet.payment.billing_address')}
          </KitText>
          <SameAsLegal
            signupAddress={signupAddress}
            signedIn={!merchant && !plan}
            checked={this.state.sameLegal}
            onChange={this.setBilling}
          />
        </View>
        {inputs.billing_country}
        {inputs.billing_address}
        {inputs.billing_city}
        <View style={styles.stateRow}>
          <View style={styles.state}>{inputs.billing_state}</View>
          <View style={styles.postcode}>{inputs.billing_postcode}</View>
        </View>
        {inputs.billing_territory}
      </View>
    );
  }

  _renderFooter() {
    const {clientToken} = this.props;
    // Holds the submit button back until the token query has answered. A token already held keeps
    // the button in place during a later load. After a failed query `loading` is false, so the
    // button shows and `onProgress` reports the missing token.
    const answered = !clientToken.loading || clientToken.getClientToken;
    return (
      <View style={styles.footer}>
        <AutoAdjustButton
          testID="payment-back"
          boldText={I18n.t('users.create_user.back')}
          onPress={this.goBack}
        />
        {answered ? (
          <Mutation<CreatePaymentData, {data: ReturnType<typeof paymentInput>}>
            mutation={CreatePayment}
            options={{fetchPolicy: createPaymentFetchPolicy}}>
            {send => (
              <AutoAdjustButton
                testID="payment-submit"
                boldText={I18n.t('wallet.payment.submit')}
                iconName="chevron-right"
                onPress={() => this.onSubmit(send)}
              />
            )}
          </Mutation>
        ) : null}
      </View>
    );
  }

  /**
   * A merchant record in the params selects the sign-up wording of the button; without one it
   * speaks of publishing an offer.
   */
  _renderAccepted() {
    const signup = Boolean(this.params.merchant);
    return (
      <AcceptDecline
        visible={this.state.paymentSuccessModal}
        isAccept
        title={I18n.t('signup.payment_method.payment_accepted')}
        buttonTextBold={
          signup
            ? I18n.t('signup.first_Step.footer.title_button')
            : I18n.t('offer.create_offer.offer_preview.publish')
        }
        buttonTextRegular={
          signup
            ? I18n.t('signup.first_Step.footer.childText')
            : ` ${I18n.t('offer.offer').toLowerCase()}`
        }
        onButtonPress={this.onContinue}>
        <KitText style={styles.acceptedBold}>
          {I18n.t('signup.payment_method.you_can_now_publish_offers')}
        </KitText>
        <KitText style={styles.acceptedText}>
          {I18n.t('signup.payment_method.we_will_convert_the_zelmit')}
        </KitText>
      </AcceptDecline>
    );
  }

  render() {
    // A missing or empty method name falls back to the general payment title.
    const {method} = this.params;
    return (
      <View style={styles.screen} testID="screen-FinalPayment">
        <TopBar
          testID="payment-bar"
          name="arrow-left"
          title={method?.name || I18n.t('signup.plan.payment')}
          cancel={I18n.t('offer.cancel')}
          onPress={this.goBack}
          onNotify={this.goBack}
        />
        <ScrollViewInputs>
          {this._renderCardBlock()}
          {this._renderBilling()}
          {this._renderFooter()}
        </ScrollViewInputs>
        {this._renderAccepted()}
      </View>
    );
  }
}

/**
 * The query wraps the form, so `clientToken` reaches `FinalPayment` by passing through `withForm`;
 * the `name` option must match the prop declared in `FinalPaymentProps`.
 */
export const FinalPaymentScreen = graphql(
  getClientTokenQuery,
  {name: 'clientToken'},
  walletFetchPolicies.getClientToken,
)(withForm(paymentFormFields)(FinalPayment));
