import React from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import {SHOW_AGAIN_KEY} from '../../../kit/popups/showAgain';
import {Storage} from '../../../platform/storage';
import type {CreateOfferInput} from '../types';
import {OfferPreview} from './OfferPreviewStep';
import {standInForFile, type StandIn} from '../../../app/testing/standIn';
import {expectConsole} from '../../../../jest/console';

// Only `uploadFiles` is replaced and the module's other exports stay real. Jest lifts this call
// above the imports, so the preview is loaded with the mock already in place.
jest.mock('../../../app/upload/uploadFiles', () => ({
  ...jest.requireActual('../../../app/upload/uploadFiles'),
  uploadFiles: jest.fn(),
}));
/**
 * The same mock function the screen calls, fetched here so that tests can set its answer and count
 * its calls.
 */
const {uploadFiles} = jest.requireMock('../../../app/upload/uploadFiles');

const standInNow = standInForFile();
let standIn: StandIn;

/**
 * The names differ because the upload's answers are told apart by name.
 */
const picks = [
  {id: 1, uri: 'file:///first.jpg', type: 'image/jpeg', name: 'first.jpg'},
  {id: 2, uri: 'file:///second.jpg', type: 'image/jpeg', name: 'second.jpg'},
];

/**
 * Complete enough to publish; the tests spoil one part at a time by spreading a change over it.
 * The discount agrees with the prices: (4 - 3) / 4 is 25%.
 */
const input: CreateOfferInput = {
  title: 'Two coffees',
  description: '<p>Fresh</p>',
  subject: '["Men"]',
  quantities: 5,
  offerTimer: 48,
  offerPrice: 3,
  regularPrice: 4,
  categoryId: 1,
  storeIds: [1],
  saleOff: '-25%',
  reservationZelmits: 0,
  earnZelmits: 0,
  taxRateStore: false,
  offerStart: '01/06/2026',
  offerEnd: '02/06/2026',
  specialDays: [],
  placementTimes: [
    {day_of_week: 1, start_hour: '09:00 AM', end_hour: '05:00 PM'},
  ],
};

// Answers in reverse order, under the names the picks were sent with.
function uploadsAnswerReversed() {
  // The list is copied before it is reversed, since `reverse` works in place and would turn `sent`
  // round as well. For the two picks the answer holds second.jpg, then first.jpg.
  uploadFiles.mockImplementation(
    async (_part: string, files: typeof picks) => ({
      success: true,
      sent: files,
      files: [...files]
        .reverse()
        .map(f => ({originalname: f.name, uri: `https://cdn.test/${f.name}`})),
    }),
  );
}

/**
 * A function and not a constant, because `standIn` is replaced before each test.
 */
const data = () => standIn.service.store.data;

