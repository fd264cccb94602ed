/*
 * Drives the merchant's deal list from sign-in to the answer of the service, and checks both what
 * the screen shows and what reached the service. Most tests go through openMyDeals, which signs
 * in, opens the list on a navigation stack and waits for the first row; two render a component
 * directly with props made by hand. A wrapper around fetch records the variables of cancelDeal
 * requests and still lets them through, so a test can compare the request, the stored deal and the
 * row. The tests count on starting data in which deal 1 is reserved.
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

import type {CurrentUser, UserDeal} from '../../../app/user/types';
import {DealDetail} from '../detail/DealDetail';
import {DealRow} from './DealRow';
import {renderStack} from '../testing/counterStack';
import {MyDeals, MyDealsScreen} from './MyDeals';
import {standInForFile} from '../../../app/testing/standIn';
import {expectConsole} from '../../../../jest/console';

/**
 * The helpers below call counter() each time instead of keeping its store, so they read the data
 * as it stands at that moment. One test cancels deal 1 and later ones cancel or inspect it as
 * reserved, so the data has to be fresh for each test.
 */
const counter = standInForFile({english: true});
const data = () => counter().service.store.data;
const deal = (id: number) => data().deals.find(d => d.id === id)!;
const merchant = () => data().users.find(u => u.id === 1)!;

let cancels: Record<string, unknown>[];
beforeEach(() => {
  cancels = [];
  // Taken before the spy replaces global.fetch; read inside the mock, it would be the mock itself
  // and call itself without end.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    // A request without a text body counts as an empty object, so it is passed on without being
    // recorded.
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
    if (body.operationName === 'cancelDeal') {
      cancels.push(body.variables);
    }
    return realFetch(input, init);
  });
});
// Puts the real fetch back. If the spy stayed, the next beforeEach would take it for the real one,
// and its new implementation would call itself.
afterEach(() => jest.restoreAllMocks());

/**
 * Changes a test makes to the user's permissions must come before this call, because the list is
 * loaded here. Waiting for row 1 means the tests can press row controls at once.
 */
async function openMyDeals() {
  await counter().signInAs('merchant');
  const stack = renderStack(
    counter(),
    ['DashBoard', 'MyDeals', 'DealDetail', 'SeeMore'],
    {MyDeals: MyDealsScreen, DealDetail},
  );
  act(() => stack.ref.navigate('MyDeals'));
  await screen.findByTestId('deal-row-1');
  return stack;
}

/**
 * The limits are inclusive: 19 and 51 characters are refused below, while 20 and 50 are accepted.
 */
const MESSAGES = {
  noReason: 'Please select a reason',
  noText: 'Please enter your other reason',
  length: 'Other reason must at least 20 and maximum 50 characters',
};

