import React from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {I18n} from '../../../texts';
import {SendTransferScreen, type SendTransferParams} from './SendTransfer';
import {accounts, standInForFile} from '../../../app/testing/standIn';
import {interceptOperation, jsonResponse} from '../../../app/testing/app';
import {getTotalTransferTransaction} from '../operations';
import {expectConsole} from '../../../../jest/console';

const standIn = standInForFile();

beforeEach(async () => {
  I18n.locale = 'en';
  // The cafe is the sender throughout; its sign-in has to finish before a screen is rendered.
  await standIn().signInAs('merchant');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Ends the query left running by the test, so it does not refetch during the next one.
  screenBelow?.unsubscribe();
  screenBelow = undefined;
});

// In the app SendTransfer is opened from the transfers screen, which stays mounted below it and
// holds the transfers' summary that a sent transfer fetches again.
let screenBelow: {unsubscribe(): void} | undefined;

/**
 * A function, so each use reads the store as it is then and not as it was when the file loaded.
 */
const data = () => standIn().service.store.data;
const wallet = (merchantId: number) =>
  data().wallets.find(w => w.merchantId === merchantId)!;
const cafe = accounts.merchant.id;
const bookshop = accounts.bookshop.id;
const PROMPT = "Please, Let's check Username";
const NOT_FOUND = 'Could not find First Name Last Name';

/**
 * Starts the summary query before the screen is rendered, because refetching by name reaches only
 * queries that are active. `rerender` keeps the same navigation mocks and changes nothing but the
 * route's parameters.
 */
function renderScreen(params: SendTransferParams = {}) {
  screenBelow = standIn()
    .client.watchQuery({query: getTotalTransferTransaction})
    .subscribe(() => {});
  const navigation = {goBack: jest.fn(), navigate: jest.fn()};
  const element = (p: SendTransferParams) => (
    <ApolloProvider client={standIn().client}>
      <SendTransferScreen navigation={navigation} route={{params: p}} />
    </ApolloProvider>
  );
  const view = render(element(params));
  return {
    navigation,
    rerender: (p: SendTransferParams) => view.rerender(element(p)),
  };
}

const sendButton = () => screen.getByTestId('send-submit');
const sendDisabled = () =>
  sendButton().props.accessibilityState?.disabled === true;

/**
 * The balance appears only once loading has ended. Without that wait, Verify could be pressed
 * while there is no user, and the screen would ignore it.
 */
async function fill({amount, username}: {amount?: string; username?: string}) {
  await screen.findByTestId('send-balance');
  if (amount !== undefined) {
    fireEvent.changeText(screen.getByTestId('send-amount'), amount);
  }
  if (username !== undefined) {
    fireEvent.changeText(screen.getByTestId('send-username'), username);
  }
}

async function verify(name: string) {
  await fill({username: name});
  fireEvent.press(screen.getByTestId('send-username-verify'));
}

/** Watches the operations the screen sends. */
function watch(operationName: string) {
  const sent: Record<string, unknown>[] = [];
  interceptOperation(operationName, variables => {
    sent.push(variables);
    return undefined;
  });
  return sent;
}

