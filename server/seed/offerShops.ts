/*
 * Appends two complete merchants to the shared `data` arrays. Each pass of the loop adds a user,
 * region, store and wallet that all carry the fixture's id, so that number must still be free in
 * all four collections. Pictures are registered through `image` on the way, and the records keep
 * only the addresses it answers. Nothing looks for existing rows, so a second call on the same
 * data would append duplicates.
 */
import type {Data} from '../records';
import {account, preferenceEn} from './accountRecord';
import {offerShopAccounts} from './fixtures';
import type {SeedImage} from './pictures';

// The two merchants of `offerShopAccounts`: each with one region, one store and a wallet; only
// the inactive deli has a saved card.

const WEEKDAYS = JSON.stringify(
  Object.fromEntries(
    ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'].map(day => [
      day,
      [{start_hour: '08:00 AM', end_hour: '05:00 PM'}],
    ]),
  ),
);

export function seedOfferShops(data: Data, image: SeedImage): void {
  const shops = [
    {
      fixture: offerShopAccounts.noCard,
      name: 'Tea House',
      street: '5 Leaf Lane',
    },
    {
      fixture: offerShopAccounts.inactive,
      name: 'Quiet Deli',
      street: '9 Rye Street',
    },
  ];
  for (const {fixture, name, street} of shops) {
    // The id is also spliced into the phone numbers after `01` and `03`, so it takes two digits to
    // fill the last group of four.
    const {id} = fixture;
    // Names are two words: 'Tea House' gives 'Tea' and 'House', and the second word labels both
    // pictures. The store's email replaces one space only, giving `store@tea-house.test`.
    const [first, last] = name.split(' ');
    data.users.push(
      account(fixture, {
        firstName: first,
        lastName: last,
        businessName: `${name} LLC`,
        telephone: `+1 212 555 01${id}`,
        mobile: `+1 917 555 01${id}`,
        brandingName: name,
        brandingDetail: `${name} of ${street}`,
        brandingImage: image(`seed-branding-${id}`, last, '#6D4C41'),
        confirmed: true,
        active: fixture !== offerShopAccounts.inactive,
        address: {
          id,
          street,
          country: 'US',
          state: 'NY',
          city: 'New York',
          postcode: '10003',
        },
        categoryIds: [1, 2],
        preference: preferenceEn(id),
        paymentIds: [id],
        planId: 1,
      }),
    );
    data.regions.push({
      id,
      merchantId: id,
      name: 'default',
      description: '',
      archived: false,
    });
    const picture = image(`seed-store-${id}`, last, '#288412');
    // `regionId` points at the region pushed just above. The hours and exception days are JSON
    // text here, not arrays.
    data.stores.push({
      id,
      merchantId: id,
      regionId: id,
      name,
      archived: false,
      phone: `+1 212 555 03${id}`,
      location: `${street}, New York, NY, USA`,
      email: `store@${name.toLowerCase().replace(' ', '-')}.test`,
      imagesStore: [{id: id * 10, full: picture, thumbnail: picture}],
      openHour: '08:00 AM',
      closeHour: '05:00 PM',
      detailDay: WEEKDAYS,
      specialDay: '[]',
      taxRatePercentage: 8.875,
    });
    data.wallets.push({
      id,
      merchantId: id,
      balance: 100,
      creditLimit: 0,
    });
  }
  const {inactive} = offerShopAccounts;
  // The same object goes into both lists of the payment customer, whose id has to equal the card's
  // `customerId`.
  const card = {
    id: `card_seed_00${inactive.id}`,
    name: 'Quiet Deli',
    type: 'visa',
    expMonth: 3,
    expYear: 2030,
    last4: '1881',
    maskedNumber: '**** **** **** 1881',
    customerId: `cus_seed_00${inactive.id}`,
  };
  data.paymentCustomers.push({
    id: card.customerId,
    merchantId: inactive.id,
    creditCards: [card],
    paymentMethods: [card],
  });
}
