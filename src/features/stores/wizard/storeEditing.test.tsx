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
import type {CurrentUserData} from '../../../app/user/types';
import {Storage} from '../../../platform/storage';
import {createFakePlaceSearch} from '../../../platform/placeSearch/fake';
import {I18n} from '../../../texts/I18n';
import type {Store} from '../types';
import {EditFinalStoreScreen} from './FinalStore';
import {EditStoreAddressScreen, EditStoreHoursScreen} from './editSteps';
import type {StoreWizardValues} from './storeWizard';
import {standInForFile, type StandIn} from '../../../app/testing/standIn';
import {expectConsole} from '../../../../jest/console';

// Jest hoists this call above the imports, so the screens load the mocked module. Everything but
// uploadFiles stays real.
jest.mock('../../../app/upload/uploadFiles', () => ({
  ...jest.requireActual('../../../app/upload/uploadFiles'),
  uploadFiles: jest.fn(),
}));
/**
 * Fetches the very mock the screens call, so that a test can set its answer and inspect its
 * arguments.
 */
const {uploadFiles} = jest.requireMock('../../../app/upload/uploadFiles');

const standInNow = standInForFile();
let standIn: StandIn;
/**
 * Has to be a function, since `standIn` is replaced before each test and a stored reference would
 * still point at an earlier service.
 */
const data = () => standIn.service.store.data;

// Signing in comes before any query, because listedStore relies on a current user. mockReset drops
// earlier answers as well as calls, and removing offerEmpty keeps a note from one test from
// deciding another.
beforeEach(async () => {
  I18n.locale = 'en';
  standIn = standInNow();
  await standIn.signInAs('merchant');
  installPlaceSearch(createFakePlaceSearch());
  uploadFiles.mockReset();
  await Storage.removeItem('offerEmpty');
});
afterEach(() => installPlaceSearch(null));

/** The store as the store list hands it on: from the user's record, read through the client. */
async function listedStore(id: number): Promise<Store> {
  // The id must belong to the signed-in merchant, as the search covers only that user's stores and
  // the `!` merely satisfies the type checker.
  const answer = await standIn.client.query<CurrentUserData>({
    query: currentUser,
  });
  return answer.data!.getCurrentUser!.stores.find(s => s.id === id)!;
}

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
 * Reads the data of the first navigate call, so it fits tests in which the screen moves on once.
 */
const handed = (navigation: {navigate: jest.Mock}) =>
  navigation.navigate.mock.calls[0][1].data as StoreWizardValues;

