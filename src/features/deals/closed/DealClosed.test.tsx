import React from 'react';
import {Text} from 'react-native';
import {ApolloProvider} from '@apollo/client/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import {returnToExisting} from '../../../app/navigation/returnToExisting';
import {startStandIn, type StandIn} from '../../../forms/testing/standIn';
import {I18n} from '../../../texts';
import type {ClosedDeal} from '../types';
import DealClosed from './DealClosed';

const Stack = createStackNavigator();
const asScreen = (component: unknown) => component as React.ComponentType;

function Stub({route}: {route: {name: string}}) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  I18n.locale = 'en';
  standIn.service.reset();
  await standIn.client.clearStore();
  await standIn.signInAs('merchant');
});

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

function open(deal: ClosedDeal, reactivate = jest.fn()) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <ApolloProvider client={standIn.client}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          screenOptions={{headerShown: false}}
          UNSTABLE_router={returnToExisting}>
          <Stack.Screen name="DashBoard" component={Stub} />
          <Stack.Screen name="ScanQR" component={Stub} />
          <Stack.Screen name="DealClosed" component={asScreen(DealClosed)} />
          <Stack.Screen name="OfferList" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  act(() => ref.navigate('ScanQR'));
  act(() => ref.navigate('DealClosed', {deal, reactivate}));
  const routes = () => ref.getRootState()!.routes.map(r => r.name);
  return {ref, routes, reactivate};
}

const ratings = () => standIn.service.store.data.ratings;

describe('the deal-closed screen', () => {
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
      expect(reactivate).toHaveBeenCalledTimes(reactivations);
      expect(ratings()).toEqual([]);
    },
  );

  it('keeps the screen and the stars when the rating is refused, and sends once per press', async () => {
    const {routes, reactivate} = open(closed({id: 1, consumerId: 101}));
    fireEvent.press(screen.getByTestId('deal-closed-star-2'));
    fireEvent.press(screen.getByTestId('deal-closed-scan-another'));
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
    await waitFor(() => expect(routes()).toEqual(['DashBoard', 'ScanQR']));
    expect(ratings()).toEqual([]);
  });
});
