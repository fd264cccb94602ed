/*
 * Exercises the payment screen against a test service: choosing a method, changing the default
 * card and removing a card. Requests are watched or answered through `interceptOperation`, and
 * results are checked both on the screen and in the service's store. The tests rely on the seeded
 * customer having three cards, the first of them the default.
 */
import React from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {I18n} from '../../../texts';
import {WalletPaymentScreen} from './WalletPayment';
import {standInForFile} from '../../../app/testing/standIn';
import {interceptOperation, jsonResponse} from '../../../app/testing/app';
import {expectConsole} from '../../../../jest/console';

const standIn = standInForFile();

beforeEach(() => {
  I18n.locale = 'en';
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the record up on each call, so a check made after a mutation sees the store as it is then.
 * The tests also write to the returned record to prepare their data.
 */
const customer = () =>
  standIn().service.store.data.paymentCustomers.find(c => c.merchantId === 1)!;
const DEFAULT_ALERT =
  'Add another payment method and make the new one the default.';

/**
 * Waits for the saved cards and therefore needs a customer who has some; the test without a
 * customer empties the store only after this has returned.
 */
async function renderPayments() {
  await standIn().signInAs('merchant');
  const navigation = {navigate: jest.fn(), goBack: jest.fn()};
  render(
    <ApolloProvider client={standIn().client}>
      <WalletPaymentScreen navigation={navigation} />
    </ApolloProvider>,
  );
  await screen.findByTestId('saved-cards');
  return navigation;
}

const box = (id: string) => screen.getByTestId(`card-default-${id}`);
const ticked = (id: string) => box(id).props.accessibilityState.checked;

describe('WalletPayment', () => {
  it('offers only the active methods, and ADD opens FinalPayment with the chosen one only', async () => {
    const navigation = await renderPayments();
    expect(screen.getByTestId('payment-option-card')).toBeTruthy();
    expect(screen.getByTestId('payment-option-paypal')).toBeTruthy();
    expect(screen.queryByTestId('payment-option-gpay')).toBeNull();
    // Pressed before anything is chosen: this must give the message and no navigation.
    fireEvent.press(screen.getByTestId('payment-add'));
    expect(
      await screen.findByText('Please select your payment method to pay!'),
    ).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('payment-option-card'));
    fireEvent.press(screen.getByTestId('payment-add'));
    expect(navigation.navigate).toHaveBeenCalledWith('FinalPayment', {
      method: expect.objectContaining({id: 1, keyName: 'card'}),
    });
    // `toHaveBeenCalledWith` overlooks keys whose value is undefined, so the key list is compared
    // by itself to prove that nothing but the method is passed.
    expect(Object.keys(navigation.navigate.mock.calls[0][1])).toEqual([
      'method',
    ]);
  });

  it('makes another card the default: sends its id, and the two boxes swap', async () => {
    const sent: unknown[] = [];
    // Returning undefined lets the request go on to the service, which is why the store's default
    // can be checked at the end.
    interceptOperation('updateCardDefault', variables => {
      sent.push(variables);
      return undefined;
    });
    await renderPayments();
    expect(screen.getAllByTestId('saved-card')).toHaveLength(3);
    expect(ticked('card_seed_0001')).toBe(true);
    fireEvent.press(box('card_seed_0002'));
    // Waits for the old default to lose its tick. The pressed box is ticked by local state at
    // once, so its own tick would not prove that the service answered and the cards were fetched
    // again.
    await waitFor(() => expect(ticked('card_seed_0001')).toBe(false));
    expect(ticked('card_seed_0002')).toBe(true);
    expect(sent).toEqual([{token: 'card_seed_0002'}]);
    expect(customer().defaultMethod).toBe('card_seed_0002');
  });

  it('the default card’s box and delete button only show the alert and send nothing', async () => {
    const sent: string[] = [];
    // Both card operations are recorded, so an empty list at the end covers the box and the delete
    // button alike.
    for (const name of ['updateCardDefault', 'removeCustomerPaymentMethod']) {
      interceptOperation(name, () => {
        sent.push(name);
        return undefined;
      });
    }
    await renderPayments();
    fireEvent.press(box('card_seed_0001'));
    expect(await screen.findByText(DEFAULT_ALERT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-delete-card_seed_0001'));
    // The question of the delete popup must not open for the default card.
    expect(screen.queryByText('DELETE')).toBeNull();
    expect(sent).toEqual([]);
    expect(ticked('card_seed_0001')).toBe(true);
  });

  // The list drawn after the removal is checked in the browser test.
  it('removes a card through the question', async () => {
    await renderPayments();
    // This card is not the default, so the button opens the question; the removal is sent only by
    // the second press.
    fireEvent.press(screen.getByTestId('card-delete-card_seed_0003'));
    fireEvent.press(await screen.findByTestId('delete-modal-delete'));
    await waitFor(() =>
      expect(customer().paymentMethods.map(c => c.id)).toEqual([
        'card_seed_0001',
        'card_seed_0002',
      ]),
    );
    // The list fetched again after the removal no longer holds the card.
    await waitFor(() =>
      expect(screen.queryByTestId('card-delete-card_seed_0003')).toBeNull(),
    );
  });

  it('shows a refused default change and leaves the default as it was', async () => {
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: The card service is down/,
    );
    // Returning a response answers the operation in place of the service, so its store is left
    // untouched.
    interceptOperation('updateCardDefault', () =>
      jsonResponse({errors: [{message: 'The card service is down'}]}),
    );
    await renderPayments();
    fireEvent.press(box('card_seed_0002'));
    expect(await screen.findByText('The card service is down')).toBeTruthy();
    // The press had ticked this box before the answer came; the failure has to take that tick
    // back.
    expect(ticked('card_seed_0002')).toBe(false);
    expect(ticked('card_seed_0001')).toBe(true);
  });

  it('with one card its delete button does nothing; with no customer there is no saved section', async () => {
    // Leaves one card, which may not be removed, so its button is disabled.
    customer().paymentMethods = customer().paymentMethods.slice(0, 1);
    await renderPayments();
    const only = screen.getByTestId('card-delete-card_seed_0001');
    expect(only.props.accessibilityState.disabled).toBe(true);
    // The screen is already drawn, so the emptied store shows only after a refetch. `include`
    // finds the query by its operation name, which must be spelled exactly as in the query.
    standIn().service.store.data.paymentCustomers = [];
    await act(async () => {
      await standIn().client.refetchQueries({
        include: ['getCurentPaymentCustomer'],
      });
    });
    await waitFor(() => expect(screen.queryByTestId('saved-cards')).toBeNull());
    expect(screen.getByTestId('payment-add')).toBeTruthy();
  });

  // The "unionpay" row shows that a type without a picture of its own falls back to the visa one.
  it.each([
    ['mastercard', 'mastercard'],
    ['amex', 'amex'],
    ['discover', 'discover'],
    ['unionpay', 'visa'],
  ])('a %s card shows the %s picture', async (type, picture) => {
    customer().paymentMethods[0].type = type;
    await renderPayments();
    // The search is kept to the first row, the one whose type was changed, so that another card's
    // picture cannot satisfy it.
    const first = screen.getAllByTestId('saved-card')[0];
    expect(within(first).getByTestId(`card-picture-${picture}`)).toBeTruthy();
  });
});