describe('changing a store: address and hours', () => {
  it('starts from the store and hands on its id, stored pictures, decoded hours and the tax rate as typed', async () => {
    // The rate is set over the listed store so that the number 7.5 can be followed through the
    // form, where it becomes the text "7.5".
    const store = {...(await listedStore(1)), taxRatePercentage: 7.5};
    const navigation = draw(EditStoreAddressScreen, {
      item: store,
      regions: [{id: 2, name: 'Downtown'}],
    });
    expect(await screen.findByText('EDIT STORE LOCATION')).toBeTruthy();
    expect(screen.queryByText('Images:')).toBeNull();
    // The asynchronous act lets promise work started by the press settle before the checks go on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('store-address-next'));
    });
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'EditStoreHours',
        expect.anything(),
      ),
    );
    const values = handed(navigation);
    // The region 2 is the only one passed in the params. The hours arrive as texts in the store
    // and are expected decoded here, hence the JSON.parse on both.
    expect(values).toMatchObject({
      id: 1,
      regionId: 2,
      name: 'Bluebird Main Street',
      taxRatePercentage: '7.5',
      openHour: '07:00 AM',
      closeHour: '06:00 PM',
      dataImageAge: store.imagesStore,
      detailDay: JSON.parse(store.detailDay),
      specialDay: JSON.parse(store.specialDay),
    });
    expect(values.images.map(image => image.uri)).toEqual(
      store.imagesStore.map(image => image.full),
    );
  });

  it('shows a stored week unchanged and hands on the edited hours as texts', async () => {
    const store = await listedStore(1);
    const week = {
      sunday: [{start_hour: '08:00 AM', end_hour: '10:00 AM'}],
      monday: [
        {start_hour: '08:00 AM', end_hour: '10:00 AM'},
        {start_hour: '02:00 PM', end_hour: '06:00 PM'},
      ],
    };
    // The general hours are left empty on purpose: the hand-over below expects 09:00 AM and 05:00
    // PM in their place, while the week and the closed day must come through as given.
    const values: StoreWizardValues = {
      id: 1,
      regionId: 2,
      location: store.location,
      phone: store.phone,
      email: store.email,
      name: store.name,
      images: [],
      taxRatePercentage: '8',
      openHour: '',
      closeHour: '',
      detailDay: week,
      specialDay: [{special_day: '12/25/2025', isClosed: true, times: []}],
    };
    const navigation = draw(EditStoreHoursScreen, {data: values});
    expect(await screen.findByText('Thursday (12/25/2025)')).toBeTruthy();
    expect(screen.queryByText('SET STORE HOURS')).toBeNull();
    // The pattern asks for both Monday intervals in one box and in their stored order.
    expect(screen.getByTestId('box-day-monday')).toHaveTextContent(
      /08:00 AM - 10:00 AM.*02:00 PM - 06:00 PM/,
    );
    fireEvent.press(screen.getByTestId('store-hours-next'));
    // Comparing with JSON.stringify(week) is exact: days without hours must not be added, and the
    // order of the days must stay the same.
    expect(navigation.navigate).toHaveBeenCalledWith('EditFinalStore', {
      data: {
        ...values,
        openHour: '09:00 AM',
        closeHour: '05:00 PM',
        detailDay: JSON.stringify(week),
        specialDay: JSON.stringify(values.specialDay),
      },
    });
  });

  it('opens a store whose stored hours are not JSON as an empty week that can still go on', async () => {
    // Neither "open" nor "{" can be parsed as JSON, so both fields take the failing path and are
    // expected as an empty object and an empty list.
    const store = {
      ...(await listedStore(2)),
      taxRatePercentage: 8,
      detailDay: 'open',
      specialDay: '{',
    };
    const address = draw(EditStoreAddressScreen, {item: store, regions: []});
    const pressed = await screen.findByTestId('store-address-next');
    await act(async () => {
      fireEvent.press(pressed);
    });
    await waitFor(() => expect(address.navigate).toHaveBeenCalled());
    const values = handed(address);
    expect(values).toMatchObject({detailDay: {}, specialDay: []});
    // The address screen is taken down before the hours screen is drawn, and its recorded values
    // are the only link between the two.
    screen.unmount();
    const hours = draw(EditStoreHoursScreen, {data: values});
    fireEvent.press(await screen.findByTestId('store-hours-next'));
    // An empty week passes the check of the hours step and leaves it as the texts "{}" and "[]".
    expect(handed(hours)).toMatchObject({detailDay: '{}', specialDay: '[]'});
  });
});

