import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {renderStack} from '../testing/counterStack';
import type {ClosedDeal} from '../types';
import {DealClosedScreen} from './DealClosed';
import {keepRouteAction} from '../../../app/navigation/routeActions';
import {standInForFile} from '../../../app/testing/standIn';
import {expectConsole} from '../../../../jest/console';

const counter = standInForFile({english: true});
// Every test starts with a merchant signed in, since `open` renders the stack with this counter.
beforeEach(() => counter().signInAs('merchant'));

/**
 * The default deal is unpaid and has a consumer, so its buttons send a rating; a test overrides
 * just the fields it is about.
 */
const closed = (fields: Partial<ClosedDeal> = {}): ClosedDeal => ({
  id: 3,
  state: 'CLOSED',
  reserveCoin: 8,
  offerCoins: 80,
  qty: 2,
  is_paid: false,
  taxRate: 8.875,
  consumerId: 103,
  consumer: {id: 103, wallet: {id: 3, earnedZelmit: 0}},
  offer: {id: 1, title: 'Two coffees for one', merchantId: 1},
  ...fields,
});

/**
 * Visits the scanner first, so that the stack is DashBoard, ScanQR, DealClosed and there is a
 * scanner to return to. The callback is passed as the id that `keepRouteAction` returns, which the
 * screen turns back into a function.
 */
function open(deal: ClosedDeal, reactivate = jest.fn()) {
  const {ref, routeNames} = renderStack(
    counter(),
    ['DashBoard', 'ScanQR', 'DealClosed', 'OfferList'],
    {DealClosed: DealClosedScreen},
  );
  act(() => ref.navigate('ScanQR'));
  act(() =>
    ref.navigate('DealClosed', {deal, reactivate: keepRouteAction(reactivate)}),
  );
  return {routes: routeNames, reactivate};
}

const ratings = () => counter().service.store.data.ratings;

describe('the deal-closed screen', () => {
  // The total is the coins plus their tax: 10 + 10 * 7 / 100 gives 10.7, and a null rate leaves
  // 24.5 as it is.
  it.each([
    [{is_paid: true, offerCoins: 10, taxRate: 7}, '10.7'],
    [{is_paid: true, offerCoins: 24.5, taxRate: null}, '24.5'],
    [{is_paid: true, offerCoins: 1, taxRate: 14}, '1.14'],
  ])('shows what a paid deal brought in: %p as %p', (fields, total) => {
    open(closed(fields));
    expect(screen.getByText('PAID')).toBeTruthy();
    expect(screen.getByTestId('deal-closed-total').props.children).toBe(total);
  });

  it('shows no paid block for an unpaid deal', () => {
    open(closed());
    expect(screen.queryByTestId('deal-closed-paid')).toBeNull();
  });

  it('sends five stars unless told otherwise, and goes to the dashboard', async () => {
    const {routes} = open(closed());
    fireEvent.press(screen.getByTestId('deal-closed-dashboard'));
    await waitFor(() => expect(routes()).toEqual(['DashBoard']));
    // No star was pressed, so the five comes from the screen's initial state.
    expect(ratings()).toEqual([
      expect.objectContaining({consumerId: 103, dealId: 3, votedStars: 5}),
    ]);
  });

  it.each([
    ['deal-closed-scan-another', ['DashBoard', 'ScanQR'], 1],
    ['deal-closed-dashboard', ['DashBoard'], 0],
  ])(
    'without a consumer, %s moves on and sends no rating',
    async (button, after, reactivations) => {
      const {routes, reactivate} = open(closed({consumerId: null}));
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(routes()).toEqual(after));
      // Only the way back to the scanner runs the re-arming action; the dashboard button leaves it
      // alone.
      expect(reactivate).toHaveBeenCalledTimes(reactivations);
      expect(ratings()).toEqual([]);
    },
  );

  it('keeps the screen and the stars when the rating is refused, and sends once per press', async () => {
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: Only a closed deal of this consumer can be rated/,
    );
    const {routes, reactivate} = open(closed({id: 1, consumerId: 101}));
    fireEvent.press(screen.getByTestId('deal-closed-star-2'));
    fireEvent.press(screen.getByTestId('deal-closed-scan-another'));
    // The second press comes while the first rating is still under way, and the screen ignores it.
    fireEvent.press(screen.getByTestId('deal-closed-scan-another'));
    await screen.findByText('Only a closed deal of this consumer can be rated');
    expect(routes()).toEqual(['DashBoard', 'ScanQR', 'DealClosed']);
    expect(reactivate).not.toHaveBeenCalled();
    expect(
      screen.UNSAFE_getByProps({testID: 'deal-closed-star-2'}).props
        .accessibilityState,
    ).toEqual({selected: true});
    expect(ratings()).toEqual([]);
  });

  it('Cancel goes back to the scanner and sends no rating', async () => {
    const {routes} = open(closed());
    fireEvent.press(screen.getByTestId('deal-closed-top-bar-right'));
    // Going back removes only the top route, so the scanner is on top again.
    await waitFor(() => expect(routes()).toEqual(['DashBoard', 'ScanQR']));
    expect(ratings()).toEqual([]);
  });
});
