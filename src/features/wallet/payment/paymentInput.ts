import {parseJsonObject} from '../../../theme/jsonObject';
import {Countries} from '../../../theme/Countries';
import type {CardDetails} from '../../../platform/cardToken/types';
import type {CreatePaymentInput} from '../types';
import type {FinalPaymentParams} from './finalPaymentParams';
import type {PaymentFormValues} from './paymentFormFields';

/** The card field's value, {cvv, number, expiry} as texts; a part not typed is empty. */
export interface CardInputValue {
  cvv: string;
  number: string;
  expiry: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const BILLING_TEXTS = [
  'billing_country',
  'billing_address',
  'billing_city',
  'billing_state',
  'billing_postcode',
  'billing_territory',
] as const;

/** The card field's text read; anything unreadable reads as an empty card. */
export function readCard(value: unknown): CardInputValue {
  const fields = typeof value === 'string' ? parseJsonObject(value) : null;
  return {
    cvv: textOf(fields?.cvv),
    number: textOf(fields?.number),
    expiry: textOf(fields?.expiry),
  };
}

/** What the card provider is handed: the month before the "/", the year after it, as typed. */
export function cardDetails(card: CardInputValue): CardDetails {
  const [month = '', year = ''] = card.expiry.split('/');
  return {
    number: card.number,
    expMonth: Number.parseInt(month, 10),
    expYear: Number.parseInt(year, 10),
    cvc: card.cvv,
  };
}

/**
 * The payment as the service takes it: the form's values without the card, the amount as a
 * number, the method, plan and merchant of the route, the country's English name when the list
 * holds the code, and the accepted promotion code when there is one. No card data is in it.
 */
export function paymentInput(
  values: PaymentFormValues,
  params: FinalPaymentParams | undefined,
): CreatePaymentInput {
  const rest: Record<string, unknown> = {...values};
  delete rest.creditCard;
  const input: CreatePaymentInput = {
    ...rest,
    // A line left blank is sent as the empty text.
    ...Object.fromEntries(
      BILLING_TEXTS.map(field => [field, textOf(values[field])]),
    ),
    amount: Number(String(values.amount).trim()),
    cardDefault: values.cardDefault === true,
    methodId: params?.method?.id ?? null,
    planId: params?.plan?.id ?? null,
    userId: params?.merchant?.id ?? null,
  } as CreatePaymentInput;
  const country = Countries.find(entry => entry.id === values.billing_country);
  if (country) {
    input.billing_country_name = country.name;
  }
  if (params?.promoCode?.promotion_code) {
    input.promotion_code = params.promoCode.promotion_code;
  }
  return input;
}
