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
import type {AccountName} from '../../../server/seed/fixtures';
import {PickerField} from '../../forms/pickers/PickerField';
import {DatePickerField} from '../../kit/pickers/DatePickerField';
import {I18n} from '../../texts';
import type {Transaction} from './types';
import {transactionLines, getTypeText} from './history/transactionTexts';
import {WalletScreen} from './Wallet';
import {standInForFile} from '../../app/testing/standIn';
import {interceptOperation} from '../../app/testing/app';

const standIn = standInForFile();

beforeEach(() => {
  I18n.locale = 'en';
});
afterEach(() => jest.restoreAllMocks());

const data = () => standIn().service.store.data;
/**
 * Shared by the tests of this file; renderWallet empties it in place, so counts and positions
 * start again with each call.
 */
const sent: Record<string, unknown>[] = [];

async function renderWallet(name: AccountName = 'merchant', index?: number) {
  await standIn().signInAs(name);
  sent.length = 0;
  interceptOperation('getAllTransactionFilters', variables => {
    sent.push(variables as Record<string, unknown>);
    return undefined;
  });
  const navigation = {
    openDrawer: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
  };
  render(
    <ApolloProvider client={standIn().client}>
      <WalletScreen navigation={navigation} route={{params: {index}}} />
    </ApolloProvider>,
  );
  // Returns only when rows are drawn, so a test starts with the first answer in. It would time out
  // for a user without transactions.
  await screen.findAllByTestId('wallet-row');
  return navigation;
}

const list = () => screen.getByTestId('wallet-history');
/**
 * An offset of 10,000 plus a height of 600 gives 10,600, beyond the content's 10,400, so the event
 * reports the end of the list however many rows it holds.
 */
const scrollToEnd = () =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      layoutMeasurement: {height: 600},
      contentOffset: {y: 10_000},
      contentSize: {height: 10_400},
    },
  });
/**
 * Finds the field by component type and testID, so that its onChange can be called directly,
 * without opening the picker.
 */
const picker = (testID: string) =>
  screen.UNSAFE_getAllByType(PickerField).find(p => p.props.testID === testID)!;
const datePicker = (testID: string) =>
  screen
    .UNSAFE_getAllByType(DatePickerField)
    .find(p => p.props.testID === testID)!;
/**
 * Passing null clears a filter: the next request then sends null for it.
 */
const choose = (testID: string, value: string | number | null) =>
  act(() => picker(testID).props.onChange(value));
const pickDate = (testID: string, moment: Date) =>
  act(() => datePicker(testID).props.onChange('', moment));
const lastSent = () => sent[sent.length - 1];
const rowCount = async (count: number) =>
  waitFor(() => expect(rowsIn().length).toBe(count));
// The rows of the last answer, as the list holds them (not only those drawn).
const rowsIn = () => list().props.data as Transaction[];