async function open(params: object) {
  const navigation = {navigate: jest.fn(), goBack: jest.fn()};
  render(
    <ApolloProvider client={standIn.client}>
      <OfferPreview navigation={navigation} route={{params}} />
    </ApolloProvider>,
  );
  // The footer appears only after the user has loaded; without this wait a press could find no
  // button.
  await screen.findByTestId('preview-publish');
  return navigation;
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Relies on new offers being added at the end: with 3 offers before, `slice(3)` leaves just those
 * a test has created.
 */
const newOffers = (before: number) => data().offers.slice(before);

beforeEach(async () => {
  standIn = standInNow();
  // The reset also drops the mock's implementation, so the usual answer has to be set after it.
  // This undoes the special answer a test may have given.
  uploadFiles.mockReset();
  uploadsAnswerReversed();
  // A popup silenced in one test would otherwise stay silenced in the next.
  await Storage.removeItem(SHOW_AGAIN_KEY);
});

describe('offer preview', () => {
  it('publishes once, pictures in the order picked, and returns to the list', async () => {
    await standIn.signInAs('merchant');
    const before = data().offers.length;
    const navigation = await open({input, pictures: picks});
    // Both presses happen in one go, before any awaited work of the first can finish, so the
    // second arrives while the first publish is still under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId('preview-publish'));
      fireEvent.press(screen.getByTestId('preview-publish'));
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // One upload and one new offer together show that the second press started nothing of its own.
    expect(uploadFiles).toHaveBeenCalledTimes(1);
    const created = newOffers(before);
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({
      title: 'Two coffees',
      status: 'PUBLISHED',
    });
    // The upload answered in reverse, so this order can only come from matching the answers back
    // to the picks.
    expect(created[0].images.map(i => i.full)).toEqual([
      'https://cdn.test/first.jpg',
      'https://cdn.test/second.jpg',
    ]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('OfferList');
  });

  // Each row gives a name, the button to press, the change that spoils the input and the flag that
  // step 1 should receive. A missing store stops both buttons, but with a different flag for each.
  it.each([
    [
      'publishing without a headline',
      'preview-publish',
      {title: ''},
      {hasValidate: true},
    ],
    [
      'publishing without a store',
      'preview-publish',
      {storeIds: []},
      {hasValidate: true},
    ],
    [
      'a draft without a store',
      'preview-draft',
      {storeIds: []},
      {hasSaveDraf: true},
    ],
  ])(
    'sends the merchant back to step 1 for %s',
    async (_n, button, change, flag) => {
      await standIn.signInAs('merchant');
      const before = data().offers.length;
      const navigation = await open({
        input: {...input, ...change},
        pictures: picks,
      });
      await press(button);
      // The whole input goes back, spoiled part included, together with the pictures, so step 1
      // receives everything entered so far.
      expect(navigation.navigate).toHaveBeenCalledWith('CreateOffer', {
        data: {...input, ...change},
        pictures: picks,
        ...flag,
      });
      expect(newOffers(before)).toHaveLength(0);
      // The refusal has to come before the upload, or pictures would be sent for an offer that is
      // not created.
      expect(uploadFiles).not.toHaveBeenCalled();
    },
  );

  it('saves a draft without headline or picture', async () => {
    await standIn.signInAs('merchant');
    const before = data().offers.length;
    // The store is kept: a draft may lack a headline and pictures, but not a store.
    await open({input: {...input, title: ''}, pictures: []});
    await press('preview-draft');
    // Matching against an array also fixes its length, so this asks for exactly one new offer,
    // with no images.
    expect(newOffers(before)).toMatchObject([{status: 'DRAFTS', images: []}]);
  });

  it('does not let an inactive account publish', async () => {
    // Changed before signing in and opening the screen, so the account is already inactive when
    // the preview reads it.
    data().users.find(u => u.id === 1)!.active = false;
    await standIn.signInAs('merchant');
    const before = data().offers.length;
    await open({input, pictures: picks});
    await press('preview-publish');
    expect(
      await screen.findByText('Your account status is inactive'),
    ).toBeTruthy();
    expect(newOffers(before)).toHaveLength(0);
  });

  it('shows the upload failure and writes nothing when a pick did not come back', async () => {
    // The upload reports success but returns one file for the two sent, so `success` alone is not
    // enough for the screen to go on.
    uploadFiles.mockImplementation(async (_p: string, files: typeof picks) => ({
      success: true,
      sent: files,
      files: [{originalname: files[0].name, uri: 'https://cdn.test/one.jpg'}],
    }));
    await standIn.signInAs('merchant');
    const before = data().offers.length;
    const navigation = await open({input, pictures: picks});
    await press('preview-publish');
    expect(await screen.findByText('Upload is throw an error')).toBeTruthy();
    expect(newOffers(before)).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The second column lists every expected `navigate` call in order: the merchant goes to the list
  // and then to the wallet, the manager to the list only.
  it.each([
    ['merchant', [['OfferList'], ['Wallet', {index: 1}]]],
    ['manager', [['OfferList']]],
  ] as const)(
    'without a payment method %s meets the commitment popup, whose button saves a draft',
    async (name, destination) => {
      // The refused publish also logs an error, which is declared as expected before the press
      // that causes it.
      expectConsole(
        'log',
        /^\[GraphQL error\]: Message: Add another payment method/,
      );
      // Emptied for all customers, so the refusal does not depend on which of them belongs to the
      // account signing in.
      for (const customer of data().paymentCustomers) {
        customer.paymentMethods = [];
      }
      await standIn.signInAs(name);
      const before = data().offers.length;
      const navigation = await open({input, pictures: picks});
      await press('preview-publish');
      expect(
        await screen.findByText('NOW IS WHEN WE NEED YOUR COMMITMENT'),
      ).toBeTruthy();
      // At this point the popup is only showing: the draft is written by its button, not by the
      // refusal.
      expect(newOffers(before)).toHaveLength(0);
      expect(navigation.navigate).not.toHaveBeenCalled();
      await press('instruction-button');
      // Lets the draft's saving and the navigation after it finish before the store and the calls
      // are read.
      await act(async () => {});
      expect(newOffers(before)).toMatchObject([{status: 'DRAFTS'}]);
      // Comparing all the calls also rules out any extra one, such as a manager being sent to the
      // wallet.
      expect(navigation.navigate.mock.calls).toEqual(destination);
    },
  );

  it('shows the refusal itself once the commitment popup is silenced', async () => {
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: Add another payment method and make the new one th/,
    );
    for (const customer of data().paymentCustomers) {
      customer.paymentMethods = [];
    }
    // The silenced popups are stored as a JSON list of their keys. It is written before the screen
    // opens, so the popup is already silenced when the publish is refused.
    await Storage.setItem(
      SHOW_AGAIN_KEY,
      JSON.stringify(['noAgainPaymentMethodCreateOffer']),
    );
    await standIn.signInAs('merchant');
    await open({input, pictures: picks});
    await press('preview-publish');
    // With the popup silenced the refusal must still reach the merchant, so the server's own
    // message is shown instead.
    expect(
      await screen.findByText(
        'Add another payment method and make the new one the default',
      ),
    ).toBeTruthy();
  });
});
