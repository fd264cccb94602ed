import React from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import {CreateOffer} from './OfferDetails';
import {standInForFile, type StandIn} from '../../../app/testing/standIn';

const standInNow = standInForFile();
let standIn: StandIn;

beforeEach(async () => {
  standIn = standInNow();
  await standIn.signInAs('merchant');
});

function open(params: object = {}) {
  const navigation = {navigate: jest.fn(), goBack: jest.fn()};
  const draw = (route: object) => (
    <ApolloProvider client={standIn.client}>
      <CreateOffer navigation={navigation} route={{params: route}} />
    </ApolloProvider>
  );
  const view = render(draw(params));
  // Redrawing the same tree keeps the step mounted, so its state survives and only the route
  // parameters change; a second `render` would start it afresh.
  return {navigation, rerender: (route: object) => view.rerender(draw(route))};
}

async function type(testID: string, text: string) {
  // The form is not drawn while the user is still loading, so the field has to be awaited.
  const field = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.changeText(field, text);
  });
}

const next = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('offer-next'));
  });
};

describe('offer details step', () => {
  it('hands the placement step the discount, the Zelmits and the counters follow the text', async () => {
    const {navigation} = open({refetchQueries: null});
    await type('title', 'Two coffees');
    // "Two coffees" is 3 + 1 + 7 = 11 characters, the space included.
    expect(screen.getByTestId('title-count')).toHaveTextContent('11/80');
    await type('offerPrice', '70');
    await type('regularPrice', '100');
    await next();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith('OfferPlacementTime', {
      input: expect.objectContaining({
        title: 'Two coffees',
        offerPrice: 70,
        regularPrice: 100,
        saleOff: '-31%',
        storeIds: [],
        taxRateStore: false,
        offerTimer: 48,
      }),
      pictures: [],
      refetchQueries: null,
    });
  });

  it('refuses an offer price above the regular price', async () => {
    const {navigation} = open();
    await type('offerPrice', '41');
    await type('regularPrice', '40');
    await next();
    expect(
      await screen.findByText(
        'Offer price must less or equal the Regular price!',
      ),
    ).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks once for the missing fields when sent back to complete them', async () => {
    const {rerender, navigation} = open();
    await screen.findByTestId('offer-next');
    // The first draw had no parameters, so here the message comes from an update and not from
    // mounting.
    rerender({hasValidate: true, data: {title: ''}});
    expect(
      await screen.findByText('Please complete all required fields'),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('alert-message-button'));
    });
    // `hasValidate` is still true in a new parameters object; only the step's own state keeps the
    // message from coming back.
    rerender({hasValidate: true, data: {title: ''}, pictures: []});
    // `queryByText` does not wait, so pending updates are let through before the absence is
    // checked.
    await act(async () => {});
    expect(
      screen.queryByText('Please complete all required fields'),
    ).toBeNull();
    await next();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
