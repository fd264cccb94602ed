import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {ApolloProvider} from '@apollo/client/react';
import {
  configure,
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {CARD_PUBLISHABLE_KEY, TEST_CARDS} from '../../../../server/cardTokens';
import {PLAN_IDS, PROMOTION_CODES} from '../../../../server/seed/signup';
import {installCardTokens} from '../../../app/cardTokens';
import {currentUser} from '../../../app/user/operations';
import type {CurrentUserData} from '../../../app/user/types';
import {createCardTokens} from '../../../platform/cardToken';
import {createFakeCardTokens} from '../../../platform/cardToken/fake';
import {keepSignupAuthorization} from '../../../app/signup/signupAuthorization';
import type {CardDetails, CardTokenSettings} from '../../../platform/cardToken';
import {I18n} from '../../../texts';
import {PAYMENT_METHODS} from '../../../../server/resolvers/paymentMethods';
import type {FinalPaymentParams} from './finalPaymentParams';
import {FinalPaymentScreen} from './FinalPayment';
import {standInForFile} from '../../../app/testing/standIn';
import {interceptOperation, jsonResponse} from '../../../app/testing/app';
import {currentMethodsQuery} from '../operations';
import {expectConsole} from '../../../../jest/console';

// The stand-in's answers may be slow on a busy machine.
configure({asyncUtilTimeout: 10000});

const standIn = standInForFile();

/**
 * The methods are taken by position, so another order in the server's list would put other methods
 * behind these names.
 */
const CARD = {...PAYMENT_METHODS[0]};
const PAYPAL = {...PAYMENT_METHODS[1]};
const GPAY = {...PAYMENT_METHODS[2]};
const PREMIUM = {
  id: PLAN_IDS.premium,
  name: 'Premium',
  price: 49.99,
  formatted_price: '$49.99',
  disc: '40%',
  period: 12,
  active: true,
  default: true,
  is_promotion: true,
};
/**
 * The last two digits of next year, so that the typed expiry date is still ahead whenever the
 * tests run.
 */
const YEAR = String((new Date().getFullYear() + 1) % 100);

/**
 * What the screen handed to the card layer, in the order of the calls.
 */
let seen: {configured: CardTokenSettings[]; cards: CardDetails[]};
/**
 * The `data` of the CreatePayment requests, in order; an empty list proves that no payment was
 * asked for.
 */
let sent: Record<string, any>[];
/**
 * One text for each request: the address, a space, then the body or nothing.
 */
let requests: string[];

beforeEach(async () => {
  // The tests find texts by their English words, so the language is set before anything is drawn.
  I18n.locale = 'en';
  await AsyncStorage.clear();
  // The card provider is the stand-in's token endpoint; what the layer is handed is recorded.
  const provider = createCardTokens(`${standIn().service.url}/cards/v1`);
  seen = {configured: [], cards: []};
  // Each call is recorded before it is passed on, so a card that the provider declines is in
  // `seen` too.
  installCardTokens({
    configure: settings => {
      seen.configured.push(settings);
      provider.configure(settings);
    },
    createToken: card => {
      seen.cards.push(card);
      return provider.createToken(card);
    },
  });
  sent = [];
  requests = [];
  interceptOperation('CreatePayment', variables => {
    sent.push(variables.data as Record<string, any>);
    return undefined;
  });
  // Every request of the test is written down, the card provider's too.
  const spy = global.fetch as jest.Mock;
  // The present implementation is taken out first and called by the new one. Calling `spy` there
  // instead would enter the recorder again without end.
  const intercept = spy.getMockImplementation()!;
  spy.mockImplementation((input, init) => {
    requests.push(`${String(input)} ${String(init?.body ?? '')}`);
    return intercept(input, init);
  });
});
afterEach(() => {
  installCardTokens(null);
  jest.restoreAllMocks();
});

/** A merchant in the sign-up whose promotion code was accepted, begun on this device. */
async function signupAccount() {
  // Seeded user 14 is changed in the store itself, so the service sees an account that has paid
  // nothing and has no plan.
  const {store} = standIn().service;
  const merchant = store.user(14)!;
  // The seeded account stopped after paying plan 2: it pays plan 1 here.
  merchant.paymentIds = [];
  merchant.planId = null;
  // The sign-up tests never sign in; the secret issued for this merchant is kept on the device
  // instead.
  await keepSignupAuthorization(
    merchant.id,
    store.issueSignupSecret(merchant.id),
  );
  return {id: merchant.id, username: merchant.username};
}

/**
 * Resolves once the submit button is drawn, so a caller can type and press at once. Interceptors
 * and sign-in belong before this call, since rendering may already send requests. Navigation is
 * made of mocks: actions are recorded and no other screen opens.
 */
async function open(params: FinalPaymentParams) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
  };
  render(
    <ApolloProvider client={standIn().client}>
      <FinalPaymentScreen navigation={navigation as any} route={{params}} />
    </ApolloProvider>,
  );
  // The first answer may be slow on a busy machine.
  await screen.findByTestId('payment-submit', {}, {timeout: 10000});
  return navigation;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Types the month and the year as one text: with a `YEAR` of "31" the expiry is "1231", which must
 * reach the card layer as month 12 and year 31.
 */
