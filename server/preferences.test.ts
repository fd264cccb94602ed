/**
 * @jest-environment node
 */
import {print} from 'graphql';
import {
  ChangePass,
  saveProfile,
  UpdatePreference,
} from '../src/features/admin/operations';
import {startService, type Service} from './app';
import {accounts, type AccountName} from './seed/fixtures';
import {graphqlRequest, LOGIN, signIn} from './testClient';

let service: Service;
let url: string;

beforeAll(async () => {
  service = await startService();
  url = service.url;
});
afterAll(() => service.close());
// Tests change preferences, names and passwords in the store, so each one needs the seeded
// accounts back.
beforeEach(() => service.reset());

/**
 * Signs in anew for every call, so a request always carries a fresh session of the named account.
 */
async function as(name: AccountName, query: string, variables = {}) {
  const authorization = `Bearer ${await signIn(url, name)}`;
  return graphqlRequest(url, query, variables, authorization);
}

/**
 * Looks the user up again at each call. Tests spread the result into `before`, so that a later
 * change to the stored object cannot alter the values they compare with.
 */
const preferenceOf = (id: number) => service.store.user(id)!.preference!;
const UPDATE = print(UpdatePreference);

describe('saving a preference group', () => {
  it('changes the fields sent and keeps every other one', async () => {
    const before = {...preferenceOf(1)};
    const {body} = await as('merchant', UPDATE, {
      data: {currency: 'AR$-ARS', currencyFormat: '{number} {symbol}'},
    });
    expect(body.errors).toBeUndefined();
    // Only `currency` and `currencyFormat` were sent. `currencyCode` follows from the currency,
    // here the ARS in "AR$-ARS", so it must change along with it.
    expect(preferenceOf(1)).toEqual({
      ...before,
      currency: 'AR$-ARS',
      currencyCode: 'ARS',
      currencyFormat: '{number} {symbol}',
    });
  });

  // The agent is refused for lack of permission, while the merchant rows are refused for their
  // values. The last row sends two fields, which shows that a bad time format keeps the country
  // from being saved as well.
  it.each([
    ['agent', {languageCode: 'es'}, 'FORBIDDEN'],
    ['merchant', {languageCode: 'en-US'}, 'BAD_USER_INPUT'],
    ['merchant', {timezone: 'Mars/Olympus'}, 'BAD_USER_INPUT'],
    ['merchant', {dateFormat: 'YYYY'}, 'BAD_USER_INPUT'],
    ['merchant', {currency: '€-EUR'}, 'BAD_USER_INPUT'],
    ['merchant', {countryCode: 'AR', timeFormat: 'HH:mm:ss'}, 'BAD_USER_INPUT'],
  ] as const)(
    'refuses %s sending %p (%s) and changes nothing',
    async (name, data, code) => {
      const id = accounts[name].id;
      const before = {...preferenceOf(id)};
      const {body} = await as(name, UPDATE, {data});
      expect(body.errors?.[0].extensions?.code).toBe(code);
      expect(preferenceOf(id)).toEqual(before);
    },
  );

  // Id 99 is kept, and in the order sent. An empty list is a value of its own and replaces the old
  // one, unlike a field that is left out.
  it('keeps category ids the list no longer has, and takes an empty list', async () => {
    await as('merchant', UPDATE, {data: {categories: [99, 2]}});
    expect(preferenceOf(1).categories).toEqual([99, 2]);
    await as('merchant', UPDATE, {data: {categories: []}});
    expect(preferenceOf(1).categories).toEqual([]);
  });
});

describe('dates in the reader formats', () => {
  const DEALS = 'query { getCurrentUser { deals { id createdDate } } }';
  const NOTICES = 'query { getNotification { id createdDate createdTime } }';

  it('writes deal days and notice moments in the date and time formats and zone saved', async () => {
    const token = `Bearer ${await signIn(url, 'merchant')}`;
    const deals = async () =>
      (await graphqlRequest(url, DEALS, {}, token)).body.data!.getCurrentUser
        .deals;
    // Read before the formats change, so the expected text can be built from the seeded day
    // instead of a fixed one.
    const stored = (await deals())[0].createdDate;
    expect(stored).toMatch(/^\d\d\/\d\d\/\d{4}$/);

    await graphqlRequest(
      url,
      UPDATE,
      {
        data: {
          dateFormat: 'D [de] MMM YYYY',
          timeFormat: 'HH:mm',
          timezone: 'UTC',
        },
      },
      token,
    );
    // With 03/05/2021 the new format must give "5 de Mar 2021": `D` has no leading zero, which
    // `Number` drops here, and the bracketed "de" is written as it stands.
    const [month, day, year] = stored.split('/');
    // Only the month matters, so the year and day are arbitrary. Building and printing the date
    // both in UTC keeps the first of the month from slipping into the month before.
    const monthName = new Date(
      Date.UTC(2000, Number(month) - 1, 1),
    ).toLocaleString('en-US', {month: 'short', timeZone: 'UTC'});
    expect((await deals())[0].createdDate).toBe(
      `${Number(day)} de ${monthName} ${year}`,
    );

    const notices = (await graphqlRequest(url, NOTICES, {}, token)).body.data!
      .getNotification;
    // The stored notice keeps its original text; the conversion to the reader's zone and format
    // shows only in the answer.
    const seeded = service.store.data.notifications.find(
      n => n.id === notices[0].id,
    )!;
    // 09:41 AM in New York is 13:41 or 14:41 UTC, by the season.
    expect(seeded.createdTime).toBe('09:41 AM');
    expect(notices[0].createdTime).toMatch(/^1[34]:41$/);
  });
});

