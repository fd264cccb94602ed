import {seedOffers, seedRegions, seedStores} from './offers';
import {seedOfferCatalogue} from './offerCatalogue';
import {seedOfferShops} from './offerShops';
import {
  accounts,
  DEFAULT_BRANDING_PATH,
  MERCHANT_SOCIAL_ID,
  type AccountName,
} from './fixtures';
import {
  dealMoney,
  scanningDeals,
  seedConsumerWallets,
  seedCoupons,
} from './deals';
import {historyCommissions, historyDeals} from './dealHistory';
import {dayText, isoMoment} from '../format';
import {seedSavedCards} from './cards';
import {SEEDED_RATES} from '../exchangeRates';
import {settleSeededWallets} from '../ledger';
import {seedTransactions} from './transactions';
import {seedTransfers, transferMerchants} from './transfers';
import {staffPermissions, type StaffRole} from '../staffRoles';
import {
  PERMISSION_ACTIONS,
  PERMISSION_SUBJECTS,
  type Data,
  type DealRecord,
  type PermissionAction,
  type PermissionSubject,
  type Permissions,
  type Preference,
  type StoredFile,
  type UserRecord,
} from '../records';
import {signupMails, signupPlans, signupPromotions} from './signup';

// The seeded marketplace: one fully signed-up merchant (a café) with its staff and business data,
// and one account for every point at which a sign-up can stop. Dates are relative to today so that
// "today" and "yesterday" groupings always have something in them.

function permissions(
  granted: (subject: PermissionSubject, action: PermissionAction) => boolean,
): Permissions {
  return Object.fromEntries(
    PERMISSION_SUBJECTS.map(subject => [
      subject,
      Object.fromEntries(
        PERMISSION_ACTIONS.map(action => [action, granted(subject, action)]),
      ),
    ]),
  ) as Permissions;
}

const allowAll = () => permissions(() => true);

export function preferenceEn(id: number): Preference {
  return {
    id,
    countryCode: 'US',
    languageCode: 'en',
    dateFormat: 'MM/DD/YYYY',
    timeFormat: 'hh:mm A',
    timezone: 'America/New_York',
    currency: '$-USD',
    currencyCode: 'USD',
    currencyFormat: '{symbol}{number}',
    categories: [1, 2],
    distanceUnit: 'mi',
  };
}

/** A labelled square picture, so that seeded pictures render in the browser. */
function picture(id: string, label: string, colour: string): StoredFile {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
    `<rect width="240" height="240" fill="${colour}"/>` +
    '<text x="120" y="128" font-family="sans-serif" font-size="22" fill="#fff" text-anchor="middle">' +
    `${label}</text></svg>`;
  return {
    id,
    originalname: `${id}.svg`,
    mimetype: 'image/svg+xml',
    bytes: Buffer.from(svg),
  };
}

export function account(
  fixture: {
    id: number;
    username: string;
    password: string;
    email: string | null;
  },
  fields: Partial<UserRecord>,
): UserRecord {
  return {
    id: fixture.id,
    username: fixture.username,
    password: fixture.password,
    email: fixture.email,
    socialId: null,
    merchantId: null,
    role: 'MERCHANT',
    firstName: null,
    lastName: null,
    businessName: null,
    prefix: null,
    suffix: null,
    taxNumber: null,
    telephone: null,
    mobile: null,
    position: null,
    location: null,
    avatarUser: null,
    brandingName: null,
    brandingDetail: null,
    brandingImage: null,
    active: true,
    confirmed: false,
    promoCode: null,
    address: null,
    categoryIds: [],
    preference: null,
    permissions: allowAll(),
    userView: {id: fixture.id, wallet: true, transfers: true, sendCoins: true},
    paymentIds: [],
    planId: null,
    pushToken: null,
    ...fields,
  };
}

