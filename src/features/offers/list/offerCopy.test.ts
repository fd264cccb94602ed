/*
 * Checks that the input of a cloned offer drops what belongs to the original, holds no
 * `__typename` at any level and carries nested records as ids, addresses and bare windows. One
 * full listed offer serves as the source, and its copy is shared by the tests, which only read it.
 * A recursive helper searches that copy for leftover type names.
 */
import type {Offer} from '../types';
import {CLONE_DROPPED_FIELDS, cloneInput} from './offerCopy';

// A listed offer as the client hands it over: every record carries its __typename.
const listed = {
  __typename: 'Offer',
  id: 7,
  title: 'Tea for two',
  subTitle: 'sub',
  description: '<p>Tea</p>',
  subject: '["Men"]',
  category: {
    id: 2,
    reservationPercentage: 10,
    __typename: 'Category',
  },
  offerPrice: 5,
  regularPrice: 7,
  local_price: '$5.00',
  local_regularPrice: '$7.00',
  saleOff: '-29%',
  taxRateStore: true,
  quantities: 50,
  offerTimer: 48,
  offerStart: '01/01/2026',
  offerEnd: '02/01/2026',
  status: 'PUBLISHED',
  featureImage: 'http://files/a',
  images: [
    {id: 70, full: 'http://files/a', __typename: 'OfferImage'},
    {id: 71, full: 'http://files/b', __typename: 'OfferImage'},
  ],
  stores: [
    {id: 3, imagesStore: [], __typename: 'Store'},
    {id: 1, imagesStore: [], __typename: 'Store'},
  ],
  placementTimes: [
    {
      start_hour: '08:00 AM',
      end_hour: '11:00 AM',
      day_of_week: 1,
      __typename: 'PlacementTime',
    },
  ],
  specialDays: [
    {
      special_day: '01/10/2026',
      isClosed: false,
      __typename: 'SpecialDay',
      times: [
        {start_hour: '10:00 AM', end_hour: '12:00 PM', __typename: 'Time'},
      ],
    },
  ],
  reservationZelmits: 5,
  earnZelmits: 5,
  viewCount: 70,
  wishlistCount: 7,
} as unknown as Offer;

/**
 * Returns the path of each object that holds a `__typename`, so a failing test names the place:
 * `{a: [{__typename: 'X'}]}` gives `['$.a[0]']`.
 */
function typenameDepths(value: unknown, path = '$'): string[] {
  if (Array.isArray(value)) {
    return value.flatMap((v, i) => typenameDepths(v, `${path}[${i}]`));
  }
  // The truthiness test comes first because `typeof null` is "object" too, and
  // `Object.entries(null)` would throw.
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) =>
      k === '__typename' ? [path] : typenameDepths(v, `${path}.${k}`),
    );
  }
  return [];
}

describe('the copy of a cloned offer', () => {
  // Built while the tests are being collected, so an exception in `cloneInput` fails the whole
  // block and not one test.
  const copy = cloneInput(listed);

  // The three names filtered out return to the copy under the same name with rebuilt content.
  // `category` and `stores` stay in the check, as they come back under other names, `categoryId`
  // and `storeIds`.
  it.each(
    CLONE_DROPPED_FIELDS.filter(
      f => f !== 'images' && f !== 'placementTimes' && f !== 'specialDays',
    ),
  )('leaves out %s', field => expect(copy).not.toHaveProperty(field));

  it('carries no __typename at any depth', () => {
    expect(typenameDepths(copy)).toEqual([]);
  });

  // The source is PUBLISHED, so the DRAFTS expected here shows that the status is overwritten and
  // not copied.
  it('keeps the prices, texts, dates and counts, and is a draft', () => {
    expect(copy).toEqual(
      expect.objectContaining({
        offerPrice: 5,
        regularPrice: 7,
        saleOff: '-29%',
        taxRateStore: true,
        description: '<p>Tea</p>',
        offerStart: '01/01/2026',
        offerEnd: '02/01/2026',
        earnZelmits: 5,
        reservationZelmits: 5,
        subject: '["Men"]',
        quantities: 50,
        offerTimer: 48,
        local_price: '$5.00',
        local_regularPrice: '$7.00',
        status: 'DRAFTS',
      }),
    );
  });

  // Store ids 3 and 1 are out of numeric order on purpose of the check: a sorted result would
  // fail. `toMatchObject` tolerates extra properties on the records, so leftover type names are
  // caught by the `__typename` test, not by this one.
  it('adds the category id, picture addresses, windows and store ids in order', () => {
    expect(copy).toMatchObject({
      categoryId: 2,
      images: ['http://files/a', 'http://files/b'],
      storeIds: [3, 1],
      placementTimes: [
        {start_hour: '08:00 AM', end_hour: '11:00 AM', day_of_week: 1},
      ],
      specialDays: [
        {
          special_day: '01/10/2026',
          isClosed: false,
          times: [{start_hour: '10:00 AM', end_hour: '12:00 PM'}],
        },
      ],
    });
  });

  // `toBeNull` rejects undefined, so the field has to be present with an explicit null.
  it('gives an offer without a category a null category id', () => {
    expect(cloneInput({...listed, category: null}).categoryId).toBeNull();
  });
});