describe('SendTransfer', () => {
  it('sends to a name typed with capitals, in lower case, moving exactly the amount, then goes back', async () => {
    // Keeps the numbers themselves, since the store's wallets change with the transfer.
    const before = {
      cafe: wallet(cafe).balance,
      bookshop: wallet(bookshop).balance,
    };
    // Watched before rendering, so that the first fetch of the summary is counted too.
    const summaries = watch('getTotalTransferTransaction');
    const {navigation} = renderScreen();
    await fill({amount: '5'});
    await verify('HarbourBooks');
    await screen.findByText('To: Henry Walsh');
    // Lower case is applied to what is sent, not to what the field shows.
    expect(screen.getByTestId('send-username').props.value).toBe(
      'HarbourBooks',
    );
    expect(sendDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('send-comment'), 'Thanks!');

    fireEvent.press(sendButton());
    // The second press comes before the first transfer has ended and must be ignored: one transfer
    // is stored and the screen goes back once.
    fireEvent.press(sendButton());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(wallet(cafe).balance).toBe(before.cafe - 5);
    expect(wallet(bookshop).balance).toBe(before.bookshop + 5);
    expect(data().transfers.filter(t => t.message === 'Thanks!')).toHaveLength(
      1,
    );
    // One request from the screen below when it starts, and one more after the transfer.
    await waitFor(() => expect(summaries).toHaveLength(2));
  });

  it('checks nothing for an empty name; a name no account has keeps the field as typed', async () => {
    const checks = watch('verifyAccountTransfer');
    renderScreen();
    await verify('   ');
    // Nothing on the screen marks a request that was not made, so the test allows 50 ms for one to
    // appear.
    await act(() => new Promise<void>(done => setTimeout(done, 50)));
    expect(checks).toEqual([]);

    await verify('shop2');
    await screen.findByText(NOT_FOUND);
    // The single entry also shows that the blank name added no request.
    expect(checks).toEqual([{username: 'shop2'}]);
    expect(screen.getByTestId('send-username').props.value).toBe('shop2');
    expect(sendDisabled()).toBe(true);
  });

  it('any change of the name withdraws a check, and a late answer for an old name is dropped', async () => {
    const {rerender} = renderScreen();
    await fill({amount: '5'});
    await verify('harbourbooks');
    await screen.findByText('To: Henry Walsh');
    // One added character is enough to bring the prompt back and disable Send.
    fireEvent.changeText(screen.getByTestId('send-username'), 'harbourbooksx');
    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(sendDisabled()).toBe(true);

    await verify('harbourbooks');
    // The name changes while its check is still under way; the pause below gives the old answer
    // time to arrive and be dropped.
    fireEvent.changeText(screen.getByTestId('send-username'), 'cornerflorist');
    await act(() => new Promise<void>(done => setTimeout(done, 200)));
    expect(screen.queryByText('To: Henry Walsh')).toBeNull();
    expect(sendDisabled()).toBe(true);

    // A name read from a QR card replaces the field and withdraws the check too.
    await verify('cornerflorist');
    await screen.findByText('To: Fiona Clarke');
    // `scannedAt` goes from absent to 1, which marks a new read.
    rerender({username: 'harbourbooks', scannedAt: 1});
    expect(screen.getByTestId('send-username').props.value).toBe(
      'harbourbooks',
    );
    expect(screen.getByText(PROMPT)).toBeTruthy();
    // A later drawing with the same parameters leaves a typed name alone.
    fireEvent.changeText(screen.getByTestId('send-username'), 'typed');
    // `scannedAt` is still 1, so the typed name stays.
    rerender({username: 'harbourbooks', scannedAt: 1});
    expect(screen.getByTestId('send-username').props.value).toBe('typed');
  });

  // Empty, zero, negative, fractional and non-numeric text. The recipient is verified first, which
  // leaves the amount as the one reason for Send to be disabled.
  it.each(['', '0', '-5', '2.5', 'abc'])(
    'keeps Send disabled for the amount %j and sends nothing',
    async amount => {
      const transfers = watch('transferCoinOfMerchant');
      renderScreen();
      await verify('harbourbooks');
      await screen.findByText('To: Henry Walsh');
      await fill({amount});
      expect(sendDisabled()).toBe(true);
      fireEvent.press(sendButton());
      await act(() => new Promise<void>(done => setTimeout(done, 50)));
      expect(transfers).toEqual([]);
    },
  );

  // Zeros are dropped only in front of another digit: "007" loses two, while "0.5" and a lone "0"
  // stay whole.
  it.each([
    ['05', '5'],
    ['0.5', '0.5'],
    ['007', '7'],
    ['0', '0'],
  ])('typed after the starting 0, %s shows as %s', async (typed, shown) => {
    renderScreen();
    await screen.findByTestId('send-balance');
    fireEvent.changeText(screen.getByTestId('send-amount'), typed);
    expect(screen.getByTestId('send-amount').props.value).toBe(shown);
  });

  it('starts from the amount it is opened with, else 0', async () => {
    renderScreen({amount: 37});
    await screen.findByTestId('send-balance');
    expect(screen.getByTestId('send-amount').props.value).toBe('37');
    // Removes the first screen, so the test IDs below find the second one alone.
    screen.unmount();
    renderScreen();
    await screen.findByTestId('send-balance');
    expect(screen.getByTestId('send-amount').props.value).toBe('0');
  });

  // The capitals show that the comparison with the user's own name ignores case.
  it.each([
    ['the own account', 'merchant'],
    ['the own account in capitals', 'MERCHANT'],
  ])('refuses %s without asking the service', async (_case, name) => {
    const checks = watch('verifyAccountTransfer');
    renderScreen();
    await verify(name);
    await screen.findByText(
      'You cannot send Zelmits to your own account or to your own business.',
    );
    expect(checks).toEqual([]);
  });

  it('an inactive account is told so and sends nothing', async () => {
    const transfers = watch('transferCoinOfMerchant');
    // Set before rendering, so the user the screen works with is inactive. The recipient can still
    // be verified; the refusal comes when Send is pressed.
    data().users.find(u => u.id === cafe)!.active = false;
    renderScreen();
    await fill({amount: '5'});
    await verify('harbourbooks');
    await screen.findByText('To: Henry Walsh');
    fireEvent.press(sendButton());
    await screen.findByText('Your account status is inactive');
    expect(transfers).toEqual([]);
  });

  it('without a payment method it asks for one, even when the balance covers the amount', async () => {
    // Removes the cafe's payment customers, so the missing method is what stops an amount as small
    // as 1.
    data().paymentCustomers = data().paymentCustomers.filter(
      c => c.merchantId !== cafe,
    );
    const {navigation} = renderScreen();
    await fill({amount: '1'});
    await verify('harbourbooks');
    await screen.findByText('To: Henry Walsh');
    fireEvent.press(sendButton());
    await screen.findByText('Please add your payment method first.');
    fireEvent.press(screen.getByTestId('alert-normal-button'));
    // The popup's button leads to the wallet screen with index 1.
    expect(navigation.navigate).toHaveBeenCalledWith('Wallet', {index: 1});
    // The bookshop starts with 300, so nothing has moved.
    expect(wallet(bookshop).balance).toBe(300);
  });

  // The limit is balance plus credit, here 150. Sending exactly 150 passes and leaves the balance
  // at -50; 151 is one too many and asks first.
  it.each([
    [150, 100, 50, false],
    [151, 100, 50, true],
  ])(
    'an amount of %p with balance %p and credit %p asks to charge the card: %p',
    async (amount, balance, creditLimit, asks) => {
      Object.assign(wallet(cafe), {balance, creditLimit});
      const charges = watch('ProcessMoney');
      const {navigation} = renderScreen();
      await fill({amount: String(amount)});
      await verify('harbourbooks');
      await screen.findByText('To: Henry Walsh');
      fireEvent.press(sendButton());
      if (asks) {
        await screen.findByText('CREDIT EXCEEDED');
        fireEvent.press(screen.getByTestId('proceed-more-money-proceed'));
      }
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
      // The charge covers the amount beyond the balance, not just beyond the credit: 151 - 100 =
      // 51. The balance then rises to 151 and the transfer takes it to 0.
      expect(charges).toEqual(asks ? [{amount: amount - balance}] : []);
      expect(wallet(cafe).balance).toBe(asks ? 0 : balance - amount);
      expect(wallet(bookshop).balance).toBe(300 + amount);
    },
  );

  it('Cancel in the charge popup sends nothing and leaves the screen as it was', async () => {
    // A balance of -10 with credit of 20 leaves 10 to spend, so 30 opens the charge popup.
    Object.assign(wallet(cafe), {balance: -10, creditLimit: 20});
    const charges = watch('ProcessMoney');
    renderScreen();
    await fill({amount: '30'});
    await verify('harbourbooks');
    await screen.findByText('To: Henry Walsh');
    fireEvent.press(sendButton());
    await screen.findByText('CREDIT EXCEEDED');
    fireEvent.press(screen.getByTestId('proceed-more-money-cancel'));
    await act(() => new Promise<void>(done => setTimeout(done, 50)));
    expect(charges).toEqual([]);
    // Cancel keeps the amount and the verified recipient, so Send can be pressed again at once.
    expect(screen.getByTestId('send-amount').props.value).toBe('30');
    expect(screen.getByText('To: Henry Walsh')).toBeTruthy();
  });

  it('a transfer lost on the way shows the network failure, fetches the wallet again and lets Send be pressed again', async () => {
    // Announces the log line that the failed request will cause.
    expectConsole('log', /^\[Network error\]: Network request failed$/);
    const {navigation} = renderScreen();
    await fill({amount: '5'});
    await verify('harbourbooks');
    await screen.findByText('To: Henry Walsh');
    // The service took the transfer, but its answer never arrived.
    const users: unknown[] = [];
    // Registered after the screen has loaded, so the count covers just the fetches that follow the
    // failure.
    interceptOperation('getCurrentUser', () => {
      users.push(1);
      return undefined;
    });
    interceptOperation('transferCoinOfMerchant', () => {
      // The balance drops and the request still fails, as when the answer is lost after the work
      // was done.
      wallet(cafe).balance -= 5;
      return Promise.reject(new TypeError('Network request failed'));
    });
    fireEvent.press(sendButton());
    await screen.findByText(I18n.t('messages.service_unreachable'));
    expect(users.length).toBeGreaterThan(0);
    // The lowered balance can reach the screen only through the new fetch.
    await screen.findByText(String(wallet(cafe).balance));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(sendDisabled()).toBe(false);
  });

  it("a refused transfer shows the service's text and keeps the fields", async () => {
    expectConsole('log', /^\[GraphQL error\]: Message: The recipient cannot/);
    renderScreen();
    await fill({amount: '5'});
    await verify('harbourbooks');
    await screen.findByText('To: Henry Walsh');
    // An answer that arrives but carries a GraphQL error, unlike the lost request above; its
    // message is shown as it stands.
    interceptOperation('transferCoinOfMerchant', () =>
      jsonResponse({
        errors: [{message: 'The recipient cannot take transfers now'}],
      }),
    );
    fireEvent.press(sendButton());
    await screen.findByText('The recipient cannot take transfers now');
    expect(screen.getByTestId('send-amount').props.value).toBe('5');
    expect(screen.getByTestId('send-username').props.value).toBe(
      'harbourbooks',
    );
  });
});