function fillCard(number: string = TEST_CARDS.visa) {
  type('creditCard-number', number);
  type('creditCard-expiry', `12${YEAR}`);
  type('creditCard-cvc', '123');
}

/**
 * City and territory stay empty and the country untouched; the sign-up test expects them to be
 * sent as '' and as the preset US.
 */
function fillBilling() {
  type('billing_address', '1 Main Street');
  type('billing_state', 'IL');
  type('billing_postcode', '62701');
}

/**
 * The async `act` lets the work started by the press settle before it returns. Answers from the
 * network may still come later, so the tests wait for a text afterwards.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getByTestId('payment-submit')));

const accepted = () =>
  screen.findByText('PAYMENT ACCEPTED', {}, {timeout: 10000});

describe('FinalPayment in the sign-up', () => {
  it('pays the plan price once with a card token: the record is closed before the popup, nothing is fetched again, and NEXT Step replaces the screen with the categories', async () => {
    const merchant = await signupAccount();
    const navigation = await open({
      method: CARD,
      plan: {...PREMIUM, id: PLAN_IDS.premium},
      merchant,
      promoCode: {promotion_code: PROMOTION_CODES.valid},
    });
    standIn().service.store.user(merchant.id)!.promoCode =
      PROMOTION_CODES.valid;
    // Stored beforehand so that the check after the payment means something: on the cleared
    // storage the key would read as null, not as the empty text.
    await AsyncStorage.setItem('signup_merchant', JSON.stringify(merchant));
    expect(screen.getByTestId('amount').props.editable).toBe(false);
    expect(screen.getByTestId('amount').props.value).toBe('49.99');
    expect(screen.queryByText(/You must buy at least 100 Zelmits/)).toBeNull();
    expect(screen.queryByTestId('same-as-legal')).toBeNull();

    fillCard();
    fillBilling();
    await submit();
    await accepted();

    expect(seen.configured).toEqual([
      {publishableKey: CARD_PUBLISHABLE_KEY, mode: 'test'},
    ]);
    expect(seen.cards).toEqual([
      {
        number: TEST_CARDS.visa,
        expMonth: 12,
        expYear: Number(YEAR),
        cvc: '123',
      },
    ]);
    // The full object is compared, so an extra field with a value fails as well. The provider
    // makes the token, so only its prefix can be known here.
    expect(sent).toEqual([
      {
        amount: 49.99,
        cardDefault: false,
        billing_country: 'US',
        billing_country_name: 'United States',
        billing_address: '1 Main Street',
        billing_city: '',
        billing_state: 'IL',
        billing_postcode: '62701',
        billing_territory: '',
        methodId: CARD.id,
        planId: PLAN_IDS.premium,
        userId: merchant.id,
        token_nonce: expect.stringMatching(/^tok_/),
        promotion_code: PROMOTION_CODES.valid,
      },
    ]);
    expect(await AsyncStorage.getItem('signup_merchant')).toBe('');
    // `requests` covers the test from its start, so neither query may run when the screen opens,
    // nor after the payment.
    expect(
      requests.filter(r => /getCurentPaymentCustomer|getCurrentUser/.test(r)),
    ).toEqual([]);
    // The card field is empty once the card is a token.
    expect(screen.getByTestId('creditCard-number').props.value).toBe('');

    // A second submit behind the popup sends nothing more.
    await submit();
    expect(sent).toHaveLength(1);
    expect(standIn().service.store.data.payments).toHaveLength(1);

    expect(screen.getByText('NEXT ')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByTestId('accept-decline-button')),
    );
    // REPLACE takes the paid form out of the stack, so going back can't return to it; `navigate`
    // would leave it below the categories.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: {
          name: 'ChooseCategories',
          params: {id: merchant.id, data: merchant},
        },
      }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The token is asked for before CreatePayment, so a decline at that step leaves `sent` empty.
  // The number stays in the field, whereas a successful token empties it.
  it('a declined card shows the provider text, charges nothing and keeps the card for another try', async () => {
    const merchant = await signupAccount();
    await open({method: CARD, plan: PREMIUM, merchant, promoCode: null});
    fillCard(TEST_CARDS.declined);
    fillBilling();
    await submit();
    await screen.findByText('Your card was declined.');
    expect(sent).toEqual([]);
    expect(standIn().service.store.data.payments).toEqual([]);
    expect(screen.getByTestId('creditCard-number').props.value).toBe(
      TEST_CARDS.declined,
    );
  });

  it('refuses to pay a plan without a merchant record', async () => {
    await open({method: CARD, plan: PREMIUM, merchant: null, promoCode: null});
    fillCard();
    fillBilling();
    await submit();
    await screen.findByText('Merchant id does not exist!');
    // The missing merchant is noticed before the card is handed over, so not even a token is made.
    expect(seen.cards).toEqual([]);
    expect(sent).toEqual([]);
  });
});

/**
 * Signed in as the merchant, with the wallet below in the stack as in the app: it holds the payment
 * customer that a payment from the wallet fetches again.
 */
