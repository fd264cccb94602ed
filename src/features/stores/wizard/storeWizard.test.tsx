/*
 * Tests the store address and hours steps as rendered screens, and the function that pairs
 * uploaded files with the pictures sent. Before each test a merchant is signed in and a fake place
 * search installed, whose recorded calls the tests answer by hand, so they decide when and in
 * which order predictions arrive. Calls with options come from the address field and calls without
 * come from the map, so the tests tell the two apart by filtering on options. What a step passes
 * to the mocked navigate is what the next step would receive.
 */
import React from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import {installPlaceSearch} from '../../../app/places';
import {currentUser} from '../../../app/user/operations';
import {pickOnSheet} from '../../../kit/pickers/pickInTests';
import {
  createFakePlaceSearch,
  placeFailure,
  type FakePlaceSearch,
} from '../../../platform/placeSearch/fake';
import type {PlacePrediction} from '../../../platform/placeSearch';
import {I18n} from '../../../texts/I18n';
import {PREDICTION_DELAY_MS} from '../address/AddressAutocompleteField';
import {StoreAddressScreen} from './StoreAddress';
import {StoreHoursScreen} from './StoreHours';
import {uploadedAddresses} from '../../../app/upload/uploadPictures';
import type {StoreWizardValues} from './storeWizard';
import {standInForFile, type StandIn} from '../../../app/testing/standIn';

const standInNow = standInForFile();
let standIn: StandIn;
let places: FakePlaceSearch;
beforeEach(async () => {
  I18n.locale = 'en';
  standIn = standInNow();
  await standIn.signInAs('merchant');
  // Created anew for each test, so positions in its call lists count from that test's own first
  // lookup.
  places = createFakePlaceSearch();
  installPlaceSearch(places);
});
afterEach(() => installPlaceSearch(null));

/**
 * Waits inside act, so state changes made by timers that fire meanwhile are applied before the
 * next assertion. Callers add 50 ms to the prediction delay so that it has surely run out.
 */
const pause = (ms: number) =>
  act(() => new Promise(resolve => setTimeout(resolve, ms)));

/**
 * Draws one step alone, without a navigator, and returns the two mocks so a test can read where
 * the step went. It does not wait for loading; callers await a first element themselves.
 */
function draw(Screen: React.ComponentType<any>, params: object) {
  const navigation = {navigate: jest.fn(), goBack: jest.fn()};
  render(
    <ApolloProvider client={standIn.client}>
      <Screen navigation={navigation} route={{params}} />
    </ApolloProvider>,
  );
  return navigation;
}

/**
 * Order matters: the test that submits the address step picks no region and expects regionId 2,
 * the first entry.
 */
const regions = [
  {id: 2, name: 'Downtown'},
  {id: 3, name: 'Uptown'},
];
const FIFTH = '350 Fifth Avenue, New York, NY 10118, USA';

