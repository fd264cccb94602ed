import type {FieldDeclaration} from '../../../forms/engine';
import {Types} from '../../../forms/engine';
import {
  CheckBox,
  CreditCardInput,
  SimplePicker,
  TextInput,
  TextInputDash,
} from '../../../forms/templates';
import {required, type Validator} from '../../../forms/validators';
import type {FormState} from '../../../forms/wrappers/withForm';
import {I18n} from '../../../texts/I18n';
import {Countries} from '../../../theme/Countries';
import {Fonts} from '../../../theme/Fonts';
import type {FinalPaymentParams} from './finalPaymentParams';
import {readCard} from './paymentInput';

export interface PaymentFormValues extends Record<string, unknown> {
  creditCard?: string;
  amount: string;
  cardDefault: boolean;
  billing_country: string;
  billing_address: string;
  billing_city: string;
  billing_state: string;
  billing_postcode: string;
  billing_territory: string;
}

/** A touched card field passes only with its number, expiry and security code all typed. */
export const cardComplete: Validator = value => {
  const card = readCard(value);
  return card.number && card.expiry && card.cvv
    ? undefined
    : I18n.t('messages.validate.field_is_required');
};

const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** The amount a merchant buys: a number of at least 1, in dollars and cents. */
export const amountAtLeastOne: Validator = value => {
  const text = typeof value === 'string' ? value.trim() : String(value ?? '');
  return AMOUNT.test(text) && Number(text) >= 1
    ? undefined
    : I18n.t('wallet.payment.amount_at_least_one');
};

// Module constants, so that the form keeps its engine while the rules stay the same.
const CARD_RULES = [cardComplete];
const AMOUNT_RULES = [required, amountAtLeastOne];
const REQUIRED = [required];

// The state and the postcode share a line: each fills its own part of it.
const HALF_LINE = {
  width: '100%',
  minHeight: 38,
  fontFamily: Fonts.ubuntuItalic,
};

const dash = (
  labelKey: string,
  validators?: readonly Validator[],
  style?: object,
): FieldDeclaration<string> => ({
  label: I18n.t(labelKey),
  template: TextInputDash,
  validators,
  value: '',
  ...(style ? {style} : {}),
});

/**
 * The card, the amount and the billing address. The card field is declared for the card method
 * only; the amount is editable only without a plan; address, state and postcode are required
 * only while the country is the US.
 */
export function paymentFormFields(
  props: {route: {params?: FinalPaymentParams}},
  state?: FormState<PaymentFormValues>,
): Record<string, FieldDeclaration> {
  const {method, plan} = props.route.params ?? {};
  const country = state ? state.value.billing_country : 'US';
  const usOnly = country === 'US' ? REQUIRED : undefined;
  const fields: Record<string, FieldDeclaration> = {};
  if (method?.keyName === 'card') {
    fields.creditCard = {template: CreditCardInput, validators: CARD_RULES};
  }
  return {
    ...fields,
    amount: {
      label: I18n.t('wallet.payment.amount'),
      template: TextInput,
      keyboardType: 'numeric',
      config: {borderBottomColor: 'transparent'},
      editable: !plan,
      validators: AMOUNT_RULES,
      value: plan ? String(plan.price ?? '') : '1',
    },
    cardDefault: {
      type: Types.Boolean,
      template: CheckBox,
      config: {title: I18n.t('wallet.payment.default_method')},
    },
    billing_country: {
      label: I18n.t('wallet.payment.country'),
      placeholder: I18n.t('wallet.payment.select_country'),
      template: SimplePicker,
      config: {data: Countries},
      validators: REQUIRED,
      value: 'US',
    },
    billing_address: dash('wallet.payment.address', usOnly),
    billing_city: dash('wallet.payment.city'),
    billing_state: dash('wallet.payment.state', usOnly, HALF_LINE),
    billing_postcode: dash('wallet.payment.zip_code', usOnly, HALF_LINE),
    billing_territory: dash('wallet.payment.territory'),
  };
}