function fromTheWallet() {
  // Call it inside a `describe`, since it registers hooks for that group. They run after the
  // file's own `beforeEach`, so the sign-in follows the clearing of the storage.
  let wallet: {unsubscribe(): void} | undefined;
  beforeEach(async () => {
    await standIn().signInAs('merchant');
    // The subscription keeps the query active. Apollo refetches a query named by its document only
    // while something watches it, and the payment screen stands alone in these tests.
    wallet = standIn()
      .client.watchQuery({query: currentMethodsQuery})
      .subscribe(() => {});
  });
  afterEach(() => wallet?.unsubscribe());
}

describe('FinalPayment from the wallet', () => {
  fromTheWallet();

  it('buys Zelmits: the amount starts at 1, the notice shows, the customer and user are fetched again, and Publish offers replaces the screen with the offer list', async () => {
    // A record left by a sign-up is emptied by a wallet payment too, although no merchant is
    // passed to the screen.
    await AsyncStorage.setItem('signup_merchant', '{"id":1,"username":"x"}');
    const navigation = await open({method: CARD});
    expect(screen.getByTestId('amount').props.value).toBe('1');
    expect(screen.getByTestId('amount').props.editable).toBe(true);
    expect(screen.getByText(/You must buy at least 100 Zelmits/)).toBeTruthy();
    type('amount', '2.50');
    fillCard(TEST_CARDS.mastercard);
    fillBilling();
    await submit();
    await accepted();
    // The typed "2.50" is sent as the number 2.5, and without a plan both ids are null.
    expect(sent).toEqual([
      expect.objectContaining({amount: 2.5, planId: null, userId: null}),
    ]);
    // Checked apart because `objectContaining` overlooks extra fields.
    expect(sent[0]).not.toHaveProperty('promotion_code');
    await waitFor(() =>
      expect(
        requests.filter(r =>
          /"operationName":"(getCurentPaymentCustomer|getCurrentUser)"/.test(r),
        ).length,
      ).toBeGreaterThanOrEqual(2),
    );
    expect(await AsyncStorage.getItem('signup_merchant')).toBe('');
    expect(screen.getByText('Publish')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByTestId('accept-decline-button')),
    );
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({type: 'REPLACE', payload: {name: 'OfferList'}}),
    );
  });

  // 0.5 is a number but under the minimum; 1.005 is over it and fails for its third decimal, while
  // 2.50 passes above. The amount is checked before the card is used, so `seen.cards` stays empty
  // as well.
  it.each([
    ['not a number', 'abc'],
    ['below 1', '0.5'],
    ['zero', '0'],
    ['three decimals', '1.005'],
  ])(
    'refuses an amount that is %s and sends nothing',
    async (_case, amount) => {
      await open({method: CARD});
      type('amount', amount);
      fillCard();
      fillBilling();
      await submit();
      await screen.findByText('Amount: Enter a number of at least 1');
      expect(seen.cards).toEqual([]);
      expect(sent).toEqual([]);
    },
  );

  // An empty amount counts as a field not filled in, so it gets the popup and not the text about a
  // number of at least 1.
  it('an empty amount raises the wait popup and sends nothing', async () => {
    await open({method: CARD});
    type('amount', '');
    fillCard();
    fillBilling();
    await submit();
    await screen.findByText(/Please complete/);
    expect(sent).toEqual([]);
  });

  it('a touched, incomplete card brings the required text only; an untouched one the wait popup', async () => {
    await open({method: CARD});
    fillBilling();
    await submit();
    await screen.findByText(/Please complete/);
    // Typing only the number makes the card touched but incomplete. The first popup is closed with
    // Try before the second submit, which must then give the other message.
    type('creditCard-number', TEST_CARDS.visa);
    await act(async () => fireEvent.press(screen.getByText('Try')));
    await submit();
    await screen.findByText('Field is required');
    // Searching for the first eight digits also finds a message that quotes only the start of the
    // number. The query looks at drawn texts, not at the value of the input.
    expect(
      screen.queryByText(new RegExp(TEST_CARDS.visa.slice(0, 8))),
    ).toBeNull();
    expect(seen.cards).toEqual([]);
  });

  it('Same as legal copies the legal address, and unticking empties the five fields', async () => {
    await open({method: CARD});
    // The box depends on the user's address, which may arrive after the submit button is drawn,
    // hence the wait.
    const box = await screen.findByTestId('same-as-legal');
    // Typed before the box is ticked, to show at the end that ticking and unticking leave the
    // territory alone.
    type('billing_territory', 'Kings');
    await act(async () => fireEvent.press(box));
    expect(screen.getByTestId('billing_address').props.value).toBe(
      '120 Main Street',
    );
    expect(screen.getByTestId('billing_city').props.value).toBe('New York');
    expect(screen.getByTestId('billing_state').props.value).toBe('NY');
    expect(screen.getByTestId('billing_postcode').props.value).toBe('10001');
    await act(async () => fireEvent.press(box));
    for (const field of [
      'billing_address',
      'billing_city',
      'billing_state',
      'billing_postcode',
    ]) {
      expect(screen.getByTestId(field).props.value).toBe('');
    }
    expect(screen.getByTestId('billing_territory').props.value).toBe('Kings');
  });
});

