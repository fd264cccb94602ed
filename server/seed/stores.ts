/*
 * Returns the café's regions and stores as arrays and registers the store pictures through
 * `image`. Regions, stores and the seeds that use them are linked by fixed numbers only: a store
 * names its region, offers name stores, and staff accounts name both, so a renumbering has to be
 * carried through all of them.
 */
import {dayText} from '../format';
import type {RegionRecord, StoreRecord} from '../records';
import type {SeedImage} from './pictures';

// The café's regions and stores: a store with two pictures, stores in two regions and an empty
// region, weekly hours with a split day, and exception days both closed and open. Dates are
// relative to today.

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
  // The id is a single digit, which keeps the phone's last group at four: store 2 gets `0220`.
  // `openHour` and `closeHour` span the earliest opening and latest closing found in `hours`, both
  // reached on Friday.
  const store = (
    id: number,
    regionId: number,
    name: string,
    street: string,
    pictures = 1,
  ): StoreRecord => {
    // The last word is the label, 'Harbour' for 'Bluebird Harbour'. `split` returns at least one
    // element here, so `pop` can't give undefined.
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
        // Store 1 asks for two pictures and gets `seed-store-1` and `seed-store-1-2`; without the
        // suffix the second would overwrite the first.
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
  // The second argument is the region. None of the stores names region 3, which is what keeps it
  // empty.
  return [
    store(1, 2, 'Bluebird Main Street', '120 Main Street', 2),
    store(2, 2, 'Bluebird Harbour', '8 Pier Road'),
    store(3, 1, 'Bluebird Airport', 'Terminal 4, JFK'),
  ];
}