describe('changing a store: review and save', () => {
  // Builds what the review step receives for store 1, with the gallery pictures matching
  // dataImageAge, so that the pictures count as changed only when a test alters them. `change` is
  // spread last and overrides any field.
  const reviewValues = async (
    change: Partial<StoreWizardValues> = {},
  ): Promise<StoreWizardValues> => {
    const store = await listedStore(1);
    return {
      id: 1,
      regionId: store.regionId,
      location: store.location,
      phone: store.phone,
      email: store.email,
      name: store.name,
      images: store.imagesStore.map(image => ({
        id: image.id,
        uri: image.full,
        type: '',
        name: '',
      })),
      dataImageAge: store.imagesStore,
      taxRatePercentage: '7.50',
      openHour: '08:00 AM',
      closeHour: '04:00 PM',
      detailDay: store.detailDay,
      specialDay: store.specialDay,
      ...change,
    };
  };
  // Looks the store up afresh on each call, so a check after saving sees the record as it is then.
  const stored = () => data().stores.find(s => s.id === 1)!;
  const save = async () => {
    const pressed = await screen.findByTestId('final-store-save');
    await act(async () => {
      fireEvent.press(pressed);
    });
  };

  it('saves a removed picture and the edits, then leads back to the store list', async () => {
    const values = await reviewValues();
    // Skips the first picture and keeps the second, which stands for the merchant removing the
    // first. With no new pick among the images, the upload must not be called at all.
    const [, second] = values.images;
    const navigation = draw(EditFinalStoreScreen, {
      data: {...values, images: [second]},
    });
    await save();
    expect(await screen.findByTestId('final-store-saved')).toBeTruthy();
    expect(uploadFiles).not.toHaveBeenCalled();
    expect(stored()).toMatchObject({
      openHour: '08:00 AM',
      closeHour: '04:00 PM',
      taxRatePercentage: 7.5,
    });
    expect(stored().imagesStore.map(image => image.full)).toEqual([second.uri]);
    fireEvent.press(screen.getByTestId('final-store-list'));
    expect(navigation.navigate).toHaveBeenCalledWith('StoreLocations');
  });

  it('uploads only the new pick and sends it in its place', async () => {
    // The answer's originalname has to equal the pick's name, "n.jpg", because uploadedAddresses
    // pairs sent files with stored ones by name.
    uploadFiles.mockImplementation(async (_p: string, files: object[]) => ({
      success: true,
      sent: files,
      files: [{originalname: 'n.jpg', uri: 'https://cdn.test/n.jpg'}],
    }));
    const values = await reviewValues();
    const pick = {
      id: 5,
      uri: 'file:///n.jpg',
      type: 'image/jpeg',
      name: 'n.jpg',
    };
    // The pick takes the first place and the stored picture keeps the second, so the saved list
    // must begin with the uploaded address. Only the pick may appear among the uploaded files.
    draw(EditFinalStoreScreen, {
      data: {...values, images: [pick, values.images[1]]},
    });
    await save();
    await screen.findByTestId('final-store-saved');
    expect(uploadFiles.mock.calls[0][1]).toEqual([pick]);
    expect(stored().imagesStore.map(image => image.full)).toEqual([
      'https://cdn.test/n.jpg',
      values.images[1].uri,
    ]);
  });

  // The values are given as functions because the table is built before beforeEach has signed
  // anyone in; each test calls its own once the service is ready.
  it.each([
    [
      'a failed upload',
      async () => {
        uploadFiles.mockResolvedValue({success: false, files: [], sent: []});
        const values = await reviewValues();
        return {
          ...values,
          images: [{uri: 'file:///n.jpg', type: 'image/jpeg', name: 'n.jpg'}],
        };
      },
      'Upload is throw an error',
    ],
    ['a refused save', () => reviewValues({regionId: 999}), 'Region not found'],
  ])(
    'shows %s, saves nothing and writes no offerEmpty',
    async (_name, values, message) => {
      // Only the refused save is expected to log a GraphQL error, and the expectation is set
      // before the save that causes it.
      if (message === 'Region not found') {
        expectConsole('log', `[GraphQL error]: Message: ${message},`);
      }
      // Moving the offers to merchant 999 creates the situation in which a successful save writes
      // offerEmpty. Without it, finding no note after a failure would prove nothing.
      for (const offer of data().offers) {
        offer.merchantId = 999;
      }
      // A text snapshot is taken because the record could be altered in place, and an object
      // compared with itself would still look equal.
      const before = JSON.stringify(stored());
      draw(EditFinalStoreScreen, {data: await values()});
      await save();
      expect(await screen.findByText(new RegExp(message))).toBeTruthy();
      expect(screen.queryByTestId('final-store-saved')).toBeNull();
      expect(JSON.stringify(stored())).toBe(before);
      expect(await Storage.getItem('offerEmpty')).toBeNull();
    },
  );

  // Counterpart of the failing cases: the same merchant without offers, but a save that succeeds,
  // must leave the note "0".
  it('notes a merchant without offers after a successful save only', async () => {
    for (const offer of data().offers) {
      offer.merchantId = 999;
    }
    draw(EditFinalStoreScreen, {data: await reviewValues()});
    await save();
    await screen.findByTestId('final-store-saved');
    expect(await Storage.getItem('offerEmpty')).toBe('0');
  });
});