export function seed(baseUrl: string): Data {
  const files = new Map<string, StoredFile>();
  const image = (id: string, label: string, colour: string) => {
    files.set(id, picture(id, label, colour));
    return `${baseUrl}/files/${id}`;
  };
  const defaultBranding = image(
    DEFAULT_BRANDING_PATH.split('/').pop()!,
    'Your brand',
    '#9E9E9E',
  );
  const m = accounts.merchant;

  const legal = (n: number, city: string) => ({
    address: {
      id: n,
      street: `${n * 10} Main Street`,
      country: 'US',
      state: 'NY',
      city,
      postcode: '10001',
    },
    businessName: `Business ${n} LLC`,
    firstName: 'Sam',
    lastName: 'Lee',
    mobile: '+1 917 555 01' + String(n).padStart(2, '0'),
    telephone: '+1 212 555 01' + String(n).padStart(2, '0'),
  });

  /** A staff user of `merchant` with what its role gives and no view flag. */
  const staff = (
    fixture: (typeof accounts)[AccountName],
    role: StaffRole,
    [firstName, lastName]: [string, string],
    fields: Partial<UserRecord>,
  ) => {
    const userView = {
      id: fixture.id,
      wallet: false,
      transfers: false,
      sendCoins: false,
    };
    return account(fixture, {
      merchantId: m.id,
      role,
      firstName,
      lastName,
      brandingImage: defaultBranding,
      confirmed: true,
      preference: preferenceEn(fixture.id),
      permissions: staffPermissions(role, userView, {permissions: allowAll()}),
      userView,
      ...fields,
    });
  };

  const users: UserRecord[] = [
    account(m, {
      socialId: MERCHANT_SOCIAL_ID,
      firstName: 'Olivia',
      lastName: 'Bennett',
      businessName: 'Bluebird Cafe LLC',
      prefix: 'Ms.',
      suffix: '',
      taxNumber: '12-3456789',
      telephone: '+1 212 555 0100',
      mobile: '+1 917 555 0100',
      position: 'Owner',
      location: '120 Main Street, New York, NY 10001',
      avatarUser: image('seed-avatar', 'OB', '#0061D3'),
      brandingName: 'Bluebird Cafe',
      brandingDetail: 'Coffee, breakfast and cakes since 2009',
      brandingImage: image('seed-branding', 'Bluebird', '#012875'),
      confirmed: true,
      address: {
        id: 1,
        street: '120 Main Street',
        country: 'US',
        state: 'NY',
        city: 'New York',
        postcode: '10001',
      },
      categoryIds: [1, 2],
      preference: preferenceEn(1),
      paymentIds: [1],
      planId: 2,
    }),
    account(accounts.manager, {
      merchantId: m.id,
      role: 'MANAGER',
      firstName: 'Marco',
      lastName: 'Ruiz',
      brandingImage: defaultBranding,
      confirmed: true,
      preference: preferenceEn(2),
      permissions: permissions(
        s => !['WALLET', 'USER', 'TRANSFER', 'PAYMENTS'].includes(s),
      ),
      userView: {
        id: accounts.manager.id,
        wallet: false,
        transfers: false,
        sendCoins: false,
      },
    }),
    account(accounts.agent, {
      merchantId: m.id,
      role: 'AGENT',
      firstName: 'Lucia',
      lastName: 'Gomez',
      brandingImage: defaultBranding,
      confirmed: false,
      preference: {...preferenceEn(3), countryCode: 'AR', languageCode: 'es'},
      permissions: permissions(() => false),
      userView: {
        id: accounts.agent.id,
        wallet: false,
        transfers: false,
        sendCoins: false,
      },
    }),
    account(accounts.director, {
      merchantId: m.id,
      role: 'OWNER',
      firstName: 'Dana',
      lastName: 'Price',
      brandingImage: defaultBranding,
      confirmed: true,
      preference: preferenceEn(4),
      permissions: permissions(
        (s, a) => !(a === 'VIEW' && (s === 'WALLET' || s === 'TRANSFER')),
      ),
    }),
    staff(accounts.advertiser, 'ADVERTISER', ['Ava', 'Stone'], {
      regionIds: [2],
      storeIds: [1, 2],
    }),
    staff(accounts.designer, 'DESIGNER', ['Deniz', 'Kaya'], {
      active: false,
      regionIds: [1],
      storeIds: [3],
    }),
    account(accounts.noPlan, {brandingImage: defaultBranding}),
    account(accounts.noCategories, {
      brandingImage: defaultBranding,
      preference: {...preferenceEn(14), categories: []},
      paymentIds: [5],
      planId: 2,
      promoCode: 'CLN40D',
    }),
    account(accounts.noLegal, {
      brandingImage: defaultBranding,
      firstName: 'Nora',
      categoryIds: [1],
      preference: preferenceEn(11),
      paymentIds: [2],
      planId: 1,
    }),
    account(accounts.unconfirmed, {
      ...legal(12, 'Brooklyn'),
      brandingImage: defaultBranding,
      brandingName: 'Green Grocer',
      categoryIds: [3],
      preference: preferenceEn(12),
      paymentIds: [3],
      planId: 1,
    }),
    account(accounts.noBranding, {
      ...legal(13, 'Queens'),
      brandingImage: defaultBranding,
      brandingName: 'Plain Bakery',
      confirmed: true,
      categoryIds: [2],
      preference: preferenceEn(13),
      paymentIds: [4],
      planId: 1,
    }),
    ...transferMerchants({account, image, preference: preferenceEn}),
  ];

  const offers = [
    ...seedOffers(m.id, image),
    ...seedOfferCatalogue(m.id, image),
  ];

  const deal = (
    id: number,
    offerId: number,
    consumerId: number,
    state: Data['deals'][0]['state'],
    daysAgo: number,
    qty = 1,
  ): DealRecord => {
    const o = offers.find(x => x.id === offerId)!;
    return {
      id,
      merchantId: m.id,
      offerId,
      consumerId,
      sku: `BB${String(id).padStart(4, '0')}`,
      qty,
      state,
      offerPrice: o.offerPrice,
      regularPrice: o.regularPrice,
      createdDate: dayText(-daysAgo),
      ...dealMoney(o.offerPrice, qty, state),
    };
  };

  const notice = (
    id: number,
    type: string,
    title: string,
    description: string,
    daysAgo: number,
    time: string,
  ) => ({
    id,
    merchantId: m.id,
    type,
    title,
    description,
    createdDate: dayText(-daysAgo),
    createdTime: time,
    createdAt: isoMoment(-daysAgo),
  });

  const card = {
    id: 'card_seed_0001',
    name: 'Olivia Bennett',
    type: 'visa',
    expMonth: 12,
    expYear: 2030,
    last4: '4242',
    maskedNumber: '**** **** **** 4242',
    customerId: 'cus_seed_0001',
  };

  const data: Data = {
    users,
    categories: [
      {id: 1, name: 'Restaurants', reservationPercentage: 10},
      {id: 2, name: 'Coffee & Tea', reservationPercentage: 8},
      {id: 3, name: 'Groceries', reservationPercentage: 5},
      {id: 4, name: 'Beauty', reservationPercentage: 12},
    ],
    plans: signupPlans(),
    promotions: signupPromotions(m.id),
    consumers: [
      {
        id: 101,
        username: 'ana.r',
        avatar: image('seed-consumer-101', 'AR', '#6A1B9A'),
      },
      {
        id: 102,
        username: 'ben.k',
        avatar: image('seed-consumer-102', 'BK', '#00838F'),
      },
      {id: 103, username: 'carla.m', avatar: null},
    ],
    offers,
    deals: [
      deal(1, 1, 101, 'RESERVED', 0, 2),
      deal(2, 2, 102, 'PAID', 0),
      deal(3, 1, 103, 'CLOSED', 0, 2),
      deal(4, 2, 101, 'CLOSED', 5),
      deal(5, 5, 102, 'EXPIRED', 20),
      deal(6, 3, 103, 'CANCELED', 2),
      ...scanningDeals(deal),
      ...historyDeals(deal),
    ],
    coupons: seedCoupons(m.id),
    consumerWallets: seedConsumerWallets(),
    ratings: [],
    regions: seedRegions(m.id),
    stores: seedStores(m.id, image),
    wallets: [
      {
        id: 1,
        merchantId: m.id,
        balance: 1250,
        creditLimit: 200,
      },
      ...[accounts.unconfirmed, accounts.noBranding].map(a => ({
        id: a.id,
        merchantId: a.id,
        balance: 0,
        creditLimit: 0,
      })),
    ],
    transfers: [],
    qrMails: [],
    confirmationMails: signupMails(),
    transactions: [],
    payments: [],
    cardTokens: [],
    exchangeRates: {...SEEDED_RATES},
    paymentCustomers: [
      {
        id: 'cus_seed_0001',
        merchantId: m.id,
        creditCards: [card],
        paymentMethods: [card],
      },
    ],
    systemCommissions: [
      {id: 1, merchantId: m.id, coins: 4, createdDate: dayText(0)},
      {id: 2, merchantId: m.id, coins: 6, createdDate: dayText(-5)},
      {id: 3, merchantId: m.id, coins: 3, createdDate: dayText(-40)},
    ],
    reviews: [{merchantId: m.id, total: 12, average: 4.5}],
    notifications: [
      notice(1, 'DEAL', 'DEAL Reserved', 'BB0001', 0, '09:41 AM'),
      notice(4, 'DEAL', 'DEAL Closed', 'BB0003', 0, '08:50 AM'),
      notice(2, 'DEAL', 'DEAL Paid', 'BB0002', 0, '08:15 AM'),
      notice(3, 'TRANSFER', 'Transfer received', 'greengrocer', 1, '06:30 PM'),
      notice(5, 'DEAL', 'DEAL Canceled', 'BB0006', 2, '01:20 PM'),
      notice(
        6,
        'SYSTEM',
        'Welcome to Clinchly',
        'Your account is active.',
        3,
        '10:00 AM',
      ),
      notice(7, 'DEAL', 'DEAL Expired', 'BB0005', 20, '12:00 AM'),
    ],
    files,
  };
  data.systemCommissions.push(...historyCommissions(data.deals));
  seedTransfers(data);
  seedTransactions(data);
  seedSavedCards(data);
  seedOfferShops(data, {account, image, preference: preferenceEn});
  settleSeededWallets(data);
  return data;
}
