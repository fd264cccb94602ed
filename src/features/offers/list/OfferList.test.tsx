import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {ApolloProvider} from '@apollo/client/react';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import {I18n} from '../../../texts/I18n';
import type {ListedOffer} from '../types';
import {OfferListScreen} from './OfferList';
import {OFFER_SHOW_MODAL_EMPTY} from './OfferStatusSummary';
import {standInForFile, type StandIn} from '../../../app/testing/standIn';
import {expectConsole} from '../../../../jest/console';

// Every step here is a round trip to the stand-in; a loaded machine may take a while for one.
configure({asyncUtilTimeout: 15000});

const standInNow = standInForFile();
let standIn: StandIn;
let navigate: jest.Mock;

beforeEach(async () => {
  standIn = standInNow();
  I18n.locale = 'en';
  navigate = jest.fn();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant, because standIn is assigned anew before each test and a
 * stored reference would stay with an earlier one.
 */
const data = () => standIn.service.store.data;
const MERCHANT_ID = 1;

/**
 * Signs in before rendering, so the screen's queries are sent after the sign-in. It doesn't wait
 * for rows, which suits the tests where none will come.
 */
async function openAs(name: 'merchant' | 'manager' | 'agent' = 'merchant') {
  await standIn.signInAs(name);
  render(
    <ApolloProvider client={standIn.client}>
      <OfferListScreen navigation={{navigate, goBack: jest.fn()}} />
    </ApolloProvider>,
  );
}

/**
 * Waits for at least one row, so it would time out for a merchant without offers or a user whose
 * page query is refused; those tests call openAs.
 */
async function opened(name?: 'merchant' | 'manager') {
  await openAs(name);
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
}

/**
 * Ids in drawn order, read from the test ids: "offer-row-12" gives 12. The digits-only pattern
 * keeps out ids such as "offer-row-edit". The result is empty while the spinner replaces the list.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^offer-row-\d+$/)
    .map(row => Number(row.props.testID.slice('offer-row-'.length)));

const row = (id: number) => within(screen.getByTestId(`offer-row-${id}`));

/** The filters of the page queries the client sends from now on. */
function sentFilters() {
  // The same array is returned and filled later, so a test can keep it and watch it grow.
  const filters: Array<Record<string, unknown>> = [];
  // Taken before the spy is installed; looked up inside the mock, it would be the mock itself and
  // call itself without end.
  const send = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const body = JSON.parse(String(init?.body ?? '{}'));
    if (body.operationName === 'getOfferList') {
      filters.push(body.variables.filter);
    }
    return send(input, init);
  });
  return filters;
}

/**
 * Changes the stored user in place, so it has to run before the screen asks for the current user.
 */
function revokeOffer(action: 'CREATE' | 'EDIT') {
  const manager = data().users.find(u => u.username === 'manager')!;
  manager.permissions.OFFER![action] = false;
}

