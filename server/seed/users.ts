/*
 * Builds the user records as one array: the café's owner, its staff, the unfinished sign-ups and
 * finally the trading merchants. Each record comes from `account`, given a fixture and the fields
 * stated here, and staff are tied to the café by `merchantId`. Pictures are registered through
 * `image` while the array is being built. The two offer shops are not in it: `seedOfferShops`
 * pushes them onto `data.users` itself, so that array must be in place first.
 */
import type {UserRecord} from '../records';
import {staffPermissions, type StaffRole} from '../staffRoles';
import {account, allowAll, permissions, preferenceEn} from './accountRecord';
import {
  accounts,
  DEFAULT_BRANDING_PATH,
  MERCHANT_SOCIAL_ID,
  type AccountName,
} from './fixtures';
import type {SeedImage} from './pictures';
import {transferMerchants} from './transfers';

// The café's owner and staff, one account for every point at which a sign-up can stop, and the
// merchants that trade with the café.

export function seedUsers(image: SeedImage): UserRecord[] {
  // The file id is the last segment of the path, so a path ending in `/files/x` registers the
  // picture as `x`. It is stored once, and accounts without branding of their own share its
  // address.
  const defaultBranding = image(
    DEFAULT_BRANDING_PATH.split('/').pop()!,
    'Your brand',
    '#9E9E9E',
  );
  const m = accounts.merchant;

  // Legal details derived from one number: 12 gives '120 Main Street', 'Business 12 LLC' and
  // phones ending in 0112. Padding keeps a single digit at two places. Callers spread the result
  // first, so the fields they list after it take precedence.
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
    // Kept in a variable because the permissions are computed from the same flags that are stored
    // on the user; two separate copies could drift apart.
    const userView = {
      id: fixture.id,
      wallet: false,
      transfers: false,
      sendCoins: false,
    };
    // `fields` comes last, so a caller can add to these values or replace them, as the designer
    // does with `active: false`.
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

  // Manager, agent and director don't go through `staff` because their permissions come from
  // predicates written here instead of from the role. The manager's refuses four subjects
  // outright, the agent's refuses everything, and the director's refuses only `VIEW` on wallet and
  // transfers. The sign-up accounts each lack the next step: `noPlan` has no plan, `noCategories`
  // has a plan but an empty category list, `noLegal` has categories but no address, `unconfirmed`
  // has an address but isn't marked confirmed, and `noBranding` is confirmed but keeps the default
  // picture. Filling in a missing field moves an account to another step.
  return [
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
    ...transferMerchants(image),
  ];
}