describe('the Same as legal box from the wallet', () => {
  it('is not offered to a user without an address', async () => {
    await standIn().signInAs('manager');
    // Already in the cache, so the box reads the record as soon as it is drawn.
    const {data} = await standIn().client.query<CurrentUserData>({
      query: currentUser,
    });
    // Confirms the seeded user has no address; otherwise the missing box below would prove
    // nothing.
    expect(data?.getCurrentUser?.address).toBeNull();
    await open({method: CARD});
    expect(screen.queryByTestId('same-as-legal')).toBeNull();
  });

  it('a failed address query shows its text in the box place; Go Back only closes it', async () => {
    // Announces the log line that the failed query is expected to write.
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: The record is not available/,
    );
    await standIn().signInAs('merchant');
    interceptOperation('getCurrentUser', () =>
      jsonResponse({errors: [{message: 'The record is not available.'}]}),
    );
    await open({method: CARD});
    await screen.findByText('The record is not available.');
    // The error replaces the box alone: once it is closed, the payment form is still there to
    // submit.
    await act(async () => fireEvent.press(screen.getByText('Go Back')));
    expect(screen.queryByText('The record is not available.')).toBeNull();
    expect(screen.getByTestId('payment-submit')).toBeTruthy();
  });
});

describe('FinalPayment with other methods and keys', () => {
  fromTheWallet();

  it('a method without a card shows no card field and sends no token', async () => {
    // Answers in place of the service, with nulls for the plan, user and method, so the popup must
    // appear without them. It records the variables itself, and the single entry expected below
    // holds only if the handler of `beforeEach` does not run too.
    interceptOperation('CreatePayment', variables => {
      sent.push(variables.data as Record<string, any>);
      return jsonResponse({
        data: {
          CreatePayment: {id: 9, plan: null, user: null, payment_method: null},
        },
      });
    });
    await open({method: GPAY});
    expect(screen.queryByTestId('creditCard-number')).toBeNull();
    fillBilling();
    await submit();
    await accepted();
    expect(sent).toHaveLength(1);
    expect(sent[0]).not.toHaveProperty('token_nonce');
    expect(seen.cards).toEqual([]);
  });

  it('PayPal is refused on the device', async () => {
    await open({method: PAYPAL});
    fillBilling();
    await submit();
    await screen.findByText('Under construction!');
    expect(sent).toEqual([]);
  });

  // The last column picks the branch: a text means the payment stops before the card layer is
  // configured, null means it gets as far as a token request.
  it.each([
    [
      'no key',
      null,
      'Can not get token nonce from Braintree. Please try again in other time.',
    ],
    ['a live key', 'pk_live_abc', null],
  ])('with %s from the service', async (_case, key, text) => {
    interceptOperation('getClientToken', () =>
      jsonResponse({
        data: {getClientToken: key === null ? null : {token: key}},
      }),
    );
    const fake = createFakeCardTokens();
    // Takes the place of the recording layer, so these cases read `fake` and not `seen`. Its token
    // request stays open until the test resolves it.
    installCardTokens(fake);
    await open({method: CARD});
    fillCard();
    fillBilling();
    await submit();
    if (text) {
      await screen.findByText(text);
      expect(fake.configured).toEqual([]);
    } else {
      await waitFor(() => expect(fake.calls).toHaveLength(1));
      expect(fake.configured).toEqual([
        {publishableKey: key, mode: 'production'},
      ]);
      // An answer without a token id pays nothing.
      await act(async () => fake.calls[0].resolve({id: null}));
      await screen.findByText('Can not create Stripe token!');
    }
    expect(sent).toEqual([]);
  });
});

describe('the card data', () => {
  it('goes to the card provider only: no other request, no log line and no stored value holds it', async () => {
    // The console is captured before the sign-in, so the lines of the whole flow are searched.
    const logged: string[] = [];
    for (const level of ['log', 'warn', 'error', 'info'] as const) {
      jest.spyOn(console, level).mockImplementation((...args) => {
        logged.push(args.map(String).join(' '));
      });
    }
    await standIn().signInAs('merchant');
    await open({method: CARD});
    fillCard();
    fillBilling();
    await submit();
    await accepted();
    const withCard = requests.filter(r => r.includes(TEST_CARDS.visa));
    expect(withCard).toHaveLength(1);
    // The space in the pattern is the one the recorder puts after the address, so the path must
    // end at "tokens".
    expect(withCard[0]).toMatch(/\/cards\/v1\/tokens /);
    expect(logged.filter(line => line.includes(TEST_CARDS.visa))).toEqual([]);
    // Every stored key is read, so the number would be found under any name.
    const keys = await AsyncStorage.getAllKeys();
    const stored = await Promise.all(
      keys.map(key => AsyncStorage.getItem(key)),
    );
    expect(JSON.stringify(stored)).not.toContain(TEST_CARDS.visa);
  });
});
