import {dayText, formatMoney, isoMoment} from '../format';
import type {
  OfferRecord,
  OfferStatus,
  PlacementTime,
  RegionRecord,
  StoreRecord,
} from '../records';

// The seeded merchant's regions, stores and offers: every offer status, offers in one store and
// in several, with categories, pictures, weekly windows and exception days both open and closed.
// Dates are relative to today.

/** Stores a labelled picture and answers its address. */
type SeedImage = (id: string, label: string, colour: string) => string;

const hours = JSON.stringify({
  monday: [{start_hour: '07:00 AM', end_hour: '03:00 PM'}],
  tuesday: [{start_hour: '07:00 AM', end_hour: '03:00 PM'}],
  wednesday: [{start_hour: '07:00 AM', end_hour: '03:00 PM'}],
  thursday: [{start_hour: '07:00 AM', end_hour: '03:00 PM'}],
  friday: [
    {start_hour: '07:00 AM', end_hour: '11:00 AM'},
    {start_hour: '12:00 PM', end_hour: '06:00 PM'},
  ],
  saturday: [{start_hour: '08:00 AM', end_hour: '01:00 PM'}],
});

export function seedRegions(merchantId: number): RegionRecord[] {
  const region = (id: number, name: string, description: string) => ({
    id,
    merchantId,
    name,
    description,
    archived: false,
  });
  return [
    region(1, 'default', ''),
    region(2, 'Downtown', 'Lower Manhattan stores'),
    region(3, 'Uptown', ''),
  ];
}

export function seedStores(
  merchantId: number,
  image: SeedImage,
): StoreRecord[] {
  const store = (
    id: number,
    regionId: number,
    name: string,
    street: string,
    pictures = 1,
  ): StoreRecord => {
    const label = name.split(' ').pop()!;
    return {
      id,
      merchantId,
      regionId,
      name,
      archived: false,
      phone: `+1 212 555 02${id}0`,
      location: `${street}, New York, NY, USA`,
      email: `store${id}@bluebird-cafe.test`,
      imagesStore: Array.from({length: pictures}, (_, n) => {
        const full = image(
          n ? `seed-store-${id}-${n + 1}` : `seed-store-${id}`,
          n ? `${label} ${n + 1}` : label,
          '#288412',
        );
        return {id: id * 10 + n, full, thumbnail: full};
      }),
      openHour: '07:00 AM',
      closeHour: '06:00 PM',
      detailDay: hours,
      specialDay: JSON.stringify([
        {special_day: dayText(20), times: [], isClosed: true},
        {
          special_day: dayText(40),
          times: [{start_hour: '09:00 AM', end_hour: '12:00 PM'}],
          isClosed: false,
        },
      ]),
      taxRatePercentage: 8.875,
    };
  };
  return [
    store(1, 2, 'Bluebird Main Street', '120 Main Street', 2),
    store(2, 2, 'Bluebird Harbour', '8 Pier Road'),
    store(3, 1, 'Bluebird Airport', 'Terminal 4, JFK'),
  ];
}

type OfferSeed = Pick<
  OfferRecord,
  'id' | 'title' | 'status' | 'offerPrice' | 'regularPrice'
> &
  Partial<OfferRecord>;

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
  const offer = (o: OfferSeed, order: number): OfferRecord => {
    const label = o.title.split(' ')[0];
    const pictures = o.status === 'PUBLISHED' ? 2 : 1;
    const images = Array.from({length: pictures}, (_, n) => {
      const full = image(
        n ? `seed-offer-${o.id}-${n + 1}` : `seed-offer-${o.id}`,
        n ? `${label} ${n + 1}` : label,
        '#FF8B02',
      );
      return {id: o.id * 10 + n, full, thumbnail: full, offerId: o.id};
    });
    const expired = o.status === 'EXPIRED';
    const reservation = Math.round(o.offerPrice);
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
  return seeds.map(offer);
}
