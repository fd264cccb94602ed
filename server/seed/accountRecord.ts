/*
 * Builds the default pieces of a user record. `account` lays down a value for each field, takes
 * its permissions from `allowAll`, and lets the caller's `fields` replace what differs. The
 * preference stays null there, so a caller that wants the one from `preferenceEn` has to pass it
 * in `fields`.
 */
import {seededPasswordHash} from '../passwords';
import {
  PERMISSION_ACTIONS,
  PERMISSION_SUBJECTS,
  type PermissionAction,
  type PermissionSubject,
  type Permissions,
  type Preference,
  type UserRecord,
} from '../records';

// A user record with nothing filled in beyond its sign-in, as the sign-up creates it, and the
// English preference every seeded and new account starts with.

export function permissions(
  granted: (subject: PermissionSubject, action: PermissionAction) => boolean,
): Permissions {
  // Asks `granted` once for each pair of subject and action, so no pair is left undefined. A test
  // for WALLET and VIEW alone gives true there and false elsewhere. The tables are new on each
  // call, so changing one account's permissions leaves the others alone.
  return Object.fromEntries(
    PERMISSION_SUBJECTS.map(subject => [
      subject,
      Object.fromEntries(
        PERMISSION_ACTIONS.map(action => [action, granted(subject, action)]),
      ),
    ]),
  ) as Permissions;
}

export const allowAll = () => permissions(() => true);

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

/** A merchant account; a seeded one names its password, a new one the hash of it. */
export function account(
  fixture: {
    id: number;
    username: string;
    email: string | null;
  } & ({password: string} | {passwordHash: string}),
  fields: Partial<UserRecord>,
): UserRecord {
  // `fields` is spread last and wins over the defaults, but only at the top level: a given
  // `userView` or `permissions` replaces the whole object.
  return {
    id: fixture.id,
    username: fixture.username,
    passwordHash:
      'passwordHash' in fixture
        ? fixture.passwordHash
        : seededPasswordHash(fixture.password),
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
