/*
 * Mounts the first two steps of offer editing one at a time and checks what each hands to the
 * next. Nothing is saved: the results are the params given to the mocked `navigate`. Each test
 * reads a seeded offer through the client, opens a step with it, waits for the step to show it and
 * presses next. The details step takes the offer as `data`, the placement step as `input`.
 */
import React from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {listedOffer} from '../list/offerCopy';
import {getOfferList} from '../operations';
import type {ListedOffer, OfferListData} from '../types';
import {EditOffer, EditOfferPlacementTime} from './editSteps';
import {fixedClockForFile} from '../../../app/testing/fixedClock';
import {standInForFile, type StandIn} from '../../../app/testing/standIn';

// The seeded special days are a week and two weeks from today: a Monday, noon in the users' zone.
fixedClockForFile('2026-12-28T17:00:00Z');
/**
 * The seeded days depend on the clock fixed above, which is what lets the tests below spell out
 * special days literally.
 */
const standInNow = standInForFile();
let standIn: StandIn;
const data = () => standIn.service.store.data;

beforeEach(async () => {
  standIn = standInNow();
  await standIn.signInAs('merchant');
});

async function listed(id: number): Promise<ListedOffer> {
  // The list is searched by title, so the title is taken from the store first and the id then
  // settles which match is meant.
  const title = data().offers.find(o => o.id === id)!.title;
  const answer = await standIn.client.query<OfferListData>({
    query: getOfferList,
    variables: {filter: {sort: [{column: 'createdAt'}], s: title}},
  });
  const offers = answer.data!.getCurrentMerchant!.filterOffers.offers;
  return listedOffer(offers.find(o => o.id === id)!);
}

/**
 * Returns right after rendering, without waiting for the user query. Tests therefore await some
 * text or a control before they read the screen.
 */
function open(Screen: React.ComponentType<any>, params: object) {
  const navigation = {navigate: jest.fn(), goBack: jest.fn()};
  render(
    <ApolloProvider client={standIn.client}>
      <Screen navigation={navigation} route={{params}} />
    </ApolloProvider>,
  );
  return navigation;
}

const press = async (testID: string) => {
  // Waits for the control to appear, so a press may directly follow a navigation-free update or
  // the first render.
  const pressed = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.press(pressed);
  });
};

/**
 * Reads the params of the first `navigate` call, so it throws unless the step has already moved
 * on.
 */
const handedInput = (navigation: {navigate: jest.Mock}) =>
  navigation.navigate.mock.calls[0][1].input;

describe('editing an offer: details', () => {
  it('starts from the offer and hands on every stored field with the edits, Zelmits rounded down', async () => {
    // Set before the offer is read and the step opens, so the price of 25 leads to the 2 Zelmits
    // expected below whatever rate was seeded.
    data().exchangeRates.USD = 1;
    const offer = await listed(3);
    const navigation = open(EditOffer, {data: offer, refetchQueries: null});
    expect(await screen.findByDisplayValue('Lunch special')).toBeTruthy();
    expect(screen.getByTestId('offer-edit-bar-badge')).toHaveTextContent(
      'OFFLINE',
    );
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('offerPrice'), '25');
    });
    await press('offer-next');
    // The typed text '25' must arrive as a number. The windows are expected just as listed,
    // `__typename` included, since it is the placement step that strips them.
    expect(navigation.navigate).toHaveBeenCalledWith('EditOfferPlacementTime', {
      input: expect.objectContaining({
        id: 3,
        status: 'PAUSED',
        title: 'Lunch special',
        offerPrice: 25,
        categoryId: 1,
        storeIds: [1],
        reservationZelmits: 2,
        earnZelmits: 2,
        taxRateStore: true,
        placementTimes: offer.placementTimes,
        dataImages: offer.dataImages,
      }),
      pictures: [expect.objectContaining({uri: offer.dataImages[0].uri})],
      refetchQueries: null,
    });
  });

  it('takes an offer price above the regular one, and an unticked taxable box', async () => {
    const offer = await listed(3);
    const navigation = open(EditOffer, {data: offer});
    await screen.findByDisplayValue('Lunch special');
    await act(async () => {
      // An offer price of 30 against a regular 20 would work out as a discount of minus 50
      // percent; the step is expected to hand on '0%' instead.
      fireEvent.changeText(screen.getByTestId('offerPrice'), '30');
      fireEvent.changeText(screen.getByTestId('regularPrice'), '20');
    });
    // The box starts ticked for this offer, as the test above shows with `taxRateStore: true`, so
    // one press unticks it.
    await press('offer-taxable');
    await press('offer-next');
    expect(handedInput(navigation)).toMatchObject({
      offerPrice: 30,
      regularPrice: 20,
      saleOff: '0%',
      taxRateStore: false,
    });
  });
});

describe('editing an offer: placement times', () => {
  it('starts from the stored windows and days and hands them on without __typename', async () => {
    const offer = await listed(3);
    // Makes sure there is something to strip; otherwise the checks for absent `__typename`s below
    // would pass without proving anything.
    expect(JSON.stringify(offer.placementTimes)).toContain('__typename');
    const navigation = open(EditOfferPlacementTime, {
      input: offer,
      pictures: [],
      refetchQueries: null,
    });
    expect(await screen.findByText('Monday')).toBeTruthy();
    // No hint popup, and the week of five days leaves CHECK All unticked.
    expect(screen.queryByText('WHEN IS THIS OFFER VALID?')).toBeNull();
    expect(screen.getByTestId('check-all')).not.toBeChecked();
    expect(screen.getByText('Monday (01/04/2027)')).toBeTruthy();
    await press('placement-next');
    expect(navigation.navigate).toHaveBeenCalledWith('EditOfferPreview', {
      input: expect.objectContaining({
        id: 3,
        offerStart: offer.offerStart,
        offerEnd: offer.offerEnd,
      }),
      pictures: [],
      refetchQueries: null,
    });
    const input = handedInput(navigation);
    // Rebuilding each window from its three fields gives the expected value: same windows, same
    // order, nothing else in them.
    expect(input.placementTimes).toEqual(
      offer.placementTimes.map(({day_of_week, start_hour, end_hour}) => ({
        day_of_week,
        start_hour,
        end_hour,
      })),
    );
    expect(JSON.stringify(input.placementTimes)).not.toContain('__typename');
    expect(JSON.stringify(input.specialDays)).not.toContain('__typename');
    // A closed day is handed on with an empty list of times, not left out, while an open day keeps
    // its windows.
    expect(input.specialDays).toEqual([
      {special_day: '01/04/2027', isClosed: true, times: []},
      {
        special_day: '01/11/2027',
        isClosed: false,
        times: [{start_hour: '10:00 AM', end_hour: '12:00 PM'}],
      },
    ]);
  });

  it('keeps a whole week with two windows a day until CHECK All is pressed', async () => {
    const offer = await listed(1);
    const navigation = open(EditOfferPlacementTime, {input: offer});
    await screen.findByText('Monday');
    // CHECK All is ticked on opening because the whole week is covered. That must not rewrite the
    // windows: the count handed on still equals the stored count, with two windows a day.
    expect(screen.getByTestId('check-all')).toBeChecked();
    await press('placement-next');
    expect(handedInput(navigation).placementTimes).toHaveLength(
      offer.placementTimes.length,
    );
  });
});
