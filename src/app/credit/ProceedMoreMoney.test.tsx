import React, {useState} from 'react';
import {ApolloProvider, useQuery} from '@apollo/client/react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import {DECLINED_CARD_LAST4} from '../../../server/resolvers/wallet';
import {currentUser} from '../user/operations';
import type {CurrentUserData} from '../user/types';
import {KitText} from '../../kit/texts';
import {I18n} from '../../texts';
import {ProceedMoreMoney, type ProceedMoreMoneyProps} from './ProceedMoreMoney';
import {accounts, standInForFile} from '../testing/standIn';
import {expectConsole} from '../../../jest/console';

/**
 * The texts are written out here instead of being looked up, so a changed translation makes these
 * tests fail.
 */
const TITLE = 'CREDIT EXCEEDED';
const REQUIRE_METHOD = 'Please add your payment method first.';
const DECLINED = 'TRANSACTION DECLINED';
const DECLINED_BODY =
  'Please update payment method, your account is now inactive.';

const standIn = standInForFile({english: true});

/**
 * The store is read anew at each call, so a balance is the one at that moment and not a copy from
 * the start of the test.
 */
const data = () => standIn().service.store.data;
const merchantId = accounts.merchant.id;
const balance = () =>
  data().wallets.find(w => w.merchantId === merchantId)!.balance;
const START_BALANCE = 1250;

/**
 * Removes the merchant's whole payment customer record, not just its cards; other merchants keep
 * theirs.
 */
const removePaymentMethods = () => {
  data().paymentCustomers = data().paymentCustomers.filter(
    c => c.merchantId !== merchantId,
  );
};
/**
 * Gives every card of the merchant the last four digits the service declines, so it does not
 * matter which one is the default.
 */
const declineDefaultCard = () => {
  const customer = data().paymentCustomers.find(
    c => c.merchantId === merchantId,
  )!;
  customer.paymentMethods = customer.paymentMethods.map(card => ({
    ...card,
    last4: DECLINED_CARD_LAST4,
  }));
};

/**
 * Draws the popup the way a screen does: the screen owns `visible` and clears it in
 * `onHideModal`. Every action writes to `log`; the loading actions with the wallet's balance at
 * that moment, so the log shows whether the charge ran between them.
 */
function renderPopup(
  props: Partial<ProceedMoreMoneyProps> = {},
  {
    hideOnRequest = true,
    beside = null,
  }: {hideOnRequest?: boolean; beside?: React.ReactNode} = {},
) {
  // One log shared by all callbacks, because their order is what the tests check.
  const log: string[] = [];
  const actions = {
    onHideModal: jest.fn(() => log.push('hide')),
    onSuccess: jest.fn(() => log.push('success')),
    onDecline: jest.fn(() => log.push('decline')),
    goAddPayment: jest.fn(() => log.push('goAddPayment')),
    showLoading: jest.fn(() => log.push(`loading@${balance()}`)),
    hideLoading: jest.fn(() => log.push(`loaded@${balance()}`)),
    showMessage: jest.fn((text: string) => log.push(`message:${text}`)),
  };
  // A component of its own, since the popup's visibility must be state that changes on request.
  // The props of the test come last and so replace the defaults, callbacks included.
  function Screen() {
    const [visible, setVisible] = useState(true);
    return (
      <ProceedMoreMoney
        visible={visible}
        message={I18n.t(
          'offer.create_offer.scan_qr.this_deal_will_exceed_your_credit_limit',
        )}
        amount={50}
        {...actions}
        onHideModal={() => {
          actions.onHideModal();
          // With hideOnRequest false the owner ignores the request, which shows that the popup
          // asks to be hidden and does not hide itself.
          if (hideOnRequest) {
            setVisible(false);
          }
        }}
        {...props}
      />
    );
  }
  render(
    <ApolloProvider client={standIn().client}>
      {beside}
      <Screen />
    </ApolloProvider>,
  );
  return {log, actions};
}

const proceed = () =>
  fireEvent.press(screen.getByTestId('proceed-more-money-proceed'));

