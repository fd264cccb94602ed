import React from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {currentUser} from '../../../app/user/operations';
import {I18n} from '../../../texts/I18n';
import {Preview} from './Preview';
import {SeeMore, type ValidityItem} from './SeeMore';
import {standInForFile, type StandIn} from '../../../app/testing/standIn';

const standInNow = standInForFile();
let standIn: StandIn;

beforeEach(async () => {
  I18n.locale = 'en';
  standIn = standInNow();
  await standIn.signInAs('merchant');
});
// Covers the last test, after which no further `beforeEach` would reset the shared locale.
afterAll(() => {
  I18n.locale = 'en';
});

/**
 * Changes the record in the service's store, not the client's cache, so call it before the first
 * query for the user.
 */
function setDateFormat(dateFormat: string) {
  const user = standIn.service.store.data.users.find(
    record => record.username === 'merchant',
  )!;
  user.preference = {...user.preference!, dateFormat};
}

/**
 * Only `navigate` and `goBack` exist on the mock; a screen that calls another navigation method
 * needs it added here.
 */
function open(Screen: React.ComponentType<any>, item: object) {
  const navigation = {navigate: jest.fn(), goBack: jest.fn()};
  render(
    <ApolloProvider client={standIn.client}>
      <Screen navigation={navigation} route={{params: {item}}} />
    </ApolloProvider>,
  );
  return navigation;
}

/**
 * Monday has two windows with the afternoon one first, so a view that sorted them by hour would be
 * noticed.
 */
const item: ValidityItem = {
  offerStart: '04/05/2026',
  offerEnd: '30/06/2026',
  placementTimes: [
    {day_of_week: 1, start_hour: '03:00 PM', end_hour: '05:00 PM'},
    {day_of_week: 3, start_hour: '10:00 AM', end_hour: '11:00 AM'},
    {day_of_week: 1, start_hour: '08:00 AM', end_hour: '11:00 AM'},
  ],
  specialDays: [
    // 4 May 2026 is a Monday (read as 5 April it would be a Sunday).
    {special_day: '04/05/2026', isClosed: true, times: []},
    {
      special_day: '06/05/2026',
      isClosed: false,
      times: [{start_hour: '10:00 AM', end_hour: '12:00 PM'}],
    },
  ],
};

/**
 * Weekly boxes are keyed by weekday number (`box-day-0`), exception days by their date text
 * (`box-day-04/05/2026`).
 */
const box = (key: string | number) => screen.getByTestId(`box-day-${key}`);

describe('the validity view', () => {
  it('lists each weekday with its windows in stored order, reads the others as closed, and titles exception days by their weekday', async () => {
    setDateFormat('DD/MM/YYYY');
    // The list that opens the view has the user's record in the cache already.
    await standIn.client.query({query: currentUser});
    open(SeeMore, item);
    expect(await screen.findByText('Monday (04/05/2026)')).toBeTruthy();
    expect(box(1)).toHaveTextContent(
      /Monday.*03:00 PM - 05:00 PM.*08:00 AM - 11:00 AM/,
    );
    // No window has `day_of_week` 0, hence closed; nested texts are joined without a space.
    expect(box(0)).toHaveTextContent('SundayClosed');
    expect(box('04/05/2026')).toHaveTextContent('Monday (04/05/2026)Closed');
    expect(box('06/05/2026')).toHaveTextContent(
      'Wednesday (06/05/2026)10:00 AM - 12:00 PM',
    );
    expect(screen.getByText('30/06/2026')).toBeTruthy();
  });

  it('changes nothing when a box is touched, and leaves out the exceptions of an offer without any', async () => {
    open(SeeMore, {...item, specialDays: []});
    await screen.findByText('Sunday');
    await act(async () => {
      fireEvent.press(screen.getByTestId('box-day-0-tick'));
    });
    expect(box(0)).toHaveTextContent('SundayClosed');
    expect(screen.queryByTestId('see-more-exceptions')).toBeNull();
    expect(screen.queryByText('Exceptions or holiday')).toBeNull();
  });

  // The date format is not set here, and the expected Monday comes from reading 05/04/2026 month
  // first, as 4 May; day first it would be Sunday 5 April.
  it('speaks Spanish and still finds the exception days by their weekday', async () => {
    I18n.locale = 'es';
    open(SeeMore, {
      ...item,
      offerStart: '05/04/2026',
      specialDays: [{special_day: '05/04/2026', isClosed: true, times: []}],
    });
    expect(await screen.findByText('Lunes (05/04/2026)')).toBeTruthy();
    expect(screen.getByText('Domingo')).toBeTruthy();
  });

  it('goes back with the arrow and with CANCEL', async () => {
    const navigation = open(SeeMore, item);
    const left = await screen.findByTestId('see-more-bar-left');
    // The mocked `goBack` leaves the screen mounted, so both buttons can be pressed in one go.
    await act(async () => {
      fireEvent.press(left);
      fireEvent.press(screen.getByTestId('see-more-bar-right'));
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

describe('the offer preview', () => {
  it('shows the offer, and See More opens the validity view of the same offer', async () => {
    const offer = {
      ...item,
      title: 'Tea for two',
      images: [],
      offerPrice: 3,
      regularPrice: 4,
    };
    const navigation = open(Preview, offer);
    expect(await screen.findByText('Preview Offer')).toBeTruthy();
    expect(screen.getByText('Tea for two')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(/See More/i));
    });
    // Pins the title only, so the preview may pass on further fields of the offer.
    expect(navigation.navigate).toHaveBeenCalledWith('SeeMore', {
      item: expect.objectContaining({title: 'Tea for two'}),
    });
  });
});
