/**
 * @jest-environment node
 */
import {print} from 'graphql';
import {signInRoute} from '../src/app/signin/onCheckLogin';
import {currentUser} from '../src/app/user/operations';
import {startService, type Service} from './app';
import {
  accounts,
  DEFAULT_BRANDING_PATH,
  MERCHANT_SOCIAL_ID,
  type AccountName,
} from './seed/fixtures';
import {DEFAULT_LIMITS} from './limits';
import {graphqlRequest, LOGIN, signIn} from './testClient';

/**
 * Starts one service for the whole file and talks to it over HTTP, as the app does: GraphQL
 * requests, uploads, file downloads and CORS preflights. The service runs in the test's own
 * process, so some tests also look into service.store to see what a request left behind. service
 * and url are filled before the first test and shared by all of them, while the data is put back
 * to the seed before each one. A reset ends the sessions too, so a test that needs a token signs
 * in for itself.
 */
let service: Service;
let url: string;

beforeAll(async () => {
  // The group on test routes calls /__test/reset and /__test/publish, which answer 404 on a
  // service started without this option.
  service = await startService({testRoutes: true});
  url = service.url;
});
afterAll(() => service.close());
// This hook runs before the one inside the upload group. In the other order the reset would end
// the session that the upload tests have just opened.
beforeEach(() => service.reset());

const CURRENT_USER = print(currentUser);
const WHOIAM = 'query whoiam { whoiam { id type } }';