describe('ProceedMoreMoney', () => {
  it('shows the title, the owner’s warning and the two buttons', () => {
    renderPopup();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(
      screen.getByText(/^This deal will exceed your credit limit/),
    ).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Proceed')).toBeTruthy();
  });

  it('Cancel only asks the owner to hide the popup and sends nothing; the back button does nothing', async () => {
    const {log} = renderPopup({}, {hideOnRequest: false});
    // The event a React Native modal raises for Android's back button.
    fireEvent(screen.getByTestId('proceed-more-money'), 'requestClose');
    expect(log).toEqual([]);
    fireEvent.press(screen.getByTestId('proceed-more-money-cancel'));
    await act(() => new Promise<void>(done => setTimeout(done, 100)));
    expect(log).toEqual(['hide']);
    expect(balance()).toBe(START_BALANCE);
  });

  it.each([
    {
      answer: 'no payment method (empty answer)',
      arrange: removePaymentMethods,
      popup: REQUIRE_METHOD,
      button: 'alert-normal-button',
      outcome: 'goAddPayment',
      charged: 0,
    },
    {
      answer: 'a declined charge',
      arrange: declineDefaultCard,
      popup: DECLINED,
      button: 'accept-decline-button',
      outcome: 'decline',
      charged: 0,
    },
  ])(
    'after $answer it shows its own popup, whose button leads on',
    async ({arrange, popup, button, outcome, charged}) => {
      await standIn().signInAs('merchant');
      arrange();
      const {log} = renderPopup();
      proceed();
      await screen.findByText(popup);
      // The warning has made way for the second popup; the two are not shown together.
      expect(screen.queryByText(TITLE)).toBeNull();
      // Both loading entries carry the same balance, as nothing was charged. The outcome is not in
      // the log yet: it waits for the button of the second popup.
      expect(log).toEqual([
        'hide',
        `loading@${START_BALANCE}`,
        `loaded@${START_BALANCE + charged}`,
      ]);

      fireEvent.press(screen.getByTestId(button));
      expect(screen.queryByText(popup)).toBeNull();
      // Skips the three entries checked above, leaving only what the button's press added.
      expect(log.slice(3)).toEqual([outcome]);
    },
  );

  it('tells of the decline in the refusal look, and the service has set the account inactive', async () => {
    await standIn().signInAs('merchant');
    declineDefaultCard();
    renderPopup();
    proceed();
    await screen.findByText(DECLINED);
    expect(screen.getByText(DECLINED_BODY)).toBeTruthy();
    // The refusal look: a closed circle, not the tick of an accepted result.
    expect(
      screen.UNSAFE_getByProps({
        testID: 'accept-decline-icon',
        name: 'close-circle',
      }),
    ).toBeTruthy();
    expect(screen.getByText('Got')).toBeTruthy();
    expect(screen.getByText('it!')).toBeTruthy();
    // Read from the service's store, so the account is inactive there and not just in the popup's
    // text.
    expect(data().users.find(u => u.id === merchantId)!.active).toBe(false);
  });

  it('charges the amount, with the loading overlay around the charge, and lets the owner go on', async () => {
    await standIn().signInAs('merchant');
    const {log} = renderPopup({amount: 50});
    proceed();
    // 'success' is the last entry, so once it is there the whole order can be compared.
    await waitFor(() => expect(log).toContain('success'));
    // The balance is 1250 when loading is shown and 1300 when it is hidden, so the charge ran
    // between the two.
    expect(log).toEqual([
      'hide',
      `loading@${START_BALANCE}`,
      `loaded@${START_BALANCE + 50}`,
      'success',
    ]);
    expect(screen.queryByText(REQUIRE_METHOD)).toBeNull();
    expect(screen.queryByText(DECLINED)).toBeNull();
  });

  // A fraction is rounded up to the next whole unit, 12.3 to 13, while a whole amount such as 40
  // stays as it is.
  it.each([
    [12.3, 13],
    [0.1 + 0.2 + 2.7, 3],
    [40, 40],
  ])('charges whole Zelmits: %p is charged as %p', async (amount, charged) => {
    await standIn().signInAs('merchant');
    const {log} = renderPopup({amount});
    proceed();
    await waitFor(() => expect(log).toContain('success'));
    expect(balance()).toBe(START_BALANCE + charged);
  });

  // Two ways to be refused: no signed-in user, and an amount one above the upper limit of
  // 1,000,000. The same text is expected in the console and in the owner's message.
  it.each([
    {
      failure: 'a request the service refuses (signed out)',
      signedIn: false,
      amount: 50,
      text: 'Not authenticated: sign in again',
    },
    {
      failure: 'an amount the service refuses',
      signedIn: true,
      amount: 1_000_001,
      text: 'The amount to charge must be a whole number from 1 to 1,000,000',
    },
  ])(
    'shows the text of $failure in the owner’s message popup and nothing else',
    async ({signedIn, amount, text}) => {
      expectConsole('log', `[GraphQL error]: Message: ${text},`);
      if (signedIn) {
        await standIn().signInAs('merchant');
      }
      const {log, actions} = renderPopup({amount});
      proceed();
      await waitFor(() => expect(actions.showMessage).toHaveBeenCalled());
      // The loading overlay is taken away before the message is shown, and neither 'success' nor
      // 'decline' follows.
      expect(log).toEqual([
        'hide',
        `loading@${START_BALANCE}`,
        `loaded@${START_BALANCE}`,
        `message:${text}`,
      ]);
      expect(screen.queryByText(REQUIRE_METHOD)).toBeNull();
      expect(screen.queryByText(DECLINED)).toBeNull();
    },
  );

  // Zero, a negative amount and a tiny fraction all count as nothing to charge. The last one shows
  // that rounding up does not turn 0.0000001 into a charge of 1.
  it.each([0, -4.5, 0.0000001])(
    'with %p to charge it charges nothing and lets the owner go on',
    async amount => {
      await standIn().signInAs('merchant');
      const {log} = renderPopup({amount});
      proceed();
      await waitFor(() => expect(log).toContain('success'));
      // No loading entries: the overlay is not shown when there is nothing to charge.
      expect(log).toEqual(['hide', 'success']);
      expect(balance()).toBe(START_BALANCE);
    },
  );

  it('Cancel lets the owner know after hiding the popup', () => {
    const log: string[] = [];
    const {log: shown} = renderPopup({onCancel: () => log.push('cancel')});
    fireEvent.press(screen.getByTestId('proceed-more-money-cancel'));
    expect([...shown, ...log]).toEqual(['hide', 'cancel']);
  });

  it('has the owner’s queries fetched again after the charge', async () => {
    await standIn().signInAs('merchant');
    // Stands beside the popup under the same Apollo provider, as a screen's own query would, and
    // shows '-' until its answer arrives.
    function Balance() {
      const {data: answer} = useQuery<CurrentUserData>(currentUser);
      const shown = answer?.getCurrentUser?.wallet?.balance;
      return <KitText>{`balance ${shown ?? '-'}`}</KitText>;
    }
    renderPopup({refetchQueries: [currentUser]}, {beside: <Balance />});
    // The old balance must be on the screen before the charge, so that the new one below comes
    // from an update and not from a first fetch.
    await screen.findByText(`balance ${START_BALANCE}`);
    proceed();
    await screen.findByText(`balance ${START_BALANCE + 50}`);
  });

  it('gives a caller without the optional actions ones that do nothing, and charges once for a double press', async () => {
    await standIn().signInAs('merchant');
    const hideLoading = jest.fn();
    // Rendered without renderPopup, which would supply the optional callbacks. Here visible stays
    // true, so the popup can be pressed again after each charge.
    render(
      <ApolloProvider client={standIn().client}>
        <ProceedMoreMoney
          visible
          message=""
          amount={50}
          goAddPayment={jest.fn()}
          showLoading={jest.fn()}
          hideLoading={hideLoading}
          showMessage={jest.fn()}
        />
      </ApolloProvider>,
    );
    proceed();
    // Comes before the first charge has been answered, and must not start another.
    proceed();
    await waitFor(() => expect(hideLoading).toHaveBeenCalledTimes(1));
    // Leaves a second charge time to arrive, so that the balance check would notice it.
    await act(() => new Promise<void>(done => setTimeout(done, 100)));
    expect(balance()).toBe(START_BALANCE + 50);

    // The same popup is used again: this press does reach the service, so the guard against a
    // double press ends with the first charge. Closing the decline then works without an onDecline
    // callback.
    declineDefaultCard();
    proceed();
    await screen.findByText(DECLINED);
    fireEvent.press(screen.getByTestId('accept-decline-button'));
    expect(screen.queryByText(DECLINED)).toBeNull();
  });
});