// The last refused case shows that the length rule also covers a listed reason: 10 typed
// characters block it, though no words at all are accepted with one.
describe('cancelling a deal from its row', () => {
  it.each<[string, string | null, string, string]>([
    ['no reason chosen', null, '', MESSAGES.noReason],
    [
      'the other reason without words',
      'mydeals.other_reason',
      '',
      MESSAGES.noText,
    ],
    ['19 characters', 'mydeals.other_reason', 'x'.repeat(19), MESSAGES.length],
    ['51 characters', 'mydeals.other_reason', 'x'.repeat(51), MESSAGES.length],
    [
      '10 characters typed, then a listed reason chosen',
      'mydeals.we_are_out_of_stock',
      'x'.repeat(10),
      MESSAGES.length,
    ],
  ])(
    '%s: tells why, reopens the popup as it was and sends nothing',
    async (_name, reason, text, message) => {
      await openMyDeals();
      fireEvent.press(screen.getByTestId('deal-cancel-1'));
      // An empty text is not typed, so that case leaves the field untouched, and its value is
      // expected to be the empty string.
      if (text) {
        fireEvent.changeText(screen.getByTestId('cancel-other-reason'), text);
      }
      // The reason is pressed after typing, which the last case needs: the words typed earlier
      // must survive the choice of a listed reason and still be checked.
      if (reason) {
        fireEvent.press(screen.getByTestId(`cancel-reason-${reason}`));
      }
      fireEvent.press(screen.getByTestId('cancel-confirm'));
      await screen.findByText(message);
      expect(screen.getByTestId('cancel-popup')).toBeTruthy();
      expect(screen.getByTestId('cancel-other-reason').props.value).toBe(text);
      // Checked after the message has appeared, when the confirmation has been handled; checked
      // earlier, an empty list would prove nothing.
      expect(cancels).toEqual([]);
      expect(deal(1).state).toBe('RESERVED');
    },
  );

  it.each([
    ['20 characters', 'y'.repeat(20)],
    ['50 characters', 'z'.repeat(50)],
  ])(
    'sends a listed reason with the words typed (%s); the row comes back cancelled',
    async (_name, text) => {
      await openMyDeals();
      fireEvent.press(screen.getByTestId('deal-cancel-1'));
      fireEvent.changeText(screen.getByTestId('cancel-other-reason'), text);
      fireEvent.press(
        screen.getByTestId('cancel-reason-mydeals.product_was_defective'),
      );
      fireEvent.press(screen.getByTestId('cancel-confirm'));
      await screen.findByTestId('success-feedback');
      // The row is drawn from the list's own data, so its new state is awaited separately from the
      // success feedback.
      await waitFor(() =>
        expect(
          within(screen.getByTestId('deal-row-1')).getByText('CANCELED'),
        ).toBeTruthy(),
      );
      expect(cancels).toEqual([
        {id: 1, reason: 'mydeals.product_was_defective', custom_reason: text},
      ]);
      expect(deal(1)).toMatchObject({
        state: 'CANCELED',
        cancelReason: 'mydeals.product_was_defective',
      });
      // CANCELED is neither PAID nor RESERVED, so canCancel turns false and the control leaves the
      // row.
      expect(screen.queryByTestId('deal-cancel-1')).toBeNull();
    },
  );

  // Draws one row without the list, so the test can hold a ref to it and call onCancel with a
  // sender of its own.
  it('a confirmation while one is under way sends nothing', async () => {
    const row = React.createRef<DealRow>();
    const noop = () => {};
    render(
      <ApolloProvider client={counter().client}>
        <DealRow
          ref={row}
          id={1}
          item={{id: 1} as UserDeal}
          canCancel
          number="01"
          disable={false}
          onPressViewDeal={noop}
          onPressNotUse={noop}
          showLoading={noop}
          showMessage={noop}
          showSuccessFeedback={() => Promise.resolve()}
        />
      </ApolloProvider>,
    );
    // A reason has to be chosen first, or the confirmation would be turned down for lacking one
    // and nothing would be sent at all.
    act(() =>
      row.current!.setState({cancel_reason: 'mydeals.we_are_out_of_stock'}),
    );
    // This promise never settles, which keeps the first cancellation under way for the rest of the
    // test.
    const send = jest.fn(() => new Promise<never>(() => {}));
    // Both calls sit in one act, so state set by the first may not be applied yet when the second
    // runs. The row has to refuse the second even then.
    act(() => {
      row.current!.onCancel(send);
      row.current!.onCancel(send);
    });
    expect(send).toHaveBeenCalledTimes(1);
  });

  // The service gets an empty string for custom_reason, not null or a missing field; toEqual would
  // catch null here.
  it('sends the empty text when no words were typed', async () => {
    await openMyDeals();
    fireEvent.press(screen.getByTestId('deal-cancel-2'));
    fireEvent.press(
      screen.getByTestId('cancel-reason-mydeals.we_are_out_of_stock'),
    );
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    await waitFor(() => expect(deal(2).state).toBe('CANCELED'));
    expect(cancels).toEqual([
      {id: 2, reason: 'mydeals.we_are_out_of_stock', custom_reason: ''},
    ]);
  });

  it('a refusal by the service shows its text without the prefix', async () => {
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: Only a reserved or paid deal can be canceled/,
    );
    // The list loads while deal 1 is still reserved, so its row goes on offering the cancel
    // control after the store changes.
    await openMyDeals();
    // The deal was closed at the counter meanwhile.
    deal(1).state = 'CLOSED';
    fireEvent.press(screen.getByTestId('deal-cancel-1'));
    fireEvent.press(
      screen.getByTestId('cancel-reason-mydeals.we_are_out_of_stock'),
    );
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    await screen.findByText('Only a reserved or paid deal can be canceled');
    expect(screen.queryByText(/GraphQL error/)).toBeNull();
  });

  it('the cancel control follows REGION CANCELDEAL, not DEAL CANCELDEAL', async () => {
    // The two permissions are set to opposite values, so the disabled control shows which of them
    // is read.
    merchant().permissions!.REGION!.CANCELDEAL = false;
    merchant().permissions!.DEAL!.CANCELDEAL = true;
    await openMyDeals();
    expect(screen.getByTestId('deal-cancel-1')).toBeDisabled();
    expect(screen.getByTestId('deal-cancel-2')).toBeDisabled();
  });
});

