/*
 * Checks the payment form's rules and the conversion of its values into the service's input, as
 * plain function calls with nothing rendered. One set of form values and one payment method serve
 * as the base, and the cases change single fields of them. The cases cover the way from the card's
 * text to numbers, from the form's values to the payment, and the validators and field
 * declarations that depend on the method and the country.
 */
import {I18n} from '../../../texts';
import {
  amountAtLeastOne,
  cardComplete,
  paymentFormFields,
  type PaymentFormValues,
} from './paymentFormFields';
import {cardDetails, paymentInput, readCard} from './paymentInput';

beforeEach(() => {
  I18n.locale = 'en';
});

/**
 * The card is a single JSON text within the form's values. State and postcode can be blank because
 * the country is not the US.
 */
const VALUES: PaymentFormValues = {
  creditCard: '{"cvv":"123","number":"4999000000000005","expiry":"12/29"}',
  amount: '49.99',
  cardDefault: true,
  billing_country: 'AR',
  billing_address: 'Corrientes 1234',
  billing_city: 'Buenos Aires',
  billing_state: '',
  billing_postcode: '',
  billing_territory: '',
};

const METHOD = {
  id: 1,
  name: 'Cards',
  active: true,
  description: null,
  keyName: 'card',
};

describe('the payment input', () => {
  it('leaves the card out and adds the ids of the route, the country name and the accepted code', () => {
    // The plan is cast because the conversion reads only its id: the 49.99 comes from the form's
    // text, not from the plan's price.
    const input = paymentInput(VALUES, {
      method: METHOD,
      plan: {id: 2, price: 49.99} as never,
      merchant: {id: 14, username: 'nocategories'},
      promoCode: {promotion_code: 'CLN40D'},
    });
    expect(input).toEqual({
      amount: 49.99,
      cardDefault: true,
      billing_country: 'AR',
      billing_country_name: 'Argentina',
      billing_address: 'Corrientes 1234',
      billing_city: 'Buenos Aires',
      billing_state: '',
      billing_postcode: '',
      billing_territory: '',
      methodId: 1,
      planId: 2,
      userId: 14,
      promotion_code: 'CLN40D',
    });
    // A second check beside the exact comparison: it would also catch the card's digits inside
    // another value.
    expect(JSON.stringify(input)).not.toContain('4999');
  });

  // The null is a line the form never filled, sent as the empty text. The code XX is still sent,
  // only without a country name.
  it.each<[string, Partial<PaymentFormValues>, object]>([
    ['a country the list lacks', {billing_country: 'XX'}, {}],
    ['lines never typed', {billing_city: null as never}, {billing_city: ''}],
  ])('with %s', (_case, change, expected) => {
    const input = paymentInput({...VALUES, ...change}, {method: METHOD});
    expect(input).toMatchObject({
      planId: null,
      userId: null,
      ...expected,
    });
    // Missing ids are sent as null, but a missing promotion code must leave no key at all.
    expect(input).not.toHaveProperty('promotion_code');
    // Only the first row changes the country; the second keeps AR, which does get its name.
    if (change.billing_country) {
      expect(input).not.toHaveProperty('billing_country_name');
    }
  });

  // The year is not widened, so 29 stays 29. The text "1" has no slash, so its year is the empty
  // text and parses to NaN.
  it.each<[string, object]>([
    ['12/29', {expMonth: 12, expYear: 29}],
    ['01/2030', {expMonth: 1, expYear: 2030}],
    ['1', {expMonth: 1, expYear: NaN}],
  ])('reads the expiry %s as typed', (expiry, expected) => {
    expect(
      cardDetails(readCard(JSON.stringify({cvv: '1', number: '4', expiry}))),
    ).toEqual({number: '4', cvc: '1', ...expected});
  });

  it.each([undefined, '', 'not json', '[1]', 5])(
    'reads %p as an empty card',
    value => {
      expect(readCard(value)).toEqual({cvv: '', number: '', expiry: ''});
    },
  );
});

describe('the payment rules', () => {
  // The pattern comes before the comparison: "1e3" fails although it equals 1000, "1.005" has
  // three decimals, and "0.99" fits the pattern but is below 1.
  it.each<[unknown, boolean]>([
    ['1', true],
    ['2.5', true],
    ['10.05', true],
    ['0.99', false],
    ['0', false],
    ['1.005', false],
    ['1e3', false],
    ['abc', false],
    ['-5', false],
  ])('the amount %p passes: %p', (amount, passes) => {
    expect(amountAtLeastOne(amount) === undefined).toBe(passes);
  });

  it.each<[string, boolean]>([
    ['{"cvv":"123","number":"4","expiry":"12/29"}', true],
    ['{"cvv":"","number":"4","expiry":"12/29"}', false],
    ['{"cvv":"123","number":"4","expiry":""}', false],
  ])('the card %s passes: %p', (card, passes) => {
    expect(cardComplete(card) === undefined).toBe(passes);
  });

  it('declares the card for the card method only, and the US-only rules only while the country is the US', () => {
    const props = (keyName: string) => ({
      route: {params: {method: {...METHOD, keyName}}},
    });
    // No form state is passed here, so the country falls back to US.
    expect(paymentFormFields(props('card'))).toHaveProperty('creditCard');
    expect(paymentFormFields(props('gpay'))).not.toHaveProperty('creditCard');

    const us = paymentFormFields(props('card'), {
      value: {billing_country: 'US'},
    });
    const ar = paymentFormFields(props('card'), {
      value: {billing_country: 'AR'},
    });
    for (const field of [
      'billing_address',
      'billing_state',
      'billing_postcode',
    ]) {
      expect(us[field].validators).toHaveLength(1);
      expect(ar[field].validators).toBeUndefined();
    }
    expect(us.billing_city.validators).toBeUndefined();
  });
});
