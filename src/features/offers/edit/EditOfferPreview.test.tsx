import React from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import type {GalleryImage} from '../../../forms/photos';
import {SHOW_AGAIN_KEY} from '../../../kit/popups/showAgain';
import {Storage} from '../../../platform/storage';
import {listedOffer} from '../list/offerCopy';
import {getOfferList} from '../operations';
import type {ListedOffer, OfferListData} from '../types';
import {EditOfferPreview} from './EditOfferPreview';
import type {EditedOffer} from './editOffer';
import {standInForFile, type StandIn} from '../../../app/testing/standIn';
import {expectConsole} from '../../../../jest/console';

// Spreading the real module keeps its other exports working. Jest hoists this call above the
// imports, so the screen's own upload code gets the mock too.
jest.mock('../../../app/upload/uploadFiles', () => ({
  ...jest.requireActual('../../../app/upload/uploadFiles'),
  uploadFiles: jest.fn(),
}));
const {uploadFiles} = jest.requireMock('../../../app/upload/uploadFiles');

const standInNow = standInForFile();
let standIn: StandIn;
/**
 * A function rather than a constant, because `standIn` is assigned anew before each test and a
 * stored reference would be taken too early.
 */
const data = () => standIn.service.store.data;

beforeEach(async () => {
  standIn = standInNow();
  uploadFiles.mockReset();
  // The reset above also drops the implementation, so it is set again here. The answer lists the
  // files in the order sent, each with an address built from its name.
  uploadFiles.mockImplementation(
    async (_part: string, files: GalleryImage[]) => ({
      success: true,
      sent: files,
      files: files.map(f => ({
        originalname: f.name,
        uri: `https://cdn.test/${f.name}`,
      })),
    }),
  );
  await Storage.removeItem(SHOW_AGAIN_KEY);
});

/**
 * The offer as the details step hands it on: as listed, read through the client (with its
 * `__typename`s), and with the category id the step adds.
 */
async function listed(
  id: number,
): Promise<ListedOffer & {categoryId: number | null}> {
  // The search goes by title and may match several offers, so the id picks the right one from the
  // answer.
  const answer = await standIn.client.query<OfferListData>({
    query: getOfferList,
    variables: {filter: {sort: [{column: 'createdAt'}], s: stored(id).title}},
  });
  const offer = answer.data!.getCurrentMerchant!.filterOffers.offers.find(
    o => o.id === id,
  );
  return {...listedOffer(offer!), categoryId: offer!.category?.id ?? null};
}

/**
 * Listed pictures carry no type or name, so blanks fill the fields a gallery image needs. The
 * first test shows that such an entry is not uploaded.
 */
const storedGallery = (offer: ListedOffer): GalleryImage[] =>
  offer.dataImages.map(image => ({...image, type: '', name: ''}));

async function open(input: EditedOffer, pictures: GalleryImage[]) {
  const navigation = {navigate: jest.fn(), goBack: jest.fn()};
  render(
    <ApolloProvider client={standIn.client}>
      <EditOfferPreview
        navigation={navigation}
        route={{params: {input, pictures, refetchQueries: null}}}
      />
    </ApolloProvider>,
  );
  // Waits for SAVE to appear, so callers can press footer controls straight away.
  await screen.findByTestId('preview-save');
  return navigation;
}

const press = async (testID: string) => {
  // The async `act` also lets promises and state updates started by the press settle before the
  // test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const switchTo = async (on: boolean) => {
  await act(async () => {
    fireEvent(screen.getByTestId('offer-status-switch'), 'valueChange', on);
  });
};

/**
 * Looks the offer up on each call, so an assertion made after a save reads the store as it is
 * then.
 */
const stored = (id: number) => data().offers.find(o => o.id === id)!;