describe('Wallet, Activity tab', () => {
  it('asks for 50 rows and draws the five columns, the balance and both tabs', async () => {
    await renderWallet();
    // No filter has been touched yet, so only the limit is sent. Once one is chosen, type and
    // store are both sent, as null where nothing is picked.
    expect(sent[0]).toEqual({limit: 50});
    await rowCount(50);
    const first = screen.getAllByTestId('wallet-row')[0];
    // The pattern matches any text, so this collects the row's cells in the order drawn.
    const cells = within(first)
      .getAllByText(/.*/)
      .map(c => c.props.children);
    const row = rowsIn()[0];
    // The amount goes in the third column when it was added and in the fourth when it was taken,
    // with 0 in the other one.
    expect(cells).toEqual([
      row.createdDate,
      getTypeText(row.type),
      String(row.isAdded ? row.amount : 0),
      String(row.isAdded ? 0 : row.amount),
      String(row.balance),
    ]);
    expect(screen.getByTestId('wallet-balance-bold')).toHaveTextContent('1250');
    expect(screen.getByText('Activity')).toBeTruthy();
    expect(screen.getByText('Payments')).toBeTruthy();
  });

  it('grows by 50 a page near the end, and asks again only once the answer is in', async () => {
    await renderWallet();
    await rowCount(50);
    // The second scroll comes before the answer to the first and must not ask again: one request
    // with limit 100, not two and not 150.
    scrollToEnd();
    scrollToEnd();
    await rowCount(100);
    expect(sent.slice(1)).toEqual([{limit: 100}]);
    scrollToEnd();
    await rowCount(150);
    expect(lastSent()).toEqual({limit: 150});
    // A new filter keeps the limit reached so far, here 150 after 50 and 100, instead of going
    // back to 50.
    choose('wallet-type', 'CANCEL');
    await waitFor(() =>
      expect(lastSent()).toEqual({limit: 150, type: 'CANCEL', store: null}),
    );
    await waitFor(() =>
      expect(rowsIn().every(r => r.type === 'CANCEL')).toBe(true),
    );
    choose('wallet-type', null);
    await waitFor(() =>
      expect(lastSent()).toEqual({limit: 150, type: null, store: null}),
    );
  });

  it('stops paging when an answer is short', async () => {
    await renderWallet();
    choose('wallet-store', 3);
    await waitFor(() =>
      expect(rowsIn().every(r => r.deal || r.coupon)).toBe(true),
    );
    const count = sent.length;
    const all = data().transactions.filter(t => t.storeId === 3).length;
    choose('wallet-type', 'SHARED');
    await waitFor(() => expect(rowsIn()).toHaveLength(0));
    scrollToEnd();
    // Gives an unwanted request time to show up before the count is checked.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    // The one extra request is that for SHARED; its empty answer is shorter than the limit, so the
    // scroll asked for nothing.
    expect(sent.length).toBe(count + 1);
    // Shows that the store alone has more than one page, so it is the type filter that made the
    // answer short.
    expect(all).toBeGreaterThan(50);
  });

  it('sends both dates in the full format, only when both are chosen, and refuses them reversed', async () => {
    // Changed before rendering, so the fields and the requests use the day-first format from the
    // start.
    const cafe = data().users.find(u => u.id === 1)!;
    cafe.preference = {...cafe.preference!, dateFormat: 'DD/MM/YYYY'};
    await renderWallet();
    await waitFor(() =>
      expect(datePicker('wallet-from').props.format).toBe('DD/MM/YY'),
    );
    // With one date chosen the request goes out without from or to. Month 2 is March, as Date
    // counts from 0.
    pickDate('wallet-from', new Date(2021, 2, 15));
    await waitFor(() =>
      expect(lastSent()).toEqual({limit: 50, type: null, store: null}),
    );
    expect(datePicker('wallet-from').props.date).toBe('15/03/21');
    // The same day at both ends is accepted as a range.
    pickDate('wallet-to', new Date(2021, 2, 15));
    await waitFor(() =>
      expect(lastSent()).toEqual({
        limit: 50,
        from: '15/03/2021',
        to: '15/03/2021',
        type: null,
        store: null,
      }),
    );
    // A year before 1970 keeps its century: the chosen moment is sent, not the short text.
    pickDate('wallet-from', new Date(1965, 0, 2));
    await waitFor(() => expect(lastSent()).toMatchObject({from: '02/01/1965'}));
    // 16 March is after the end date of 15 March, so the message appears, and scrolling must not
    // send the range either.
    pickDate('wallet-from', new Date(2021, 2, 16));
    expect(
      await screen.findByText('to date must be greater than From Date'),
    ).toBeTruthy();
    const after = sent.length;
    scrollToEnd();
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(sent.length).toBe(after);
  });

  it('opens a row’s detail, closed only by OK', async () => {
    await renderWallet();
    await rowCount(50);
    // The position in the list's data is used among the drawn rows, so the transfer has to be one
    // of those already drawn.
    const index = rowsIn().findIndex(r => r.type === 'TRANSFER_SENT');
    fireEvent.press(screen.getAllByTestId('wallet-row')[index]);
    const detail = screen.getByTestId('wallet-detail');
    expect(within(detail).getByText('TRANSACTION DETAIL')).toBeTruthy();
    expect(
      within(detail).getByText(`To ${rowsIn()[index].received!.name}`),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-detail-ok'));
    await waitFor(() =>
      expect(screen.queryByText('TRANSACTION DETAIL')).toBeNull(),
    );
  });
});

describe('Wallet tabs', () => {
  it.each([
    ['director', undefined, false],
    ['merchant', 1, true],
    ['director', 1, false],
  ] as const)(
    '%s opened with index %s: Payments shown %s, never failing',
    async (name, index, payments) => {
      // Takes the permission from the director in each case; the merchant keeps it and is the one
      // expected to see Payments.
      const director = data().users.find(u => u.username === 'director')!;
      director.permissions.PAYMENTS.VIEW = false;
      await standIn().signInAs(name);
      render(
        <ApolloProvider client={standIn().client}>
          <WalletScreen
            navigation={{
              openDrawer: jest.fn(),
              navigate: jest.fn(),
              goBack: jest.fn(),
            }}
            route={{params: {index}}}
          />
        </ApolloProvider>,
      );
      // The tabs appear once the user is known. Checking for Payments before that would find it
      // missing for everybody.
      await screen.findByText('Activity');
      expect(screen.queryByText('Payments') !== null).toBe(payments);
      if (payments) {
        expect(await screen.findByTestId('wallet-payment')).toBeTruthy();
      } else {
        // A director asking for index 1 lands here as well: the missing tab falls back to the
        // history.
        expect(await screen.findByTestId('wallet-history')).toBeTruthy();
      }
    },
  );
});

describe('transaction texts', () => {
  // A plain payment with no linked records. The given fields are spread last, so each case names
  // only what differs.
  const row = (fields: Partial<Transaction>): Transaction => ({
    id: 1,
    type: 'PAYMENT',
    message: 'Monthly plan',
    isAdded: false,
    createdDate: '03/15/2021',
    createdTime: '10:00 AM',
    amount: 20,
    balance: 100,
    couponId: null,
    transfered: null,
    received: null,
    deal: null,
    coupon: null,
    ...fields,
  });
  const deal = (fields: Partial<NonNullable<Transaction['deal']>>) => ({
    id: 5,
    sku: 'WH00005',
    qty: 2,
    cancelReason: null,
    customCancelReason: null,
    offer: {id: 1, quantities: 10, title: 'Flat white'},
    consumer: {id: 101, username: 'ana.r'},
    ...fields,
  });

  // A type without a text of its own, such as SOMETHING_NEW, is shown as it is.
  it.each([
    ['COUPON', 'en', 'Coupon Redeemed'],
    ['COUPON', 'es', 'Coupon Redeemed'],
    ['REFUND', 'en', 'REFUND'],
    ['CANCEL', 'en', 'Canceled Deal'],
    ['SOMETHING_NEW', 'en', 'SOMETHING_NEW'],
  ])('%s in %s reads %s', (type, locale, text) => {
    I18n.locale = locale;
    expect(getTypeText(type)).toBe(text);
  });

  // A cancel with mydeals.other_reason shows the custom text, 'Rain', while another reason is a
  // text key and shows its translation. A missing deal leaves empty parts instead of failing.
  it.each([
    [
      'a closed deal',
      row({type: 'CLOSED_DEAL', deal: deal({})}),
      {
        detail: 'Deal ID: #WH00005',
        offerTitle: 'Offer Title: Flat white',
        offerQuantity: 'Offer Quantity: 2',
        usernameConsumer: 'Consumer Username: ana.r',
      },
    ],
    [
      'a cancel for another reason',
      row({
        type: 'CANCEL',
        deal: deal({
          cancelReason: 'mydeals.other_reason',
          customCancelReason: 'Rain',
        }),
      }),
      {
        detail: 'Deal ID: #WH00005',
        offerTitle: '',
        description: 'Cancel reason: Rain',
      },
    ],
    [
      'a cancel for a listed reason',
      row({
        type: 'CANCEL',
        deal: deal({cancelReason: 'mydeals.we_are_out_of_stock'}),
      }),
      {description: 'Cancel reason: We are out of stock'},
    ],
    [
      'a coupon',
      row({
        type: 'COUPON',
        couponId: '77',
        coupon: {id: 77, consumer: {id: 1, username: 'ben.k'}},
      }),
      {detail: 'Coupon ID: #77', usernameConsumer: 'Consumer Username: ben.k'},
    ],
    [
      'a received transfer',
      row({
        type: 'TRANSFER_RECEIVED',
        transfered: {id: 20, name: 'harbourbooks'},
      }),
      {detail: 'From harbourbooks', description: 'Monthly plan'},
    ],
    [
      'a deal row without its deal',
      row({type: 'CASHED_DEAL'}),
      {detail: 'Deal ID: #', offerTitle: '', usernameConsumer: ''},
    ],
    ['any other', row({}), {detail: 'PAYMENT'}],
  ])('details %s', (_name, item, lines) => {
    // Compares only the lines a case names; others may be present.
    expect(transactionLines(item)).toMatchObject(lines);
  });
});
