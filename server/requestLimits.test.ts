/**
 * @jest-environment node
 */
import {request} from 'node:http';
import {startService, type Service} from './app';
import {MAX_ALIASES, MAX_DEPTH, MAX_ROOT_FIELDS} from './cost';
import {accounts} from './seed/fixtures';
import {graphqlRequest, LOGIN, signIn} from './testClient';
import {DEFAULT_LIMITS} from './limits';
import {UPLOAD_MAX_BYTES, UPLOAD_REFUSALS} from './upload';

/**
 * One service runs for the whole file and is reset before each test. The tests rely on that: the
 * quota test needs an account that has stored nothing yet, and the test of too large an answer
 * leaves 300 extra stores behind.
 */
let service: Service;
let url: string;

beforeAll(async () => {
  service = await startService();
  url = service.url;
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/** One raw HTTP exchange, for bodies and paths that fetch would not send. */
function raw(
  path: string,
  {
    method = 'GET',
    headers = {},
    body = '',
  }: {method?: string; headers?: Record<string, string>; body?: string} = {},
): Promise<number> {
  // Only the host and port come from the service's address. The path is handed over exactly as
  // given, so a malformed escape reaches the service unchanged.
  const {hostname, port} = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request({hostname, port, path, method, headers}, res => {
      // The body has to be drained although nobody reads it: an unread response never emits 'end',
      // and the promise would stay pending until the test times out.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    // A service that dies while answering drops the connection, which arrives here as an error, so
    // the test fails at once instead of waiting.
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * A complete sign-in serves as the proof of life: it shows that the service still accepts
 * connections and still runs a GraphQL request after the refusal before it.
 */
const stillAnswers = async () =>
  expect((await graphqlRequest(url, LOGIN, accounts.merchant)).status).toBe(
    200,
  );

describe('requests that used to bring the service down', () => {
  // The upload below opens a part with this boundary but never writes the closing "--cut-short--",
  // so the multipart parser meets the end of the request while it is still inside the file.
  const boundary = 'cut-short';
  it.each([
    [
      'a multipart upload that ends inside the file',
      '/upload',
      {
        method: 'POST',
        headers: {'content-type': `multipart/form-data; boundary=${boundary}`},
        body:
          `--${boundary}\r\nContent-Disposition: form-data; name="photo"; filename="a.png"\r\n` +
          'Content-Type: image/png\r\n\r\n\x89PNG half a picture',
      },
    ],
    ['a file address with a malformed escape', '/files/%E0', {}],
    ['a file address of a lone percent sign', '/files/%', {}],
  ])('answer %s with 400 and keep serving', async (_case, path, options) => {
    // Signing in first rules out a refusal for missing authorization, so the 400 has to come from
    // the malformed request itself.
    const authorization = `Bearer ${await signIn(url, 'merchant')}`;
    // The headers given to raw replace those in options as a whole, so the case's own
    // content-type, which carries the boundary, has to be merged in here.
    const headers = {
      ...(options as {headers?: Record<string, string>}).headers,
      authorization,
    };
    expect(await raw(path, {...options, headers})).toBe(400);
    await stillAnswers();
  });
});

/**
 * Builds the query from the inside out. For depth 4, level 3 is odd and gives "stores { id }",
 * level 2 wraps it in "region { ... }", and getCurrentStores goes around both, with id as the
 * fourth level. The parity matters because the field right under getCurrentStores must be region.
 */
const nested = (depth: number) => {
  let selection = 'id';
  // Level 1 is getCurrentStores, then region, stores, region... and `id` at the last level.
  for (let level = depth - 1; level >= 2; level--) {
    selection =
      level % 2 ? `stores { ${selection} }` : `region { ${selection} }`;
  }
  return `query deep { getCurrentStores { ${selection} } }`;
};
/**
 * Repeats one cheap field under different names, so the query stays shallow and has a single
 * top-level field; only the number of aliases grows.
 */
const aliases = (count: number) =>
  `query many { getCurrentUser { ${Array.from({length: count}, (_, i) => `a${i}: id`).join(' ')} } }`;
/**
 * The repeated fields carry no alias, and GraphQL would merge them into one when running the
 * query. The limit is therefore tested on the fields as written, not on the fields that would run.
 */
const roots = (count: number) =>
  `query wide { ${Array.from({length: count}, () => 'whoiam { id }').join(' ')} }`;
const fragmentBomb = () => {
  // Each fragment spreads the next twice: 2^30 fields once written out.
  const fragments = Array.from(
    {length: 30},
    (_, i) => `fragment f${i} on Whoiam { ...f${i + 1} ...f${i + 1} }`,
  );
  // The only alias stands in f30, so aliases are what doubles at each step back: f29 stands for 2,
  // f28 for 4, and f0 for 2^30. That is why this case expects the message about aliases.
  return `query bomb { whoiam { ...f0 } } ${fragments.join(' ')} fragment f30 on Whoiam { a: id }`;
};

describe('the cost of one request', () => {
  // Each case names the message it expects, so that it proves its own rule and not just some
  // refusal. The builders help by pushing one measure over its limit: the nested queries use no
  // alias, and the aliases share one top-level field.
  it.each([
    ['stores and regions nested 20 deep', nested(20), /nests fields 20 deep/],
    [`nested ${MAX_DEPTH + 1} deep`, nested(MAX_DEPTH + 1), /deep/],
    [`${MAX_ALIASES + 1} aliases`, aliases(MAX_ALIASES + 1), /aliases/],
    [
      `${MAX_ROOT_FIELDS + 1} top-level fields`,
      roots(MAX_ROOT_FIELDS + 1),
      /top-level fields/,
    ],
    ['fragments that multiply their fields', fragmentBomb(), /aliases/],
    [
      'two sign-ins',
      `mutation two { a: loginMerchant(username: "merchant", password: "x") { token }
        b: loginMerchant(username: "merchant", password: "y") { token } }`,
      /one sign-in or password change per request/,
    ],
    [
      'two password changes',
      `mutation two { a: changePasswordMerchant(oldpassword: "x", password: "newpass12") { err }
        b: changePasswordMerchant(oldpassword: "y", password: "newpass12") { err } }`,
      /one sign-in or password change per request/,
    ],
  ])('refuses %s before running it', async (_case, query, message) => {
    const token = await signIn(url, 'merchant');
    // The clock starts after the sign-in, so that only the refused request is timed.
    const started = Date.now();
    const {status, body} = await graphqlRequest(
      url,
      query,
      {},
      `Bearer ${token}`,
    );
    expect(status).toBe(400);
    // A GraphQL answer leaves data out altogether only when execution never began; a failure while
    // running would give null or partial data. This is what checks the "before running it" of the
    // title.
    expect(body.data).toBeUndefined();
    expect(body.errors?.[0].message).toMatch(message);
    // Guards against a cost check that writes the fragments out in order to count them: visiting
    // 2^30 fields would take far longer than a second, even if the answer were right in the end.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  // The counterpart of the cases above: the exact limit passes and one more is refused, so each
  // limit is inclusive.
  it.each([
    ['nested as deep as allowed', nested(MAX_DEPTH)],
    ['as many aliases as allowed', aliases(MAX_ALIASES)],
    ['as many top-level fields as allowed', roots(MAX_ROOT_FIELDS)],
  ])('runs a query %s', async (_case, query) => {
    const token = await signIn(url, 'merchant');
    const {status, body} = await graphqlRequest(
      url,
      query,
      {},
      `Bearer ${token}`,
    );
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
  });

  it('refuses an answer too large to send, and serves the next request', async () => {
    const {stores} = service.store.data;
    // The copies made from this store keep its merchantId and regionId, so they all belong to the
    // same merchant and the same region.
    const template = stores.find(s => s.merchantId === accounts.merchant.id)!;
    for (let i = 0; i < 300; i++) {
      stores.push({...template, id: 10_000 + i, name: `Branch ${i}`});
    }
    // Every store answers its region, and every region answers its stores again, so some 300
    // stores grow to about 300 × 300 = 90,000 entries. The query is only four fields deep and has
    // no aliases, which is why the cost limits let it through and the size of the answer has to
    // stop it with 413 instead of 400.
    const token = await signIn(url, 'merchant');
    const {status, body} = await graphqlRequest(
      url,
      'query big { getCurrentStores { region { stores { name phone location email detailDay specialDay } } } }',
      {},
      `Bearer ${token}`,
    );
    expect(status).toBe(413);
    expect(body.errors?.[0].message).toMatch(/answer is too large/);
    await stillAnswers();
  });
});

/** The first bytes of each picture type, so that a file of any size passes the content check. */
const PICTURE_HEADS: Record<string, Buffer> = {
  'image/jpeg': Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  'image/png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  'image/webp': Buffer.from('RIFF\x01\x01\x01\x01WEBPVP8 ', 'latin1'),
};

describe('uploads', () => {
  let merchant: string;
  // Runs after the reset of the outer beforeEach, so the token belongs to a session of the current
  // test.
  beforeEach(async () => {
    merchant = `Bearer ${await signIn(url, 'merchant')}`;
  });
  const upload = (
    bytes: number,
    type = 'image/jpeg',
    headers: Record<string, string> = {authorization: merchant},
  ) => {
    const form = new FormData();
    // The file is exactly as long as asked and filled with ones; the head of the picture type then
    // overwrites its start. The longest head, WebP's, takes 16 bytes, so the 20 bytes of the small
    // cases hold it whole. GIF and SVG have no head here and stay all ones.
    const content = Buffer.alloc(bytes, 1);
    PICTURE_HEADS[type]?.copy(content);
    form.append('photo', new Blob([content], {type}), 'p.jpg');
    // No content-type is set by hand: fetch derives it from the form, together with the boundary
    // it has chosen.
    return fetch(`${url}/upload`, {method: 'POST', body: form, headers});
  };

  // The first and fourth cases differ by a single byte, which pins the limit to the size of the
  // file itself; the multipart text around it does not count.
  it.each([
    ['a JPEG of exactly the limit', UPLOAD_MAX_BYTES, 'image/jpeg', 200],
    ['a PNG', 20, 'image/png', 200],
    ['a WebP', 20, 'image/webp', 200],
    ['a JPEG one byte over the limit', UPLOAD_MAX_BYTES + 1, 'image/jpeg', 413],
    ['a GIF', 10, 'image/gif', 415],
    ['an SVG', 10, 'image/svg+xml', 415],
  ])('answer %s with %#', async (_case, bytes, type, status) => {
    expect((await upload(bytes, type)).status).toBe(status);
  });

  // The headers are functions because this table is built while the tests are being collected,
  // before any beforeEach has given merchant a value. The case with the foreign origin carries a
  // valid token, so its 403 can only come from the origin.
  it.each([
    [
      'a page of another site',
      () => ({origin: 'http://evil.example', authorization: merchant}),
      403,
      UPLOAD_REFUSALS.foreign,
    ],
    ['no authorization', () => ({}), 401, UPLOAD_REFUSALS.anonymous],
    [
      'a token that names no session',
      () => ({authorization: 'Bearer not-a-session'}),
      401,
      UPLOAD_REFUSALS.anonymous,
    ],
  ])('refuse %s and keep nothing', async (_case, headers, status, message) => {
    const files = service.store.data.files.size;
    const refused = await upload(20, 'image/png', headers());
    expect(refused.status).toBe(status);
    expect(await refused.json()).toEqual({success: false, message});
    expect(service.store.data.files.size).toBe(files);
  });

  it("take a sign-up's secret until its account signs in", async () => {
    const {body} = await graphqlRequest(
      url,
      `mutation signupMerchant($input: MerchantSignupInput!) {
        signupMerchant(input: $input) { id signupSecret }
      }`,
      {input: {username: 'uploadshop1', password: 'uploadpass1'}},
    );
    const {signupSecret} = body.data!.signupMerchant;
    const secret = {authorization: `Bearer ${signupSecret}`};
    expect((await upload(20, 'image/png', secret)).status).toBe(200);
    // The account's first sign-in is what ends the secret; the same upload that passed just before
    // is refused right after it.
    await graphqlRequest(url, LOGIN, {
      username: 'uploadshop1',
      password: 'uploadpass1',
    });
    expect((await upload(20, 'image/png', secret)).status).toBe(401);
  });

  it('bound what one account keeps, whoever else has filled theirs', async () => {
    const size = 9 * 1024 * 1024;
    // The number of whole pictures that fit: a quota of 100 MiB, for example, would take 11 of 9
    // MiB and refuse the twelfth. The uploads in the loop also show that this size passes the
    // limit for one file, so the 413 after them comes from the quota.
    const fit = Math.floor(DEFAULT_LIMITS.uploadQuotaBytes / size);
    for (let i = 0; i < fit; i++) {
      expect((await upload(size)).status).toBe(200);
    }
    const over = await upload(size);
    expect(over.status).toBe(413);
    expect(await over.json()).toMatchObject({success: false});
    // A staff user's pictures count for its merchant; another merchant still has room.
    const manager = `Bearer ${await signIn(url, 'manager')}`;
    expect(
      (await upload(size, 'image/jpeg', {authorization: manager})).status,
    ).toBe(413);
    const bookshop = `Bearer ${await signIn(url, 'bookshop')}`;
    expect(
      (await upload(size, 'image/jpeg', {authorization: bookshop})).status,
    ).toBe(200);
  });
});

describe('stored pictures', () => {
  // Puts the real clock back even when the test fails halfway; otherwise later tests would run
  // with a Date.now that stands still in the future.
  afterEach(() => jest.restoreAllMocks());

  it('are removed once old when no record refers to them', async () => {
    const authorization = `Bearer ${await signIn(url, 'merchant')}`;
    const stored = async () => {
      const form = new FormData();
      form.append(
        'photo',
        new Blob([new Uint8Array(PICTURE_HEADS['image/png'])], {
          type: 'image/png',
        }),
        'p.png',
      );
      const answer = await fetch(`${url}/upload`, {
        method: 'POST',
        body: form,
        headers: {authorization},
      });
      return (await answer.json()).file.uri as string;
    };
    const kept = await stored();
    const dropped = await stored();
    await graphqlRequest(
      url,
      `mutation avatar($avatar: String) { updateUserMerchant(username: "merchant", avatarUser: $avatar) { err msg } }`,
      {avatar: kept},
      authorization,
    );
    const {store} = service;
    // Both pictures are still new, so even the one that no record refers to must survive this
    // first sweep.
    expect(store.removeUnreferencedFiles()).toBe(0);
    const now = Date.now();
    // The service runs in the test's own process, so this clock applies to it too. Both files were
    // stored no later than now, which makes them at least one millisecond older than the allowed
    // time.
    jest
      .spyOn(Date, 'now')
      .mockReturnValue(now + DEFAULT_LIMITS.unreferencedFileMs + 1);
    // Both files are old enough by now, so the count of one shows that the avatar's reference is
    // what saves the other.
    expect(store.removeUnreferencedFiles()).toBe(1);
    expect((await fetch(kept)).status).toBe(200);
    expect((await fetch(dropped)).status).toBe(404);
    expect((await fetch(url + '/files/default-branding')).status).toBe(200);
  });
});