describe('saving an edited offer', () => {
  it('saves the edit with a new pick between the stored pictures, uploading only the pick', async () => {
    await standIn.signInAs('merchant');
    const offer = await listed(1);
    const [first] = storedGallery(offer);
    const pick = {
      id: 9,
      uri: 'file:///b.jpg',
      type: 'image/jpeg',
      name: 'b.jpg',
    };
    const navigation = await open({...offer, title: 'Three coffees'}, [
      pick,
      first,
    ]);
    // Both presses fall into one `act`, so the second arrives while the first save is still
    // running and has to be ignored. The single upload call below proves it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('preview-save'));
      fireEvent.press(screen.getByTestId('preview-save'));
    });
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('OfferList'),
    );
    expect(uploadFiles).toHaveBeenCalledTimes(1);
    // Argument 1 of the upload call is the file list. The stored picture is in the gallery but
    // must not be in that list.
    expect(uploadFiles.mock.calls[0][1]).toEqual([pick]);
    expect(stored(1)).toMatchObject({
      title: 'Three coffees',
      status: 'PUBLISHED',
    });
    // The uploaded address takes the pick's place in the gallery: pick then stored picture gives
    // new address then stored address.
    expect(stored(1).images.map(i => i.full)).toEqual([
      'https://cdn.test/b.jpg',
      first.uri,
    ]);
  });

  it('saves a removed picture although nothing new was picked', async () => {
    await standIn.signInAs('merchant');
    const offer = await listed(1);
    const gallery = storedGallery(offer);
    // With a single picture `slice(1)` would leave an empty gallery, which is a different case
    // from removing one of several.
    expect(gallery.length).toBeGreaterThan(1);
    await open(offer, gallery.slice(1));
    await press('preview-save');
    await waitFor(() =>
      expect(stored(1).images.map(i => i.full)).toEqual(
        gallery.slice(1).map(p => p.uri),
      ),
    );
    expect(uploadFiles).not.toHaveBeenCalled();
  });

  // A null in the third column leaves the switch untouched, so the stored status decides. For the
  // expired offer no status is sent at all, and the store keeps EXPIRED.
  it.each([
    ['a published offer switched off is paused', 1, false, 'PAUSED'],
    ['an untouched draft stays a draft', 4, null, 'DRAFTS'],
    ['an untouched expired offer stays expired', 5, null, 'EXPIRED'],
    ['a paused offer switched on is published', 3, true, 'PUBLISHED'],
  ] as const)('%s', async (_name, id, on, status) => {
    await standIn.signInAs('merchant');
    const offer = await listed(id);
    const navigation = await open(offer, storedGallery(offer));
    if (on !== null) {
      await switchTo(on);
    }
    await press('preview-save');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('OfferList'),
    );
    expect(stored(id).status).toBe(status);
  });

  it('pauses an offer of an inactive account, but does not publish one', async () => {
    // Changed before the sign-in and the opening, so the user the screen reads is already
    // inactive.
    data().users.find(u => u.id === 1)!.active = false;
    await standIn.signInAs('merchant');
    const offer = await listed(1);
    await open(offer, storedGallery(offer));
    await press('preview-save');
    expect(
      await screen.findByText('Your account status is inactive'),
    ).toBeTruthy();
    // The refusal came before any save started, so the same screen accepts another press. Pausing
    // skips the account check.
    await switchTo(false);
    await press('preview-save');
    await waitFor(() => expect(stored(1).status).toBe('PAUSED'));
  });

  it('sends a draft switched on without pictures back to the details step', async () => {
    await standIn.signInAs('merchant');
    const offer = await listed(4);
    const navigation = await open(offer, []);
    // Missing pictures matter only when the offer is to be published, so the draft has to be
    // switched on to reach the check.
    await switchTo(true);
    await press('preview-save');
    expect(navigation.navigate).toHaveBeenCalledWith('EditOffer', {
      data: offer,
      pictures: [],
      hasValidate: true,
    });
    expect(stored(4).status).toBe('DRAFTS');
  });

  it.each([
    ['merchant', ['Wallet', {index: 1}]],
    ['manager', ['OfferList']],
    ['advertiser', ['OfferList']],
  ] as const)(
    'without a payment method %s meets the commitment popup; nothing is saved',
    async (name, destination) => {
      expectConsole(
        'log',
        /^\[GraphQL error\]: Message: Add another payment method/,
      );
      // Emptied for every customer, so the publishing update is refused whichever role sends it.
      for (const customer of data().paymentCustomers) {
        customer.paymentMethods = [];
      }
      await standIn.signInAs('merchant');
      const offer = await listed(3);
      // The merchant lists the offer, then the role under test takes over before the screen opens.
      await standIn.signInAs(name);
      const navigation = await open(offer, storedGallery(offer));
      await switchTo(true);
      await press('preview-save');
      expect(
        await screen.findByText('NOW IS WHEN WE NEED YOUR COMMITMENT'),
      ).toBeTruthy();
      expect(screen.queryByTestId('success-feedback')).toBeNull();
      await press('instruction-button');
      // Comparing the whole call list also proves that the refusal itself did not navigate; the
      // popup's button made the one call.
      expect(navigation.navigate.mock.calls).toEqual([destination]);
      expect(stored(3).status).toBe('PAUSED');
    },
  );

  it('keeps SAVE from a user without the right to edit offers', async () => {
    await standIn.signInAs('merchant');
    const offer = await listed(1);
    await standIn.signInAs('agent');
    const navigation = await open(offer, storedGallery(offer));
    // Switching to PAUSED takes the publishing checks out of play, so the missing right alone can
    // stop the save.
    await switchTo(false);
    await press('preview-save');
    await press('preview-back');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(stored(1).status).toBe('PUBLISHED');
  });
});