describe('the offer list', () => {
  // Page two starts with 2, 1 and then climbs from 13, which shows that the rows follow the sort
  // column and not the id.
  it('draws the newest page first and pages forward and back', async () => {
    await opened();
    expect(rowIds()).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() =>
      expect(rowIds()).toEqual([2, 1, 13, 14, 15, 16, 17, 18, 19, 20]),
    );
    fireEvent.press(screen.getByText('Previous'));
    await waitFor(() => expect(rowIds()[0]).toBe(12));
  });

  it('asks for every search text typed, keeps page and sort, and draws the newest answer only', async () => {
    await opened();
    const filters = sentFilters();
    // sentFilters has already put its spy on fetch. Its implementation is taken and wrapped below,
    // so that requests are still recorded while one answer is held back.
    const send = global.fetch as jest.Mock;
    const through = send.getMockImplementation()!;
    // The answer for the first letter is held until the answer for two letters is drawn.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>(resolve => (releaseFirst = resolve));
    // Starts out resolved and is replaced once the request for "c" goes out, so the test can await
    // that answer's delivery.
    let firstAnswered: Promise<unknown> = Promise.resolve();
    send.mockImplementation((input, init) => {
      const answer: Promise<Response> = through(input, init);
      // The closing quote matters: the body for "ch" contains "s":"ch" and so passes straight
      // through.
      if (!String(init?.body).includes('"s":"c"')) {
        return answer;
      }
      // Read whole before it is held, so that the client can take it at once when released.
      const held = answer.then(async response => {
        const body = await response.text();
        await firstHeld;
        // A response body can be read only once, so a new response is built from the text already
        // read.
        return new Response(body, {
          status: response.status,
          headers: response.headers,
        });
      });
      // The failure is swallowed on this copy only; the client still gets the original promise
      // with its outcome.
      firstAnswered = held.catch(() => {});
      return held;
    });
    const titles = () =>
      screen.queryAllByTestId('offer-row-title').map(t => t.props.children);
    const drawsTwoLetters = () => {
      // Needed because every() is true for an empty list, which would let the check pass while no
      // rows are drawn.
      expect(titles().length).toBeGreaterThan(0);
      expect(titles().every(t => /ch/i.test(t))).toBe(true);
    };
    const search = screen.getByTestId('offer-search');
    fireEvent.changeText(search, 'c');
    await waitFor(() => expect(filters).toHaveLength(1));
    fireEvent.changeText(search, 'ch');
    await waitFor(() => expect(filters).toHaveLength(2));
    // Repeating the same text returns early from the search handler, so the filter count stays at
    // two.
    fireEvent.changeText(search, 'ch');
    expect(filters.map(f => f.s)).toEqual(['c', 'ch']);
    expect(filters[1].sort).toEqual([{column: 'createdAt'}]);
    await waitFor(drawsTwoLetters);
    releaseFirst();
    // Waits for the held answer to be delivered, then 50 ms more for the client to process it.
    // Only then does the last check prove that the late "c" rows didn't replace the "ch" rows.
    await act(async () => {
      await firstAnswered;
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    });
    expect(filters).toHaveLength(2);
    drawsTwoLetters();
  });

  it.each([
    ['offer-sort-az', 'title'],
    ['offer-sort-status', 'status'],
  ])('sorts with %s and keeps the page', async (segment, column) => {
    await opened();
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(rowIds()[0]).toBe(2));
    const filters = sentFilters();
    fireEvent.press(screen.getByTestId(segment));
    await waitFor(() => expect(filters).toHaveLength(1));
    // The filter is compared whole: the sort is replaced, page 2 is kept, and no search key is
    // sent because nothing was typed.
    expect(filters[0]).toEqual({sort: [{column}], page: 2});
  });

  // Rejected input falls back to page 1, the page shown at the start. "31" and "0" are whole
  // numbers but out of range, while "abc" and "2.5" fail the digits test.
  it.each([
    ['text', 'abc', 1],
    ['page past the last', '31', 1],
    ['page 0', '0', 1],
    ['fraction', '2.5', 1],
    ['whole page', '3', 3],
  ])('the pager box takes a %s as %s', async (_, typed, shown) => {
    await opened();
    const box = screen.getByTestId('pagination-page');
    fireEvent.changeText(box, typed);
    fireEvent(box, 'blur');
    await waitFor(() =>
      expect(screen.getByTestId('pagination-page').props.value).toBe(
        String(shown),
      ),
    );
    // Row 21 heads page 3 and row 31 heads page 4, so Next has to count from the typed page and
    // not from the one shown before.
    if (shown === 3) {
      await waitFor(() => expect(rowIds()[0]).toBe(21));
      fireEvent.press(screen.getByText('Next'));
      await waitFor(() => expect(rowIds()[0]).toBe(31));
    }
  });

  it('a status tile shows the rows of that status on the page and counts all of them', async () => {
    await opened();
    const drafts = data().offers.filter(
      o => o.merchantId === MERCHANT_ID && o.status === 'DRAFTS',
    ).length;
    const tile = within(screen.getByTestId('offer-tile-DRAFTS'));
    await waitFor(() => tile.getByText(String(drafts)));
    fireEvent.press(screen.getByTestId('offer-tile-DRAFTS-button'));
    // Checked without waiting, since a tile filters the rows already held and sends no query. The
    // tile's number still covers the merchant's drafts on the other pages.
    expect(rowIds()).toEqual([9, 4]);
    tile.getByText(String(drafts));
    fireEvent.press(screen.getByText('Next'));
    // Paging drops the status filter, so a full page of ten is drawn again.
    await waitFor(() => expect(rowIds()).toHaveLength(10));
  });

  it('hands editing and the preview the offer with its store ids and picture list', async () => {
    await opened();
    fireEvent.press(row(11).getByTestId('offer-row-edit'));
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('EditOffer');
    expect(params.data).toMatchObject({
      id: 11,
      title: 'Brunch for four',
      storeIds: [1, 2, 3],
      dataImages: [
        {id: 110, uri: expect.stringMatching(/seed-offer-11$/)},
        {id: 111, uri: expect.stringMatching(/seed-offer-11-2$/)},
      ],
    });
    expect(params.refetchQueries).toHaveLength(3);
    // The first refetch must carry the filter the list holds now, without page or search keys
    // while neither was used, to match the query on screen.
    expect(params.refetchQueries[0].variables).toEqual({
      filter: {sort: [{column: 'createdAt'}]},
    });
    fireEvent.press(row(11).getByTestId('offer-row-preview'));
    expect(navigate).toHaveBeenLastCalledWith('Preview', {item: params.data});
  });

  it('without OFFER CREATE and EDIT, CREATE, CLONE and EDIT are disabled; PREVIEW is not', async () => {
    revokeOffer('CREATE');
    revokeOffer('EDIT');
    await opened('manager');
    const disabled = (id: string) =>
      screen.getAllByTestId(id)[0].props.accessibilityState?.disabled;
    // Rows and permissions come from separate queries, and opened() waits only for the rows, so
    // this first check has to be retried.
    await waitFor(() => expect(disabled('offer-create')).toBe(true));
    expect(disabled('offer-row-clone')).toBe(true);
    expect(disabled('offer-row-edit')).toBe(true);
    expect(disabled('offer-row-preview')).toBeFalsy();
  });

  it('a page query the service refuses shows its text with the prefix', async () => {
    // Registered before the screen opens, because the error is logged during the first load.
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: Not allowed: your permissions do not grant VIEW on/,
    );
    await openAs('agent');
    await screen.findByText(/^GraphQL error: Not allowed/);
  });
});

