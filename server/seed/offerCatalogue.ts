import {dayText, formatMoney, isoMoment} from '../format';
import type {OfferRecord, OfferStatus} from '../records';
import type {SeedImage} from './pictures';

// The seeded merchant's long tail of offers, so that the offer list pages, searches and sorts a
// catalogue of real size. All are older than the hand-written offers of `offers.ts`, so the
// newest page stays those. Items share one picture each: the file store stays small.

/** How many offers the catalogue adds, with ids following the hand-written ones. */
export const CATALOGUE_OFFERS = 288;
export const CATALOGUE_FIRST_ID = 13;

const ITEMS = [
  'Espresso',
  'Cappuccino',
  'Muffin',
  'Scone',
  'Waffle',
  'Pancakes',
  'Bagel',
  'Panini',
  'Soup',
  'Salad',
  'Quiche',
  'Cheesecake',
];
const VARIANTS = [
  'classic',
  'double',
  'vanilla',
  'cinnamon',
  'lemon',
  'maple',
  'berry',
  'hazelnut',
  'honey',
  'spiced',
  'almond',
  'caramel',
  'ginger',
  'cocoa',
  'mint',
  'orange',
  'pecan',
  'sesame',
  'walnut',
  'toffee',
  'peach',
  'apple',
  'cherry',
  'plum',
];
// Weighted towards the statuses a merchant has most of.
const STATUSES: OfferStatus[] = [
  'PUBLISHED',
  'DRAFTS',
  'PUBLISHED',
  'PAUSED',
  'EXPIRED',
  'PUBLISHED',
  'DRAFTS',
];

function description(n: number, title: string): string {
  switch (n % 4) {
    case 0:
      return `<p>${title}&nbsp;at <b>Bluebird Cafe</b>.</p>`;
    case 1:
      return `<p>${title}</p>\r\n<ul><li>Made fresh every morning in our own kitchen</li><li>Ask for it warm</li></ul>`;
    case 2:
      return '';
    default:
      return `${title} with a cup of the house coffee.`;
  }
}

export function seedOfferCatalogue(
  merchantId: number,
  image: SeedImage,
): OfferRecord[] {
  // A few dates and prices repeat across the catalogue: each is written once.
  const days = new Map<number, string>();
  const day = (offset: number) => {
    if (!days.has(offset)) days.set(offset, dayText(offset));
    return days.get(offset)!;
  };
  const prices = new Map<number, string>();
  const money = (amount: number) => {
    if (!prices.has(amount)) prices.set(amount, formatMoney(amount));
    return prices.get(amount)!;
  };
  const pictures = ITEMS.map((item, k) =>
    image(`seed-catalogue-${k + 1}`, item, '#FF8B02'),
  );
  return Array.from({length: CATALOGUE_OFFERS}, (_, n) => {
    const id = CATALOGUE_FIRST_ID + n;
    const k = n % ITEMS.length;
    const variant = VARIANTS[Math.floor(n / ITEMS.length) % VARIANTS.length];
    const title = `${ITEMS[k]} ${variant}`;
    const status = STATUSES[n % STATUSES.length];
    const expired = status === 'EXPIRED';
    const regularPrice = 4 + (n % 9);
    const offerPrice = regularPrice - 1 - (n % 3) * 0.5;
    const full = pictures[k];
    const reservation = Math.round(offerPrice);
    return {
      id,
      merchantId,
      title,
      subTitle: '',
      description: description(n, title),
      subject: '["Men","Women"]',
      categoryId: n % 10 === 9 ? null : 1 + (n % 2),
      offerPrice,
      regularPrice,
      local_price: money(offerPrice),
      local_regularPrice: money(regularPrice),
      saleOff: `-${Math.ceil((1 - offerPrice / regularPrice) * 100)}%`,
      taxRateStore: n % 2 === 0,
      featureImage: full,
      status,
      quantities: n % 5 === 0 ? null : 20 + n,
      offerTimer: n % 3 === 0 ? null : 24,
      offerStart: day(expired ? -90 : -20),
      offerEnd: day(expired ? -2 : 60),
      images: [{id: id * 10, full, thumbnail: full, offerId: id}],
      storeIds: n % 3 === 0 ? [1, 2] : [1 + (n % 3)],
      reservationZelmits: reservation,
      earnZelmits: reservation,
      viewCount: (n * 7) % 400,
      wishlistCount: n % 17,
      specialDays:
        n % 4 === 0
          ? [
              {
                special_day: day(10),
                isClosed: false,
                times: [{start_hour: '09:00 AM', end_hour: '11:00 AM'}],
              },
            ]
          : [],
      placementTimes: [1, 3, 5].map(day_of_week => ({
        start_hour: '08:00 AM',
        end_hour: '04:00 PM',
        day_of_week,
      })),
      // Hours apart, and older than every hand-written offer.
      createdAt: isoMoment(-101 - n / 24),
    };
  });
}
