/*
 * Checks the functions that work out what an offer update sends: picture list, change flag,
 * cleaned input and status. They are called directly, without a screen or client. One shared offer
 * with stored pictures A and C serves the update cases, which vary the gallery, the uploaded
 * addresses and the status.
 */
import type {GalleryImage} from '../../../forms/photos';
import {sentStatus, updateOfferVariables, type EditedOffer} from './editOffer';

const A = 'https://cdn.test/a.jpg';
/**
 * Not among the offer's stored pictures: it plays the address an upload returns for the new pick.
 */
const B = 'https://cdn.test/b.jpg';
const C = 'https://cdn.test/c.jpg';
const storedPic = (id: number, uri: string): GalleryImage => ({
  id,
  uri,
  type: '',
  name: '',
});
/**
 * The local address must not show up in the sent pictures; an uploaded address takes its place.
 */
const pick = (name: string): GalleryImage => ({
  id: 9,
  uri: `file:///${name}`,
  type: 'image/jpeg',
  name,
});

// An offer as the list hands it to editing, after steps 1 and 2 added their values.
const input: EditedOffer = {
  __typename: 'Offer',
  id: 7,
  title: 'Tea for two',
  subTitle: '',
  status: 'PUBLISHED',
  category: {id: 1, reservationPercentage: 10, __typename: 'Category'} as never,
  categoryId: 1,
  images: [{id: 1, full: A, __typename: 'OfferImage'}],
  dataImages: [
    {id: 1, uri: A},
    {id: 2, uri: C},
  ],
  stores: [{id: 1, imagesStore: [], __typename: 'Store'}] as never,
  storeIds: [1],
  featureImage: A,
  local_price: '$3.00',
  local_regularPrice: '$4.00',
  viewCount: 3,
  wishlistCount: 1,
  offerPrice: 3,
  regularPrice: 4,
  placementTimes: [
    {
      day_of_week: 1,
      start_hour: '09:00 AM',
      end_hour: '05:00 PM',
      __typename: 'OfferPlacementTime',
    } as never,
  ],
  specialDays: [
    {
      special_day: '01/11/2027',
      isClosed: false,
      __typename: 'SpecialDayEntry',
      times: [{start_hour: '10:00 AM', end_hour: '12:00 PM', __typename: 'T'}],
    } as never,
  ],
};

describe('the variables of updateOffer', () => {
  // The columns are gallery, uploaded addresses, expected pictures and expected flag. In the
  // second row the gallery is A, pick, C and the upload gave B, so A, B, C is sent and differs
  // from the stored A, C. The last row has the same members, yet the order alone sets the flag.
  it.each([
    [
      'untouched pictures',
      [storedPic(1, A), storedPic(2, C)],
      [],
      [A, C],
      false,
    ],
    [
      'a new pick between stored pictures',
      [storedPic(1, A), pick('b.jpg'), storedPic(2, C)],
      [B],
      [A, B, C],
      true,
    ],
    ['a removed picture', [storedPic(2, C)], [], [C], true],
    ['every picture removed', [], [], [], true],
    [
      'the same pictures in another order',
      [storedPic(2, C), storedPic(1, A)],
      [],
      [C, A],
      true,
    ],
  ])('%s', (_name, gallery, uploaded, pictures, hasPictureUpdate) => {
    const variables = updateOfferVariables(
      input,
      'PUBLISHED',
      gallery,
      uploaded,
    );
    expect(variables).toMatchObject({pictures, hasPictureUpdate, id: 7});
  });

  it('sends the edited fields and the windows beside them, nothing the service keeps, no __typename at any depth', () => {
    const variables = updateOfferVariables(input, 'PAUSED', [], []);
    // `toEqual` compares the whole object, so a dropped field that slipped back in with a value
    // would fail here. `specialDays` stays inside the input, whereas the placement windows travel
    // beside it.
    expect(variables.input).toEqual({
      title: 'Tea for two',
      status: 'PAUSED',
      categoryId: 1,
      storeIds: [1],
      offerPrice: 3,
      regularPrice: 4,
      specialDays: [
        {
          special_day: '01/11/2027',
          isClosed: false,
          times: [{start_hour: '10:00 AM', end_hour: '12:00 PM'}],
        },
      ],
    });
    expect(variables.placementTimes).toEqual([
      {day_of_week: 1, start_hour: '09:00 AM', end_hour: '05:00 PM'},
    ]);
    // Searching the serialised text covers every nesting level, including the times within a
    // special day.
    expect(JSON.stringify(variables)).not.toContain('__typename');
  });

  it('leaves the status out when there is none to send', () => {
    // The shared offer is stored as PUBLISHED, so this also proves that its own status is removed
    // and not passed along.
    expect(
      updateOfferVariables(input, undefined, [], []).input,
    ).not.toHaveProperty('status');
  });

  // A switched status wins over the stored one. Only the untouched EXPIRED row yields undefined.
  it.each([
    ['PUBLISHED', null, 'PUBLISHED'],
    ['DRAFTS', null, 'DRAFTS'],
    ['EXPIRED', null, undefined],
    ['EXPIRED', 'PAUSED', 'PAUSED'],
    ['DRAFTS', 'PUBLISHED', 'PUBLISHED'],
  ] as const)(
    'a stored %s switched to %s sends %s',
    (stored, switched, sent) => {
      expect(sentStatus(stored, switched)).toBe(sent);
    },
  );
});