describe('the deal list', () => {
  it('rows of closed, expired and cancelled deals show the code mark instead of the cancel control', async () => {
    await openMyDeals();
    // These deals are in states where canCancel is false; the 01 comes from the number MyDeals
    // gives its rows.
    for (const id of [3, 5, 6]) {
      expect(
        within(screen.getByTestId(`deal-code-${id}`)).getByText('01 CODE'),
      ).toBeTruthy();
      expect(screen.queryByTestId(`deal-cancel-${id}`)).toBeNull();
    }
  });

  it('state boxes count every deal whatever the filters; a box pressed twice shows all again', async () => {
    await openMyDeals();
    const reserved = data().deals.filter(
      d => d.merchantId === 1 && d.state === 'RESERVED',
    ).length;
    // A function, so the bubble is looked up again after each filter change instead of comparing
    // an old element.
    const boxNumber = () =>
      within(screen.getByTestId('mydeals-box-RESERVED-bubble')).getByText(
        /^\d+$/,
      ).props.children;
    expect(boxNumber()).toBe(reserved);
    // No title matches, so the rows go, but the boxes head the list and are counted from the
    // unfiltered deals.
    fireEvent.changeText(screen.getByTestId('mydeals-search'), 'no such title');
    expect(screen.queryByTestId('deal-row-1')).toBeNull();
    expect(boxNumber()).toBe(reserved);
    fireEvent.changeText(screen.getByTestId('mydeals-search'), '');

    // Deal 2 can be cancelled but is paid, not reserved, so it tells the filter apart: hidden
    // after the first press, back after the second.
    fireEvent.press(screen.getByTestId('mydeals-box-RESERVED-button'));
    expect(screen.queryByTestId('deal-row-2')).toBeNull();
    expect(screen.getByTestId('deal-row-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mydeals-box-RESERVED-button'));
    expect(screen.getByTestId('deal-row-2')).toBeTruthy();
  });

  it('View Deal opens the deal detail, whose CANCEL returns to the list and leaves the deal as it was', async () => {
    const {routeNames} = await openMyDeals();
    fireEvent.press(screen.getByTestId('deal-view-1'));
    await screen.findByTestId('screen-DealDetail');
    fireEvent.press(screen.getByTestId('deal-detail-top-bar-right'));
    // The whole stack is compared, so a second MyDeals pushed on top would fail where going back
    // passes.
    await waitFor(() => expect(routeNames()).toEqual(['DashBoard', 'MyDeals']));
    expect(deal(1).state).toBe('RESERVED');
  });

  it('View Profile answers that the feature is still being built', async () => {
    await openMyDeals();
    fireEvent.press(
      within(screen.getByTestId('deal-row-1')).getByText('View Profile'),
    );
    await screen.findByText(/still working on this feature/);
  });

  it('draws only a screenful of rows of 5,000 deals', async () => {
    // The rows carry just the fields this test needs, hence the cast through unknown.
    const deals = Array.from(
      {length: 5000},
      (_, i) =>
        ({
          id: i + 1,
          state: 'CLOSED',
          createdDate: '03/10/2026',
          offer: {title: `Offer ${i + 1}`},
          consumer: {id: 1, username: 'ana.r', avatar: null},
        }) as unknown as UserDeal,
    );
    const user = {
      id: 1,
      deals,
      permissions: null,
      preference: null,
    } as unknown as CurrentUser;
    const noop = () => {};
    // The plain class is rendered with finished data, so no sign-in or query is involved.
    render(
      <ApolloProvider client={counter().client}>
        <MyDeals
          navigation={{navigate: noop}}
          data={{getCurrentUser: user, loading: false} as never}
          showSuccessFeedback={() => Promise.resolve()}
          showLoading={noop}
          hideLoading={noop}
          showMessage={() => true}
        />
      </ApolloProvider>,
    );
    const rows = screen.getAllByTestId(/^deal-row-/);
    // Without this lower bound, a list that drew nothing would pass the limit of 50.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThanOrEqual(50);
  });
});