describe('cloning an offer', () => {
  // Takes the highest id as the newest offer, which after a clone is the copy.
  const newest = () => data().offers.reduce((a, b) => (a.id > b.id ? a : b));

  it('saves a draft copy once, goes to page 1 and EDIT opens the copy', async () => {
    await opened();
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(rowIds()[0]).toBe(2));
    const before = data().offers.length;
    const clone = row(2).getByTestId('offer-row-clone');
    // Two presses in a row stand for a double tap; the offer count below must rise by one only.
    fireEvent.press(clone);
    fireEvent.press(clone);
    await screen.findByText('Edit clone');
    expect(data().offers.length).toBe(before + 1);
    const copy = newest();
    expect(copy).toMatchObject({title: '', status: 'DRAFTS', categoryId: 1});
    await waitFor(() => expect(rowIds()[0]).toBe(copy.id));
    expect(row(copy.id).getByTestId('offer-row-status').props.children).toBe(
      'DRAFTS',
    );
    fireEvent.press(screen.getByTestId('alert-exit-ok'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('EditOffer');
    expect((params.data as ListedOffer).id).toBe(copy.id);
    expect((params.data as ListedOffer).storeIds).toEqual([2, 3]);
  });

  // Covers the lookup in onNextClone: the copy is absent from the drawn rows, so it must be
  // fetched from the unsearched first page.
  it('EDIT finds a copy that the drawn rows leave out', async () => {
    await opened();
    fireEvent.changeText(screen.getByTestId('offer-search'), 'Cake of');
    await waitFor(() => expect(rowIds()).toEqual([4]));
    fireEvent.press(row(4).getByTestId('offer-row-clone'));
    await screen.findByText('Edit clone');
    const copy = newest();
    // The copy has no title: the search leaves it off the page.
    expect(copy).toMatchObject({categoryId: null, title: ''});
    await waitFor(() => expect(rowIds()).toEqual([4]));
    fireEvent.press(screen.getByTestId('alert-exit-ok'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate.mock.calls[0][1].data).toMatchObject({
      id: copy.id,
      storeIds: [1],
    });
  });

  it('a refused copy shows the text without the prefix and stays on the page', async () => {
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: A chosen store is not one of yours/,
    );
    await opened();
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(rowIds()[0]).toBe(2));
    // Empties the array in place after the list is drawn, so the rows stay on screen and only the
    // clone request meets the missing stores.
    data().stores.splice(0, data().stores.length);
    fireEvent.press(row(2).getByTestId('offer-row-clone'));
    // A string query matches the whole text, so a message with the "GraphQL error" prefix would
    // not be found.
    await screen.findByText('A chosen store is not one of yours');
    expect(screen.queryByText('Edit clone')).toBeNull();
    expect(rowIds()[0]).toBe(2);
  });
});