describe('sign-in', () => {
  it.each(Object.keys(accounts) as AccountName[])(
    '%s signs in and is routed as the seed intends',
    async name => {
      // opens is the screen the fixture expects the account to land on; it is compared below with
      // what the app's own routing makes of the service's answer.
      const {username, password, opens, id} = accounts[name];
      const {status, body} = await graphqlRequest(url, LOGIN, {
        username,
        password,
        tokenNotification: '',
      });
      expect(status).toBe(200);
      expect(body.errors).toBeUndefined();
      const {user, token, payment} = body.data!.loginMerchant;
      expect(user).toMatchObject({id, username});
      // At least 32 characters, all of them letters, digits, underscores or hyphens, so the token
      // fits an Authorization header without any encoding.
      expect(token).toMatch(/^[\w-]{32,}$/);
      // signInRoute is the app's function, fed with the user and payment the service really sent.
      // The test therefore fails when the answer's shape and the app's reading of it drift apart,
      // even if both sides are consistent in themselves. The branding path gets the service's url
      // in front, as the last argument is a full address.
      expect(signInRoute(user, payment, url + DEFAULT_BRANDING_PATH)).toBe(
        opens,
      );
    },
  );

  it('takes the token it issued until the user logs out', async () => {
    const token = await signIn(url, 'merchant');
    const me = await graphqlRequest(url, CURRENT_USER, {}, `Bearer ${token}`);
    expect(me.body.errors).toBeUndefined();
    // merchant is null because this user is the merchant; a staff user gets the employing merchant
    // there, as the manager does further down.
    expect(me.body.data!.getCurrentUser).toMatchObject({
      id: accounts.merchant.id,
      merchant: null,
      role: 'MERCHANT',
    });
    const who = await graphqlRequest(url, WHOIAM, {}, `Bearer ${token}`);
    expect(who.body.data).toEqual({
      whoiam: {id: accounts.merchant.id, type: 'MERCHANT'},
    });

    // The app sends the token it is about to drop with the logout.
    const logout = await graphqlRequest(
      url,
      'mutation ($userId: Int) { logoutUser(userId: $userId) }',
      {
        userId: accounts.merchant.id,
      },
      `Bearer ${token}`,
    );
    expect(logout.body.data).toEqual({logoutUser: true});

    // The very token that worked before the logout is sent again, so the refusal can come from
    // nothing but the ended session.
    const after = await graphqlRequest(url, WHOIAM, {}, `Bearer ${token}`);
    expect(after.body.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  it.each([
    ['a wrong password', {username: 'merchant', password: 'merchant-pass-2'}],
    ['an unknown user', {username: 'nobody', password: 'merchant-pass-1'}],
    ['an empty password', {username: 'merchant', password: ''}],
    [
      'a social id nobody has',
      {username: '', password: '', idFG: 'social-unknown'},
    ],
  ])('refuses %s with a GraphQL error', async (_case, variables) => {
    // A refused sign-in is a regular GraphQL answer with status 200 and an errors list. Status 400
    // is kept for requests that cannot be executed at all, see the malformed requests below.
    const {status, body} = await graphqlRequest(url, LOGIN, variables);
    expect(status).toBe(200);
    expect(body.data).toEqual({loginMerchant: null});
    // One text for all four cases: the answer does not tell whether the user name exists or the
    // password was the wrong part.
    expect(body.errors?.map(e => e.message)).toEqual([
      'Wrong username or password',
    ]);
  });

  it('accepts the user name in other letter case or the e-mail address, answering the real name', async () => {
    // Both spellings must lead to the record named merchant, and the answer carries the stored
    // name, not the text that was typed.
    for (const typed of ['MERCHANT', accounts.merchant.email]) {
      const {body} = await graphqlRequest(url, LOGIN, {
        username: typed,
        password: accounts.merchant.password,
      });
      expect(body.data!.loginMerchant.user.username).toBe('merchant');
    }
  });

  it('signs in by the social account id alone, as the Apple sign-in sends it', async () => {
    // The blank user name and password are ignored once idFG matches an account. The same blank
    // pair with an unknown id is refused in the table above.
    const {body} = await graphqlRequest(url, LOGIN, {
      username: '',
      password: '',
      idFG: MERCHANT_SOCIAL_ID,
    });
    expect(body.data!.loginMerchant.user.id).toBe(accounts.merchant.id);
  });

  it('keeps the push token of the sign-in and of updateMerchantTokenNotification', async () => {
    // The spread sends the whole fixture entry as variables, its id and opens included; GraphQL
    // disregards a variable that the operation does not declare.
    await graphqlRequest(url, LOGIN, {
      ...accounts.manager,
      tokenNotification: 'push-1',
    });
    expect(service.store.user(accounts.manager.id)?.pushToken).toBe('push-1');

    const token = await signIn(url, 'merchant');
    const update = `mutation ($input: updateMerchantTokenNotificationInput!) { updateMerchantTokenNotification(input: $input) }`;
    // The session is named by merchantToken in the input, so the update works although the header
    // holds the text null instead of a token.
    const {body} = await graphqlRequest(
      url,
      update,
      {input: {merchantToken: token, newTokenNotification: 'push-2'}},
      'Bearer null',
    );
    expect(body.data).toEqual({updateMerchantTokenNotification: true});
    expect(service.store.user(accounts.merchant.id)?.pushToken).toBe('push-2');

    // A merchantToken that belongs to no session is refused with the same code as a missing
    // sign-in.
    const refused = await graphqlRequest(url, update, {
      input: {merchantToken: 'stale', newTokenNotification: 'x'},
    });
    expect(refused.body.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  it.each([
    [accounts.merchant.email, false],
    // The same answer, whether or not an account uses the address.
    ['nobody@nowhere.test', false],
    [null, true],
    ['', true],
  ])('answers a password recovery for %p with err %p', async (email, err) => {
    // err tells just whether an address was given: null and the empty text yield true, and an
    // address yields false whether or not it has an account. The text is left open here; the next
    // group compares it.
    const {body} = await graphqlRequest(
      url,
      'mutation ($email: String) { recoverPasswordMerchant(email: $email) { msg err } }',
      {email},
    );
    expect(body.data!.recoverPasswordMerchant).toEqual({
      err,
      msg: expect.any(String),
    });
  });
});

describe('password recovery', () => {
  const recover = (email: string) =>
    graphqlRequest(
      url,
      'mutation ($email: String) { recoverPasswordMerchant(email: $email) { msg err } }',
      {email},
    );
  // Yields false for an answer without errors too, since undefined differs from the code; the
  // loops below rely on that to mean "accepted".
  const tooMany = (answer: Awaited<ReturnType<typeof recover>>) =>
    answer.body.errors?.[0].extensions?.code === 'TOO_MANY_REQUESTS';

  it('answers an address with an account as one without', async () => {
    const known = await recover(accounts.merchant.email!);
    const unknown = await recover('nobody@nowhere.test');
    // The whole bodies are compared, text included, so that the answer gives no hint about which
    // addresses have an account.
    expect(unknown.body).toEqual(known.body);
  });

  it('bounds the requests per e-mail address and per network address', async () => {
    const {recoveriesPerEmail, recoveriesPerAddress} = DEFAULT_LIMITS;
    // Uses up the bound of one e-mail address. The spelling with capitals here and the lower-case
    // one afterwards must share a count, or the next request would still be accepted.
    for (let i = 0; i < recoveriesPerEmail; i++) {
      expect(tooMany(await recover('Someone@Shop.test'))).toBe(false);
    }
    const again = await recover('someone@shop.test');
    expect(again.body.errors?.[0].message).toBe(
      'Too many password recovery requests for this e-mail address: try again in 60 minutes',
    );
    // Starts at recoveriesPerEmail because the requests above count for the network address as
    // well. Were the bounds 3 and 10, three requests came first and i = 3 to 9 adds seven, ten in
    // all. The refused repeat in between must not count, or the last of these would already be
    // refused. A new e-mail address each time keeps the other bound out of play.
    for (let i = recoveriesPerEmail; i < recoveriesPerAddress; i++) {
      expect(tooMany(await recover(`other${i}@shop.test`))).toBe(false);
    }
    // No request has named this e-mail address before, so the refusal can come from the bound of
    // the network address alone.
    const refused = await recover('fresh@shop.test');
    expect(refused.body.errors?.[0].message).toBe(
      'Too many password recovery requests from this address: try again in 60 minutes',
    );
  });
});

describe('operations that need a user', () => {
  it.each([
    ['no header', undefined],
    ['the text null', 'Bearer null'],
    ['an unknown token', 'Bearer 0123456789abcdef0123456789abcdef'],
    ['another scheme', 'Basic bWVyY2hhbnQ6eA=='],
  ])('refuse %s with a GraphQL error', async (_case, authorization) => {
    // One document with two operations; operationName in the body picks the one to run. The second
    // asks three fields at once, so that it can collect several errors.
    const query = `${CURRENT_USER}\nquery others { whoiam { id } getCurrentPreference { id } getNotification { id } }`;
    for (const operationName of ['getCurrentUser', 'others']) {
      // A plain fetch, as operationName has to go into the body beside the query. The
      // authorization header is left out altogether when the case has none, instead of being sent
      // empty.
      const response = await fetch(`${url}/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(authorization ? {authorization} : {}),
        },
        body: JSON.stringify({query, operationName}),
      });
      const body = await response.json();
      expect(response.status).toBe(200);
      // Needed before the check below: every() is true for an empty list, so an answer without
      // errors would pass it.
      expect(body.errors.length).toBeGreaterThan(0);
      expect(
        body.errors.every((e: any) => e.extensions.code === 'UNAUTHENTICATED'),
      ).toBe(true);
    }
  });
});

describe('malformed requests', () => {
  // The bodies are written out as raw text because some of them are not valid JSON and could not
  // be produced by JSON.stringify. The others are valid JSON that fails at a later stage: no
  // query, a syntax error, an unknown field, variables that do not fit, or an operation that HTTP
  // does not carry.
  it.each([
    ['a body that is not JSON', '{"query": '],
    ['a JSON array', '[{"query": "{ whoiam { id } }"}]'],
    ['no query', '{"variables": {}}'],
    [
      'a query that does not parse',
      '{"query": "query { getCurrentUser { id "}',
    ],
    [
      'a field the schema lacks',
      '{"query": "{ getCurrentUser { id nickname } }"}',
    ],
    [
      'variables that are not an object',
      '{"query": "{ whoiam { id } }", "variables": "x"}',
    ],
    [
      'a variable of the wrong type',
      '{"query": "query ($id: Int) { logoutUser(userId: $id) }", "variables": {"id": "one"}}',
    ],
    [
      'a subscription over HTTP',
      '{"query": "subscription { subActiveUser(id: 1) { ids } }"}',
    ],
  ])('get status 400 and a GraphQL error for %s', async (_case, body) => {
    // The content type is the right one in every case, so the 400 is owed to the body; a wrong
    // type is answered with 415.
    const response = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body,
    });
    expect(response.status).toBe(400);
    const answer = await response.json();
    expect(answer.errors[0].message).toEqual(expect.any(String));
  });

  it('leave the service answering', async () => {
    // The answer to this request is not looked at. What counts is that the sign-in after it still
    // gets its 200.
    await fetch(`${url}/graphql`, {method: 'POST', body: '\u0000'});
    expect((await graphqlRequest(url, LOGIN, accounts.merchant)).status).toBe(
      200,
    );
  });
});

describe('the current-user record', () => {
  // Signs the account in, runs the app's own current-user query and insists on an answer without
  // errors, so a null found in the result by a caller is a regular value and not the trace of a
  // failed field.
  const fetchRecord = async (name: AccountName) => {
    const {body} = await graphqlRequest(
      url,
      CURRENT_USER,
      {},
      `Bearer ${await signIn(url, name)}`,
    );
    expect(body.errors).toBeUndefined();
    return body.data!;
  };

  it('holds the merchant business data the screens read', async () => {
    const {getCurrentUser: me, getCurentPaymentCustomer: customer} =
      await fetchRecord('merchant');
    // Sets make order and repetition irrelevant, but the match is exact both ways: a missing state
    // fails, and so does a further state added to the seed.
    expect(new Set(me.deals.map((d: any) => d.state))).toEqual(
      new Set(['RESERVED', 'PAID', 'CLOSED', 'EXPIRED', 'CANCELED']),
    );
    expect(me.deals[0].offer.title).toEqual(expect.any(String));
    expect(
      me.regions.find((r: any) => r.name === 'Downtown').stores.length,
    ).toBeGreaterThan(0);
    // Both fields travel as JSON text inside the GraphQL answer, and the client has to parse them:
    // detailDay gives an object, specialDay a list.
    for (const store of me.stores) {
      expect(typeof JSON.parse(store.detailDay)).toBe('object');
      expect(Array.isArray(JSON.parse(store.specialDay))).toBe(true);
    }
    expect(me.users.map((u: any) => u.role)).toEqual(
      expect.arrayContaining(['MANAGER', 'AGENT']),
    );
    // The balance is kept in hundredths: 1250 at a coin rate of 0.01 is 12.50, which money shows
    // as $12.50. The 1250 comes from seedWallets, so a change there has to be repeated here.
    expect(me.wallet).toMatchObject({
      balance: 1250,
      money: '$12.50',
      currencyCoinRate: 0.01,
    });
    expect(me.permissions.WALLET.VIEW).toBe(true);
    // The payment method must point back to the customer it was delivered with.
    expect(customer.paymentMethods[0]).toMatchObject({
      last4: '4242',
      customerId: customer.id,
    });
  });

  it('gives a staff user its own permissions and its merchant’s data', async () => {
    const {getCurrentUser: me} = await fetchRecord('manager');
    expect(me.merchant).toMatchObject({
      id: accounts.merchant.id,
      brandingName: 'Bluebird Cafe',
    });
    // The deals are the merchant's: staff see the business data of the merchant they work for,
    // while the permissions below are their own.
    expect(me.deals.length).toBeGreaterThan(0);
    expect([
      me.permissions.WALLET.VIEW,
      me.permissions.USER.VIEW,
      me.permissions.TRANSFER.VIEW,
    ]).toEqual([false, false, false]);
    // userView has to agree with the permissions: no WALLET.VIEW means wallet false, no
    // TRANSFER.VIEW means transfers false.
    expect(me.userView).toMatchObject({wallet: false, transfers: false});
    expect(me.permissions.OFFER.CREATE).toBe(true);
  });

  it('is empty for a merchant that has set up nothing, with no payment customer', async () => {
    const data = await fetchRecord('noBranding');
    // This account does have a wallet in the seed, with balance 0, yet no payment customer. The
    // answer for that is null without an error.
    expect(data.getCurentPaymentCustomer).toBeNull();
    expect([
      data.getCurrentUser.offers,
      data.getCurrentUser.deals,
      data.getCurrentUser.stores,
    ]).toEqual([[], [], []]);
  });

  it('pages the notices', async () => {
    const token = `Bearer ${await signIn(url, 'merchant')}`;
    const page = (offset: number, limit: number) =>
      graphqlRequest(
        url,
        'query ($o: Int, $l: Int) { getNotification(offset: $o, limit: $l) { id title } }',
        {o: offset, l: limit},
        token,
      );
    // The limit of 50 has to stay at or above the number of seeded notices; with more of them this
    // page would be cut and the count below would differ.
    const all = (await page(0, 50)).body.data!.getNotification;
    expect(all.length).toBe(service.store.data.notifications.length);
    // Offset 1 and limit 2 skip the first notice and give the next two, indices 1 and 2 of the
    // full list.
    expect((await page(1, 2)).body.data!.getNotification).toEqual(
      all.slice(1, 3),
    );
  });
});

/**
 * Just the first bytes of a file with no picture after them. They serve the cases where the
 * content disagrees with the declared type or is cut short.
 */
const PNG_HEAD = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13,
]);
const JPEG_HEAD = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
/**
 * latin1 writes each character as one byte, so the text stands for exactly these bytes. WebP files
 * are RIFF files too, and what tells them apart is the word after the length, WAVE here.
 */
const RIFF_WAVE = Buffer.from('RIFF\x24\x00\x00\x00WAVEfmt ', 'latin1');

describe('upload', () => {
  let authorization: string;
  beforeEach(async () => {
    authorization = `Bearer ${await signIn(url, 'merchant')}`;
  });
  // No content type is set by hand: fetch derives it from the form together with the boundary that
  // separates the parts, and a fixed header would lack that boundary.
  const upload = (form: FormData) =>
    fetch(`${url}/upload`, {
      method: 'POST',
      body: form,
      headers: {authorization},
    });

  it('stores the photo and serves it back', async () => {
    // Eight bytes and three more make 11, the size expected in the answer below.
    const bytes = Buffer.from([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3,
    ]);
    const form = new FormData();
    form.append(
      'photo',
      new Blob([bytes], {type: 'image/png'}),
      'shop front.png',
    );
    const response = await upload(form);
    expect(response.status).toBe(200);
    const answer = await response.json();
    // The end of the uri is chosen by the service, so just its beginning is checked; the original
    // name comes back in a field of its own, with its space intact.
    expect(answer).toEqual({
      success: true,
      file: {
        uri: expect.stringContaining(`${url}/files/`),
        originalname: 'shop front.png',
        mimetype: 'image/png',
        size: 11,
      },
    });
    // Fetched without an authorization header: files are served to anyone who has their address.
    const served = await fetch(answer.file.uri);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
  });

  it.each([
    [
      'a form without the part',
      () => {
        // Two near misses in one form: a real file under another part name, and a part named photo
        // that holds text. Neither may count as the photo.
        const form = new FormData();
        form.append('image', new Blob(['x'], {type: 'image/png'}), 'a.png');
        form.append('photo', 'not a file');
        return {body: form};
      },
      400,
    ],
    [
      'a body that is no form',
      () => ({body: '{}', headers: {'content-type': 'application/json'}}),
      400,
    ],
    [
      'a photo over 10 MB',
      () => {
        // One byte over the bound: 10 * 1024 * 1024 + 1 = 10485761. The content is all zeros and
        // so no picture either, which means that 413 also shows the size being judged ahead of the
        // content.
        const form = new FormData();
        form.append(
          'photo',
          new Blob([Buffer.alloc(10 * 1024 * 1024 + 1)], {type: 'image/png'}),
          'big.png',
        );
        return {body: form};
      },
      413,
    ],
    [
      'a file that is no JPEG, PNG or WebP',
      () => {
        // Refused for a declared type outside the three allowed ones; the next table has allowed
        // types whose content does not match.
        const form = new FormData();
        form.append(
          'photo',
          new Blob(['<script>alert(1)</script>'], {type: 'text/html'}),
          'x.html',
        );
        return {body: form};
      },
      415,
    ],
  ])('refuses %s', async (_case, build, status) => {
    // The row hands over a function, so the form, 10 MB in one case, is built when its test runs
    // and not while the tests are collected. The cast lets rows with and without headers share one
    // shape.
    const {body, headers} = build() as {
      body: BodyInit;
      headers?: Record<string, string>;
    };
    const response = await fetch(`${url}/upload`, {
      method: 'POST',
      body,
      headers: {...headers, authorization},
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({success: false});
  });

  it.each([
    ['a text named as a PNG', Buffer.from('hello, not a picture'), 'image/png'],
    ['a PNG sent as a JPEG', PNG_HEAD, 'image/jpeg'],
    ['a JPEG sent as a WebP', JPEG_HEAD, 'image/webp'],
    ['a RIFF file that is no WebP', RIFF_WAVE, 'image/webp'],
    ['a PNG cut inside its signature', PNG_HEAD.subarray(0, 5), 'image/png'],
  ])('refuses %s and keeps nothing', async (_case, content, type) => {
    // Compared with the count before the upload and not with zero, so files already in the store
    // do not matter.
    const files = service.store.data.files.size;
    const form = new FormData();
    form.append('photo', new Blob([content], {type}), 'fake.png');
    const response = await upload(form);
    expect(response.status).toBe(415);
    // The message names the type the upload declared, not the one its bytes suggest.
    expect(await response.json()).toEqual({
      success: false,
      message: `The file's content is no picture of the type ${type}`,
    });
    expect(service.store.data.files.size).toBe(files);
  });

  it('serves the seeded default branding picture', async () => {
    expect((await fetch(url + DEFAULT_BRANDING_PATH)).status).toBe(200);
    expect((await fetch(`${url}/files/nothing-here`)).status).toBe(404);
  });
});

describe('CORS', () => {
  // Sends what a browser sends ahead of a cross-origin POST with a token and a JSON body. Node's
  // fetch lets the origin be set by hand, which a browser would not.
  const preflight = (origin: string) =>
    fetch(`${url}/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, content-type',
      },
    });

  it.each(['http://127.0.0.1:5173', 'http://localhost:8080'])(
    'lets the web app at %s call',
    async origin => {
      const response = await preflight(origin);
      expect(response.status).toBe(204);
      // The caller's own origin is echoed, not a wildcard.
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      expect(response.headers.get('access-control-allow-headers')).toBe(
        'authorization, content-type',
      );
    },
  );

  // The last two begin with an allowed host name but belong to other hosts, so comparing just the
  // beginning of the origin would let them in.
  it.each([
    'https://example.com',
    'http://127.0.0.1.example.com',
    'http://localhost.evil:80',
  ])('keeps %s out', async origin => {
    const response = await preflight(origin);
    // The missing header is the refusal: without it the browser does not go on with the call. The
    // status is left open.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('test routes', () => {
  it('reset brings back the seed and ends the sessions', async () => {
    const token = await signIn(url, 'merchant');
    // Empties the list in place inside the running service, which gives the reset something
    // visible to bring back.
    service.store.data.offers.length = 0;
    const response = await fetch(`${url}/__test/reset`, {method: 'POST'});
    expect(await response.json()).toEqual({ok: true});
    expect(service.store.data.offers.length).toBeGreaterThan(0);
    expect(
      (await graphqlRequest(url, WHOIAM, {}, `Bearer ${token}`)).body
        .errors?.[0].extensions?.code,
    ).toBe('UNAUTHENTICATED');
  });

  it('publish answers how many subscribers it reached', async () => {
    // Nobody has opened a subscription in this test, so the event is accepted and delivered to 0
    // sockets. The second call lacks a topic and gets 400.
    const response = await fetch(`${url}/__test/publish`, {
      method: 'POST',
      body: JSON.stringify({topic: 'subActiveUser', payload: {id: 1}}),
    });
    expect(await response.json()).toEqual({ok: true, delivered: 0});
    const bad = await fetch(`${url}/__test/publish`, {
      method: 'POST',
      body: '{"payload": {}}',
    });
    expect(bad.status).toBe(400);
  });

  it('are absent unless asked for', async () => {
    // A second service beside the shared one, with a url of its own. It is closed in the finally
    // block, as a server left open by a failed check could keep the test run from ending.
    const plain = await startService({testRoutes: false});
    try {
      expect(
        (await fetch(`${plain.url}/__test/reset`, {method: 'POST'})).status,
      ).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