describe('the profile and the password', () => {
  const SAVE = print(saveProfile);
  const CHANGE = print(ChangePass);
  const profile = {
    username: 'bluebird.owner@cafe.test',
    firstName: 'Liv',
    lastName: 'Bennett',
    location: 'Brooklyn',
    telephone: '+1 212 555 0199',
    avatarUser: '',
  };

  it('saves the profile fields and refuses a taken name or a picture from elsewhere', async () => {
    const ok = await as('merchant', SAVE, profile);
    expect(ok.body.data!.updateUserMerchant).toEqual({
      err: false,
      msg: expect.any(String),
    });
    // The empty `avatarUser` that was sent is stored as null.
    expect(service.store.user(1)).toMatchObject({...profile, avatarUser: null});

    // The merchant took this username in the step above, so the order of the two calls matters.
    // The refusal comes as `err` in the data, not as a GraphQL error.
    const taken = await as('manager', SAVE, {
      ...profile,
      username: profile.username,
    });
    expect(taken.body.data!.updateUserMerchant.err).toBe(true);
    // The username is free this time, which leaves the picture address as the cause. The name
    // staying "manager" afterwards shows that the other fields were not saved either.
    const foreign = await as('manager', SAVE, {
      ...profile,
      username: 'manager-two',
      avatarUser: 'file:///data/user/0/photo.jpg',
    });
    expect(foreign.body.data!.updateUserMerchant.err).toBe(true);
    expect(service.store.user(2)!.username).toBe('manager');
  });

  it('changes the password that the next sign-in takes, and refuses a wrong old one', async () => {
    const {password} = accounts.merchant;
    const wrong = await as('merchant', CHANGE, {
      oldpassword: 'nope',
      password: 'NewPass123',
    });
    expect(wrong.body.data!.changePasswordMerchant.err).toBe(true);
    // The old password is right here and the new one is too short, so this refusal is about the
    // new password alone.
    const weak = await as('merchant', CHANGE, {
      oldpassword: password,
      password: 'short',
    });
    expect(weak.body.data!.changePasswordMerchant.err).toBe(true);

    // The original password is still accepted as the old one, so the two refused attempts changed
    // nothing.
    const done = await as('merchant', CHANGE, {
      oldpassword: password,
      password: 'NewPass123',
    });
    expect(done.body.data!.changePasswordMerchant.err).toBe(false);
    // Sends the login directly, because the test needs to see the error of a failed sign-in as
    // well as the token of a good one.
    const login = (pw: string) =>
      graphqlRequest(url, LOGIN, {username: 'merchant', password: pw});
    expect((await login('NewPass123')).body.data?.loginMerchant?.token).toEqual(
      expect.any(String),
    );
    expect((await login(password)).body.errors?.[0].message).toBe(
      'Wrong username or password',
    );
  });
});

describe('the flag pictures', () => {
  it('answers a PNG for a country code and nothing for any other address', async () => {
    const flag = async (path: string) => fetch(`${url}/flags/${path}`);
    const ar = await flag('AR/flat/32.png');
    expect(ar.status).toBe(200);
    expect(ar.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await ar.arrayBuffer());
    // A PNG file begins with a byte outside ASCII, followed by the letters PNG, so the check
    // starts at the second byte.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // Two countries must give different bytes, which rules out one fixed picture for every code.
    const us = Buffer.from(await (await flag('US/flat/32.png')).arrayBuffer());
    expect(us.equals(bytes)).toBe(false);
    // Only two capital letters and size 32 match. `fetch` resolves the dots before sending, so the
    // third path arrives as `/files/x`.
    for (const path of [
      'ar/flat/32.png',
      'ARG/flat/32.png',
      '../files/x',
      'AR/flat/64.png',
    ]) {
      expect((await flag(path)).status).toBe(404);
    }
  });
});