describe('the no-offers hint', () => {
  beforeEach(() => {
    data().offers = data().offers.filter(o => o.merchantId !== MERCHANT_ID);
  });

  it('opens for a merchant without offers, with every tile at 0', async () => {
    await openAs();
    await screen.findByTestId('offer-empty-hint');
    for (const status of ['PUBLISHED', 'PAUSED', 'DRAFTS', 'EXPIRED']) {
      within(screen.getByTestId(`offer-tile-${status}`)).getByText('0');
    }
    // The first press stores "true" and the second "false"; neither closes the hint, which only
    // the got-it button does.
    fireEvent.press(screen.getByTestId('offer-empty-hint-dont-show'));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(OFFER_SHOW_MODAL_EMPTY)).toBe('true'),
    );
    fireEvent.press(screen.getByTestId('offer-empty-hint-dont-show'));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(OFFER_SHOW_MODAL_EMPTY)).toBe('false'),
    );
    fireEvent.press(screen.getByTestId('offer-empty-hint-got-it'));
    expect(screen.queryByTestId('offer-empty-hint')).toBeNull();
  });

  it('stays closed once "true" is stored', async () => {
    await AsyncStorage.setItem(OFFER_SHOW_MODAL_EMPTY, 'true');
    await openAs();
    await screen.findByTestId('offer-list');
    // The absence of the hint can't be waited for, so this allows 100 ms in which a wrongly opened
    // one would appear.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('offer-empty-hint')).toBeNull();
  });
});

describe('CREATE', () => {
  it('opens the wizard with the list refetches when the merchant has a store', async () => {
    await opened();
    await waitFor(() =>
      expect(
        screen.getByTestId('offer-create').props.accessibilityState?.disabled,
      ).toBeFalsy(),
    );
    fireEvent.press(screen.getByTestId('offer-create'));
    expect(navigate).toHaveBeenCalledWith('CreateOffer', {
      refetchQueries: expect.any(Array),
    });
    // No functions in route parameters: the browser's history keeps only plain data.
    expect(Object.values(navigate.mock.calls[0][1])).not.toContainEqual(
      expect.any(Function),
    );
  });

  it('without a store shows the store-first hint once per visit', async () => {
    // Only the stores are removed. The offers stay, so opened() still finds rows.
    data().stores = data().stores.filter(s => s.merchantId !== MERCHANT_ID);
    await opened();
    await waitFor(() =>
      expect(
        screen.getByTestId('offer-create').props.accessibilityState?.disabled,
      ).toBeFalsy(),
    );
    fireEvent.press(screen.getByTestId('offer-create'));
    await screen.findByText('CREATE STORE LOCATION');
    expect(screen.queryByTestId('instruction-dont-show')).toBeNull();
    fireEvent.press(screen.getByTestId('instruction-button'));
    await waitFor(() =>
      expect(screen.queryByText('CREATE STORE LOCATION')).toBeNull(),
    );
    // The second press changes nothing: createHint is already true, so the dismissed hint isn't
    // mounted again. Navigation stays blocked as well.
    fireEvent.press(screen.getByTestId('offer-create'));
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
    expect(screen.queryByText('CREATE STORE LOCATION')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});
