/*
 * Builds the marketplace categories and one merchant's offers and returns them as arrays, adding
 * no records to the data itself. Each offer begins as a short seed; `offer` computes the remaining
 * fields from its id, title, status and prices, then lays the seed over them, so a seed states
 * only what differs. Building the offers also registers their pictures through `image`.
 */
import {dayText, formatMoney, isoMoment} from '../format';
import type {
  CategoryRecord,
  OfferRecord,
  OfferStatus,
  PlacementTime,
} from '../records';
import type {SeedImage} from './pictures';

// The categories of the marketplace, and the café's hand-written offers: every offer status,
// offers in one store and in several, with categories, pictures, weekly windows and exception
// days both open and closed. Dates are relative to today.

export function seedCategories(): CategoryRecord[] {
  // Other seeds refer to these ids by plain number, in an offer's `categoryId` and a user's
  // `categoryIds`, so renumbering here means changing those too.
  return [
    {id: 1, name: 'Restaurants', reservationPercentage: 10},
    {id: 2, name: 'Coffee & Tea', reservationPercentage: 8},
    {id: 3, name: 'Groceries', reservationPercentage: 5},
    {id: 4, name: 'Beauty', reservationPercentage: 12},
  ];
}

/**
 * The picked fields are required because the defaults are computed from them. Whatever else a seed
 * gives replaces a default.
 */
type OfferSeed = Pick<
  OfferRecord,
  'id' | 'title' | 'status' | 'offerPrice' | 'regularPrice'
> &
  Partial<OfferRecord>;

/**
 * Days 1 to 5 are Monday to Friday, which leaves 0 and 6 for the weekend. Each call makes new
 * objects, so offers don't share their windows.
 */
const weekdays = (start: string, end: string): PlacementTime[] =>
  [1, 2, 3, 4, 5].map(day_of_week => ({
    start_hour: start,
    end_hour: end,
    day_of_week,
  }));

export function seedOffers(
  merchantId: number,
  image: SeedImage,
): OfferRecord[] {
  // `order` is the seed's position in the list and affects only `createdAt`: the first seed passes
  // -100 to `isoMoment`, the twelfth -89.
  const offer = (o: OfferSeed, order: number): OfferRecord => {
    const label = o.title.split(' ')[0];
    const pictures = o.status === 'PUBLISHED' ? 2 : 1;
    // The first picture has no suffix and the second ends in `-2`, which keeps it from replacing
    // the first in the file map. Published offer 1 gets `seed-offer-1` and `seed-offer-1-2`, with
    // picture ids 10 and 11. There is at least one picture, which `featureImage` relies on.
    const images = Array.from({length: pictures}, (_, n) => {
      const full = image(
        n ? `seed-offer-${o.id}-${n + 1}` : `seed-offer-${o.id}`,
        n ? `${label} ${n + 1}` : label,
        '#FF8B02',
      );
      return {id: o.id * 10 + n, full, thumbnail: full, offerId: o.id};
    });
    const expired = o.status === 'EXPIRED';
    // Halves round up, so a price of 9.5 reserves 10 and 2.5 reserves 3.
    const reservation = Math.round(o.offerPrice);
    // The seed is spread last so that its values win, including an explicit null such as the draft
    // cake's `quantities`. The discount is rounded up to a whole percent: 9.5 instead of 12 saves
    // 20.83 percent and shows as `-21%`. `regularPrice` is the divisor and must be above 0.
    return {
      merchantId,
      subTitle: '',
      description: `<p>${o.title} at <b>Bluebird Cafe</b>.</p><p>&nbsp;</p>`,
      subject: '["Men","Women"]',
      categoryId: 2,
      local_price: formatMoney(o.offerPrice),
      local_regularPrice: formatMoney(o.regularPrice),
      saleOff: `-${Math.ceil((1 - o.offerPrice / o.regularPrice) * 100)}%`,
      taxRateStore: true,
      featureImage: images[0].full,
      quantities: 50,
      offerTimer: 48,
      offerStart: dayText(expired ? -60 : -10),
      offerEnd: dayText(expired ? -1 : 30),
      images,
      storeIds: [1],
      reservationZelmits: reservation,
      earnZelmits: reservation,
      viewCount: 10 * o.id,
      wishlistCount: o.id,
      specialDays: [
        {special_day: dayText(7), isClosed: true, times: []},
        {
          special_day: dayText(14),
          isClosed: false,
          times: [{start_hour: '10:00 AM', end_hour: '12:00 PM'}],
        },
      ],
      placementTimes: weekdays('08:00 AM', '11:00 AM'),
      createdAt: isoMoment(order - 100),
      ...o,
    };
  };
  // Ids must be unique, since picture ids and file names derive from them, and `storeIds` refer to
  // the stores numbered 1 to 3 in `seedStores`. The first offer has twelve windows: five weekday
  // mornings and seven afternoons.
  const seeds: OfferSeed[] = [
    {
      id: 1,
      title: 'Two coffees for one',
      status: 'PUBLISHED',
      offerPrice: 4,
      regularPrice: 8,
      storeIds: [1, 2],
      placementTimes: [
        ...weekdays('08:00 AM', '11:00 AM'),
        ...[0, 1, 2, 3, 4, 5, 6].map(day_of_week => ({
          start_hour: '03:00 PM',
          end_hour: '05:00 PM',
          day_of_week,
        })),
      ],
    },
    {
      id: 2,
      title: 'Breakfast menu',
      status: 'PUBLISHED',
      offerPrice: 9.5,
      regularPrice: 12,
      categoryId: 1,
      storeIds: [2, 3],
    },
    {
      id: 3,
      title: 'Lunch special',
      status: 'PAUSED',
      offerPrice: 11,
      regularPrice: 15,
      categoryId: 1,
    },
    {
      id: 4,
      title: 'Cake of the day',
      status: 'DRAFTS',
      offerPrice: 3,
      regularPrice: 4.5,
      categoryId: null,
      subject: '["Family"]',
      quantities: null,
      offerTimer: null,
    },
    {
      id: 5,
      title: 'Summer smoothie',
      status: 'EXPIRED',
      offerPrice: 5,
      regularPrice: 6,
    },
    {
      id: 6,
      title: 'Bagel and juice',
      status: 'PUBLISHED',
      offerPrice: 6,
      regularPrice: 7.5,
      storeIds: [3],
    },
    {
      id: 7,
      title: 'Tea for two',
      status: 'PUBLISHED',
      offerPrice: 5,
      regularPrice: 7,
    },
    {
      id: 8,
      title: 'Croissant box',
      status: 'PAUSED',
      offerPrice: 8,
      regularPrice: 10,
    },
    {
      id: 9,
      title: 'Iced latte',
      status: 'DRAFTS',
      offerPrice: 3.5,
      regularPrice: 4,
    },
    {
      id: 10,
      title: 'Winter cocoa',
      status: 'EXPIRED',
      offerPrice: 2.5,
      regularPrice: 3.5,
    },
    {
      id: 11,
      title: 'Brunch for four',
      status: 'PUBLISHED',
      offerPrice: 40,
      regularPrice: 56,
      categoryId: 1,
      storeIds: [1, 2, 3],
    },
    {
      id: 12,
      title: 'Cookie dozen',
      status: 'PUBLISHED' satisfies OfferStatus,
      offerPrice: 9,
      regularPrice: 12,
    },
  ];
  // `map` hands each seed's index to `offer` as `order`.
  return seeds.map(offer);
}