describe('the store address step', () => {
  // Three changes without a pause, '3', '35' and '350', must end in one search for '350'. That
  // search is left open while '350 Fif' starts a second one, so two answers are pending at once.
  it('asks for predictions once typing pauses and applies only the answer for the current text', async () => {
    draw(StoreAddressScreen, {regions});
    fireEvent.press(await screen.findByTestId('location'));
    const input = screen.getByTestId('address-search-input');
    fireEvent.changeText(input, '3');
    fireEvent.changeText(input, '35');
    fireEvent.changeText(input, '350');
    await pause(PREDICTION_DELAY_MS + 50);
    // The map looks each typed address up too, without restriction; the field's calls carry one.
    const searches = () => places.predictionCalls.filter(call => call.options);
    expect(searches().map(call => call.text)).toEqual(['350']);
    expect(searches()[0].options).toEqual({
      type: 'address',
      country: 'US',
    });
    fireEvent.changeText(input, '350 Fif');
    await pause(PREDICTION_DELAY_MS + 50);
    const [stale, current] = searches();
    // The newer search is answered first and the older one after it; the late answer must not
    // replace the row already shown.
    await act(async () =>
      current.resolve([{fullText: FIFTH, placeID: 'fifth'}]),
    );
    await act(async () =>
      stale.resolve([{fullText: '350 Old Road', placeID: 'old'}]),
    );
    expect(screen.getByText(FIFTH)).toBeTruthy();
    expect(screen.queryByText('350 Old Road')).toBeNull();
  });

  it.each`
    countryCode | country
    ${'AR'}     | ${'AR'}
    ${''}       | ${'US'}
  `(
    'restricts the search to the user\'s country "$countryCode", "US" when there is none',
    async ({countryCode, country}) => {
      // Must come before the query below, so that the record put in the cache already carries this
      // row's country.
      setPreference({countryCode});
      // The step is opened from the store list, which has the user's record in the cache.
      await standIn.client.query({query: currentUser});
      draw(StoreAddressScreen, {regions});
      fireEvent.press(await screen.findByTestId('location'));
      fireEvent.changeText(screen.getByTestId('address-search-input'), 'Av');
      await pause(PREDICTION_DELAY_MS + 50);
      expect(
        places.predictionCalls.find(call => call.options)?.options,
      ).toEqual({type: 'address', country});
    },
  );

  it('shows a short notice when the search fails, and logs it without the typed text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    draw(StoreAddressScreen, {regions});
    fireEvent.press(await screen.findByTestId('location'));
    fireEvent.changeText(
      screen.getByTestId('address-search-input'),
      '350 Fifth',
    );
    await pause(PREDICTION_DELAY_MS + 50);
    await act(async () =>
      places.predictionCalls
        .filter(call => call.options)[0]
        .reject(placeFailure()),
    );
    expect(screen.getByTestId('address-search-failure')).toBeTruthy();
    expect(screen.queryByTestId('address-search-loading')).toBeNull();
    // Reads the arguments of the recorded warnings as one string. It has to run before
    // mockRestore, which also clears the recorded calls.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('350 Fifth');
    warn.mockRestore();
  });

  it('says so when no address matches, until the next text is searched', async () => {
    draw(StoreAddressScreen, {regions});
    fireEvent.press(await screen.findByTestId('location'));
    const input = screen.getByTestId('address-search-input');
    // Types a text, waits out the delay and answers the newest search of the field. The calls are
    // listed afresh each time because earlier ones, already answered, stay in the list.
    const answer = async (text: string, predictions: PlacePrediction[]) => {
      fireEvent.changeText(input, text);
      await pause(PREDICTION_DELAY_MS + 50);
      const calls = places.predictionCalls.filter(call => call.options);
      await act(async () => calls[calls.length - 1].resolve(predictions));
    };
    const notice =
      'No address matches what you typed. Check it, or keep it as typed.';

    await answer('500 Congress', []);
    expect(screen.getByText(notice)).toBeTruthy();
    // A prediction without a text is not a row either.
    await answer('500 Congress Av', [{fullText: '', placeID: 'blank'}]);
    expect(screen.getByText(notice)).toBeTruthy();

    // There is no pause before the next check, so the notice has to go on the change of text
    // itself, not when the next answer arrives.
    fireEvent.changeText(input, '350');
    expect(screen.queryByText(notice)).toBeNull();
    await answer('350 Fif', [{fullText: FIFTH, placeID: 'fifth'}]);
    expect(screen.queryByText(notice)).toBeNull();
    expect(screen.getByText(FIFTH)).toBeTruthy();
  });

  it('places the picked address on the map once, then hands the values on', async () => {
    const navigation = draw(StoreAddressScreen, {regions});
    // The region before an address is picked. After the details arrive, the first two figures
    // become the place's latitude and longitude, and the last two shrink to 0.0022 and 0.0021.
    expect(await screen.findByTestId('store-map-region')).toHaveTextContent(
      '37.78825,-122.4324,0.0922,0.0921',
    );
    fireEvent.press(screen.getByTestId('location'));
    fireEvent.changeText(screen.getByTestId('address-search-input'), '350 Fif');
    await pause(PREDICTION_DELAY_MS + 50);
    await act(async () =>
      places.predictionCalls
        .find(call => call.options)!
        .resolve([{fullText: FIFTH, placeID: 'fifth'}]),
    );
    fireEvent.press(screen.getByTestId('address-prediction-fifth'));
    await pause(PREDICTION_DELAY_MS + 50);
    // The map looks the picked text up with no restriction, then the first place's details.
    const lookup = places.predictionCalls.at(-1)!;
    expect(lookup.text).toBe(FIFTH);
    expect(lookup.options).toBeUndefined();
    await act(async () =>
      lookup.resolve([{fullText: FIFTH, placeID: 'fifth'}]),
    );
    await act(async () =>
      places.detailsCalls[0].resolve({
        location: {latitude: 40.748441, longitude: -73.985664},
      }),
    );
    expect(screen.getByTestId('store-map-region')).toHaveTextContent(
      '40.748441,-73.985664,0.0022,0.0021',
    );
    expect(screen.getByTestId('store-map-marker')).toHaveTextContent(FIFTH);
    // Counted once the map has its place. Filling in the other fields and submitting twice redraws
    // the step, and the count must still be the same at the end.
    const calls = places.predictionCalls.length;

    fireEvent.changeText(screen.getByTestId('name'), 'Bluebird Fifth');
    fireEvent.changeText(screen.getByTestId('phone'), '2125550199');
    fireEvent.changeText(screen.getByTestId('email'), 'fifth@bluebird.test');
    // Three decimals do not fit ##.##, so this first attempt is refused with a message; 12.5 then
    // passes and is handed on as a number, not as the typed text.
    fireEvent.changeText(screen.getByTestId('taxRate'), '12.345');
    fireEvent.press(screen.getByTestId('store-address-next'));
    expect(
      await screen.findByText('Tax Rate: Tax Rate format is invalid (##.##)'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-message-button'));
    fireEvent.changeText(screen.getByTestId('taxRate'), '12.5');
    fireEvent.press(screen.getByTestId('store-address-next'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith('StoreHours', {
      data: {
        regionId: 2,
        location: FIFTH,
        phone: '2125550199',
        email: 'fifth@bluebird.test',
        name: 'Bluebird Fifth',
        images: [],
        taxRatePercentage: 12.5,
      },
    });
    // Redrawing never looked the same address up again.
    expect(places.predictionCalls).toHaveLength(calls);
  });
});

/**
 * What the address step hands on, used as input of the hours step. The expected results spread it,
 * so the hours step has to pass these fields through unchanged.
 */
const addressData: StoreWizardValues = {
  regionId: 2,
  location: FIFTH,
  phone: '2125550199',
  email: 'fifth@bluebird.test',
  name: 'Bluebird Fifth',
  images: [],
  taxRatePercentage: 0,
};

/**
 * Gives each day one opening period, so week('09:00 AM', '05:00 PM').sunday is [{start_hour:
 * '09:00 AM', end_hour: '05:00 PM'}]. The result is compared as JSON text, so the order of the
 * days, Sunday first, and of the two hour keys is part of the expectation.
 */
const week = (open: string, close: string) =>
  Object.fromEntries(
    [
      'sunday',
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
    ].map(day => [day, [{start_hour: open, end_hour: close}]]),
  );

/** Changes the signed-in merchant's preference at the stand-in. */
function setPreference(change: {
  dateFormat?: string;
  timeFormat?: string;
  countryCode?: string;
}) {
  const user = standIn.service.store.data.users.find(
    record => record.username === 'merchant',
  )!;
  // Fields not named in the change keep their value. The tests call this before drawing the step,
  // so the step starts with the new preference.
  user.preference = {...user.preference!, ...change};
}

describe('the store hours step', () => {
  it('hands on the default week, an exception day written MM/DD/YYYY, and refuses closing before opening', async () => {
    // The user's own format puts the day first, yet the exception day is expected as 12/24/2025,
    // both on screen and in the data.
    setPreference({dateFormat: 'DD/MM/YYYY'});
    const navigation = draw(StoreHoursScreen, {data: addressData});
    await screen.findByTestId('screen-StoreHours');
    // Months count from 0 in Date, so 11 is December.
    pickOnSheet('store-add-special-day', new Date(2025, 11, 24, 12));
    expect(await screen.findByText('Wednesday (12/24/2025)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-hours-next'));
    expect(navigation.navigate).toHaveBeenCalledWith('FinalStore', {
      data: {
        ...addressData,
        openHour: '09:00 AM',
        closeHour: '05:00 PM',
        detailDay: JSON.stringify(week('09:00 AM', '05:00 PM')),
        specialDay: JSON.stringify([
          {
            special_day: '12/24/2025',
            times: [{start_hour: '09:00 AM', end_hour: '05:00 PM'}],
            isClosed: false,
          },
        ]),
      },
    });

    // Closing at 8:00 comes before the default opening at 9:00, so the next press must be refused.
    pickOnSheet('store-close-hour-time', new Date(2025, 0, 1, 8, 0));
    fireEvent.press(screen.getByTestId('store-hours-next'));
    expect(
      await screen.findByText('Time close must be greater than time open.'),
    ).toBeTruthy();
    // The one call is the accepted press from before; the refused press added none.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('starts from 09:00 to 17:00 for a user of the 24-hour clock', async () => {
    setPreference({timeFormat: 'HH:mm'});
    const navigation = draw(StoreHoursScreen, {data: addressData});
    await screen.findByTestId('screen-StoreHours');
    // The default week has every day switched on, so this press switches them all off, which
    // leaves '{}' as the weekly hours.
    fireEvent.press(screen.getByTestId('store-check-all'));
    fireEvent.press(screen.getByTestId('store-hours-next'));
    expect(navigation.navigate).toHaveBeenCalledWith('FinalStore', {
      data: expect.objectContaining({
        openHour: '09:00',
        closeHour: '17:00',
        detailDay: '{}',
        specialDay: '[]',
      }),
    });
  });
});

describe('the pictures of the store review', () => {
  // An uploaded file is paired with its picture by originalname and name; the two addresses have
  // nothing in common but that name.
  const file = (name: string) => ({
    uri: `http://service.test/files/${name}`,
    originalname: name,
  });
  const sent = (name: string) => ({
    uri: `file:///${name}`,
    type: 'image/jpeg',
    name,
  });

  it('keeps the pictures order whatever order the answers came in', () => {
    expect(
      uploadedAddresses({
        success: true,
        sent: [sent('a.jpg'), sent('b.jpg'), sent('c.jpg')],
        files: [file('c.jpg'), file('b.jpg'), file('a.jpg')],
      }),
    ).toEqual([
      'http://service.test/files/a.jpg',
      'http://service.test/files/b.jpg',
      'http://service.test/files/c.jpg',
    ]);
  });

  // Each case must throw instead of giving a shorter list. In the second, two pictures were sent
  // and just a.jpg came back; in the third, the file is there but has no uri.
  it.each`
    why                             | result
    ${'no answer'}                  | ${undefined}
    ${'a picture without its file'} | ${{success: true, sent: [sent('a.jpg'), sent('b.jpg')], files: [file('a.jpg')]}}
    ${'a file without an address'}  | ${{success: true, sent: [sent('a.jpg')], files: [{originalname: 'a.jpg'}]}}
  `('is an upload failure on $why', ({result}) => {
    expect(() => uploadedAddresses(result)).toThrow('Upload is throw an error');
  });
});
