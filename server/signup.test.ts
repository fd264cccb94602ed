/**
 * @jest-environment node
 */
import {print} from 'graphql';
import {
  getPlansQuery,
  ResendEmail,
  SignupAddressMutation,
  SignupCategoriesMutation,
  SignupMutation,
  checkPromotion,
  getConfirmEmailById,
} from '../src/features/signup/operations';
import {startService, type Service} from './app';
import {accounts, MERCHANT_SOCIAL_ID} from './seed/fixtures';
import {SIGNUP_TEXTS} from './resolvers/signup';
import {SIGNUP_REFUSALS} from './signupAccount';
import {
  MAX_PROMOTION_CHECKS_PER_ACCOUNT,
  MAX_PROMOTION_CHECKS_PER_ADDRESS,
  PROMOTION_WINDOW_MS,
} from './promotionLimits';
import {PROMOTION_CODES} from './seed/signup';
import {DEFAULT_LIMITS} from './limits';
import {graphqlRequest, LOGIN, signIn} from './testClient';

/**
 * Follows a merchant's sign-up from the new account through promotion code, categories, legal
 * address and e-mail, sending the app's own GraphQL documents to a running service. A sign-up
 * answers an id and a secret; the later steps name the account by the id and prove the right to it
 * with that secret or with a session token. newAccount yields such a pair and send passes the
 * credential along. The rest checks when the secret stops counting and how many sign-ups and code
 * checks are allowed. The data is reset before each test.
 */
let service: Service;

beforeAll(async () => {
  service = await startService({});
});
afterAll(() => service.close());
beforeEach(() => service.reset());
afterEach(() => jest.restoreAllMocks());

/** `credential`: a sign-up's secret or a session token, sent as the authorization. */
const send = (
  document: Parameters<typeof print>[0],
  variables: object,
  credential?: string,
) =>
  graphqlRequest(
    service.url,
    print(document),
    variables as any,
    credential && `Bearer ${credential}`,
  );

/**
 * Sent with every sign-up. The region of es-AR is dropped on the way: the account's preference is
 * expected as es below.
 */
const device = {
  countryCode: 'AR',
  languageCode: 'es-AR',
  timezone: 'America/Argentina/Buenos_Aires',
  timeFormat: 'HH:mm',
};

/**
 * The fields come last, so a given idFG replaces the null. A field that is left out stays out of
 * the request, which is how the case without a user name is made.
 */
function signUp(fields: {username?: string; password?: string; idFG?: string}) {
  return send(SignupMutation, {
    data: {idFG: null, ...device, ...fields},
  });
}

/**
 * Undefined stands for success; several tests compare with exactly that.
 */
const errorOf = (answer: Awaited<ReturnType<typeof send>>) =>
  answer.body.errors?.[0]?.message;

describe('signupMerchant', () => {
  it('registers the name in lower case, and the new account signs in and resumes at the code', async () => {
    const created = await signUp({
      username: 'NewCafe2024',
      password: 'Secret123',
    });
    const merchant = created.body.data?.signupMerchant;
    // An exact match, so the answer may hold nothing beyond these three fields. The secret has at
    // least 40 characters that fit a header unencoded.
    expect(merchant).toEqual({
      id: expect.any(Number),
      username: 'newcafe2024',
      signupSecret: expect.stringMatching(/^[\w-]{40,}$/),
    });

    // Typed in capitals although the name was stored in lower case: sign-in disregards letter case
    // as well.
    const login = await graphqlRequest(service.url, LOGIN, {
      username: 'NEWCAFE2024',
      password: 'Secret123',
    });
    const {user, payment, token} = login.body.data?.loginMerchant;
    expect(token).toEqual(expect.any(String));
    // confirmed false, no categories and no e-mail address describe an account that has just been
    // made.
    expect(user).toMatchObject({
      id: merchant.id,
      email: null,
      confirmed: false,
      categories: [],
      merchant: null,
      preference: {languageCode: 'es'},
    });
    expect(payment).toEqual([]);
  });

  it.each([
    [
      'a taken user name, in another letter case',
      accounts.merchant.username.toUpperCase(),
    ],
    ["another account's e-mail address", accounts.merchant.email],
  ])('refuses %s', async (_label, username) => {
    // User names and e-mail addresses share one set of sign-in names, since either can be typed at
    // sign-in. A new name equal to another account's address would make that ambiguous.
    const answer = await signUp({username, password: 'Secret123'});
    expect(errorOf(answer)).toBe(SIGNUP_TEXTS.usernameTaken);
  });

  it('refuses a social account that is already registered, and signs a new one in by its id', async () => {
    // The refusal speaks of the account and not of the user name: idFG is what is already taken
    // here.
    const taken = await signUp({
      username: 'olibe0000',
      password: 'Ocial-000001',
      idFG: MERCHANT_SOCIAL_ID,
    });
    expect(errorOf(taken)).toBe(SIGNUP_TEXTS.accountTaken);

    const created = await signUp({
      username: 'anagr1234',
      password: 'clinchly001234.abc.9f',
      idFG: '001234.abc.9f',
    });
    expect(created.body.errors).toBeUndefined();
    // Signs in with the id alone; the answered user name shows that the id was stored with the
    // account made just before.
    const login = await graphqlRequest(service.url, LOGIN, {
      username: '',
      password: '',
      idFG: '001234.abc.9f',
    });
    expect(login.body.data?.loginMerchant.user.username).toBe('anagr1234');
  });

  it.each([
    [
      'no user name (a social profile without names)',
      {idFG: 'g-1'},
      SIGNUP_TEXTS.usernameMissing,
    ],
    [
      'a user name of 7 characters',
      {username: 'shop123'},
      SIGNUP_TEXTS.usernameRule,
    ],
    [
      'a space in the user name',
      {username: 'my shop 24'},
      SIGNUP_TEXTS.usernameRule,
    ],
    [
      'a password of 7 characters',
      {username: 'goodname24', password: 'Secret1'},
      SIGNUP_TEXTS.usernameRule,
    ],
  ])('refuses %s', async (_label, fields, message) => {
    // The default password stands before the spread so that a row can replace it. The row with
    // Secret1, 7 characters, needs that; in the other order it would be sent as Secret123 and
    // accepted.
    const answer = await signUp({password: 'Secret123', ...fields});
    expect(errorOf(answer)).toBe(message);
  });
});

/**
 * A complete address that passes every check; the refusal cases change single fields of it.
 * countryName takes a two-letter code, and the telephone digits without separators.
 */
const LEGAL_ADDRESS = {
  businessName: 'Gray Cafe LLC',
  firstName: 'Ana',
  lastName: 'Gray',
  street: '1 Road',
  cityName: 'Albany',
  stateName: 'NY',
  postalCode: '12207',
  countryName: 'US',
  telephone: '5185550100',
  mobile: '5185550101',
  email: 'ana@cafe.test',
};

/** A new account's id and the secret its sign-up answered. */
async function newAccount(
  username = 'stepshop24',
): Promise<{id: number; secret: string}> {
  // A refused sign-up has no signupMerchant to take apart, so this throws and the calling test
  // stops here instead of going on with an undefined id.
  const answer = await signUp({username, password: 'Secret123'});
  const {id, signupSecret} = answer.body.data?.signupMerchant;
  return {id, secret: signupSecret};
}

describe('the steps that name the account by its id', () => {
  it('checks a promotion code in any letter case and answers it as registered', async () => {
    const {id, secret} = await newAccount();
    // Sent in lower case and answered in the registered spelling, which the client can then show.
    const answer = await send(
      checkPromotion,
      {code: PROMOTION_CODES.valid.toLowerCase(), merchantId: id},
      secret,
    );
    expect(answer.body.data?.checkPromotion).toEqual({
      id: expect.any(Number),
      code: PROMOTION_CODES.valid,
    });
    // Checked again when the sign-up resumes.
    const again = await send(
      checkPromotion,
      {code: PROMOTION_CODES.valid, merchantId: id},
      secret,
    );
    // The account has the code already, and asking again must not be refused as a used code.
    expect(again.body.errors).toBeUndefined();
  });

  it.each([
    ['an unknown code answers nothing', 'ZZZ999', null],
    ['a used code', PROMOTION_CODES.used, SIGNUP_TEXTS.promotionUsed],
    ['an expired code', PROMOTION_CODES.expired, SIGNUP_TEXTS.promotionExpired],
  ])('%s', async (_label, code, message) => {
    const {id, secret} = await newAccount();
    const answer = await send(checkPromotion, {code, merchantId: id}, secret);
    if (message === null) {
      // The whole body is compared: an unknown code gives null and no error, whereas a used or an
      // expired one gives an error with its own text.
      expect(answer.body).toEqual({data: {checkPromotion: null}});
    } else {
      expect(errorOf(answer)).toBe(message);
    }
  });

  // Between midnight in London and midnight in New York the two calendars name different days.
  it.each(['2026-12-29T01:00:00Z', '2026-12-29T12:00:00Z'])(
    'refuses the expired code and takes the valid one at %s',
    async moment => {
      // The clock is set ahead of the second reset, so that the seed is laid down at this moment
      // and not at the real time of the first one. At 01:00 UTC on 29 December it is still 20:00
      // on the 28th in New York; at 12:00 UTC both cities have the 29th.
      jest.spyOn(Date, 'now').mockReturnValue(Date.parse(moment));
      service.reset();
      const {id, secret} = await newAccount();
      const expired = await send(
        checkPromotion,
        {code: PROMOTION_CODES.expired, merchantId: id},
        secret,
      );
      expect(errorOf(expired)).toBe(SIGNUP_TEXTS.promotionExpired);
      const valid = await send(
        checkPromotion,
        {code: PROMOTION_CODES.valid, merchantId: id},
        secret,
      );
      expect(valid.body.errors).toBeUndefined();
    },
  );

  it('saves categories, address and e-mail for an unfinished sign-up', async () => {
    const {id, secret} = await newAccount();
    // The repeated 2 does not get the list refused.
    const categories = await send(
      SignupCategoriesMutation,
      {categoryIds: [2, 3, 2], id},
      secret,
    );
    expect(categories.body.data?.updateSignupCategories.id).toBe(id);
    const address = await send(
      SignupAddressMutation,
      {id, data: LEGAL_ADDRESS},
      secret,
    );
    expect(address.body.errors).toBeUndefined();
    const resent = await send(
      ResendEmail,
      {
        id,
        data: {email: 'hello@cafe.test', firstName: 'Ana', lastName: 'Gray'},
      },
      secret,
    );
    expect(resent.body.data?.resendEmail).toEqual({
      id,
      username: 'stepshop24',
      email: 'hello@cafe.test',
      firstName: 'Ana',
      lastName: 'Gray',
    });
    // An address that another account uses is refused at this step too, not just as a user name at
    // sign-up.
    const taken = await send(
      ResendEmail,
      {
        id,
        data: {email: accounts.unconfirmed.email, firstName: '', lastName: ''},
      },
      secret,
    );
    expect(errorOf(taken)).toBe(SIGNUP_TEXTS.emailTaken);
  });

  // Each row holds a step's name, its document and a function that makes valid variables for an
  // id. The two tables below combine every step with several refusals, so a new step that takes an
  // id belongs here. as const keeps the rows typed as tuples, which the destructuring needs.
  const steps = [
    [
      'checkPromotion',
      checkPromotion,
      (id: number) => ({code: PROMOTION_CODES.valid, merchantId: id}),
    ],
    [
      'updateSignupCategories',
      SignupCategoriesMutation,
      (id: number) => ({categoryIds: [1], id}),
    ],
    [
      'updateSignupAddress',
      SignupAddressMutation,
      (id: number) => ({data: {firstName: 'X'}, id}),
    ],
    [
      'resendEmail',
      ResendEmail,
      (id: number) => ({
        data: {email: 'x@y.test', firstName: '', lastName: ''},
        id,
      }),
    ],
  ] as const;

  // Four steps by three accounts give 12 cases. The ids are fixed by the seed or made up, so the
  // variables can be built while the tests are collected.
  it.each(
    steps.flatMap(([name, document, variables]) => [
      [
        name,
        'a finished sign-up',
        document,
        variables(accounts.merchant.id),
        SIGNUP_REFUSALS.finished,
      ],
      [
        name,
        'a staff user',
        document,
        variables(accounts.manager.id),
        SIGNUP_REFUSALS.unknown,
      ],
      [
        name,
        'an unknown id',
        document,
        variables(999),
        SIGNUP_REFUSALS.unknown,
      ],
    ]),
  )(
    '%s is refused for %s',
    async (_name, _label, document, variables, message) => {
      // Sent without a credential, and still the answer is finished or unknown: the state of the
      // account is judged ahead of the right to change it.
      const answer = await send(document, variables);
      expect(errorOf(answer)).toBe(message);
    },
  );

  // Again 12 cases, now against an open sign-up. Its id does not exist until the test runs, so the
  // rows carry the functions for variables and credential uncalled; two of the credentials also
  // need the running service.
  it.each(
    steps.flatMap(([name, document, variables]) => [
      [
        name,
        'no authorization',
        document,
        variables,
        async (): Promise<string | undefined> => undefined,
      ],
      [
        name,
        "another sign-up's secret",
        document,
        variables,
        async (): Promise<string | undefined> =>
          (await newAccount('othershop24')).secret,
      ],
      [
        name,
        "another account's session",
        document,
        variables,
        () => signIn(service.url, 'unconfirmed'),
      ],
    ]),
  )(
    '%s is refused with %s and changes nothing',
    async (_name, _label, document, variables, credential) => {
      const {id} = await newAccount();
      // A copy, because the store may hand out its live record; a change made in place would then
      // show on both sides of the comparison and go unnoticed.
      const before = structuredClone(service.store.user(id));
      const answer = await send(document, variables(id), await credential());
      expect(answer.body.errors?.[0]).toMatchObject({
        message: SIGNUP_REFUSALS.notYours,
        extensions: {code: 'FORBIDDEN'},
      });
      expect(service.store.user(id)).toEqual(before);
      // A refused step must not send a confirmation mail either, and the user record alone would
      // not show that.
      expect(
        service.store.data.confirmationMails.map(m => m.userId),
      ).not.toContain(id);
    },
  );

  it('takes the steps from a sign-in that resumes the sign-up', async () => {
    // The secret is left aside on purpose: someone who comes back later has just the user name and
    // password.
    const {id} = await newAccount();
    const login = await graphqlRequest(service.url, LOGIN, {
      username: 'stepshop24',
      password: 'Secret123',
    });
    const address = await send(
      SignupAddressMutation,
      {id, data: LEGAL_ADDRESS},
      login.body.data?.loginMerchant.token,
    );
    expect(address.body.errors).toBeUndefined();
    // The e-mail address of the legal data becomes the account's own, which was null until then.
    expect(service.store.user(id)?.email).toBe(LEGAL_ADDRESS.email);
  });

  // A street of one space counts as missing, and an undefined mobile does not reach the service at
  // all. The message lists both by field name, in that order.
  it.each([
    [
      'missing fields, named',
      {street: ' ', mobile: undefined},
      `${SIGNUP_TEXTS.addressMissing} street, mobile`,
    ],
    [
      'a telephone with a dash',
      {telephone: '518-555'},
      SIGNUP_TEXTS.phoneDigits,
    ],
    ['a country by its name', {countryName: 'Spain'}, SIGNUP_TEXTS.countryCode],
  ])(
    'refuses a legal address with %s and keeps nothing',
    async (_label, change, message) => {
      const {id, secret} = await newAccount();
      const answer = await send(
        SignupAddressMutation,
        {id, data: {...LEGAL_ADDRESS, ...change}},
        secret,
      );
      expect(errorOf(answer)).toBe(message);
      // Nothing is kept in part: one bad field leaves the address null although the other fields
      // were fine.
      expect(service.store.user(id)?.address).toBeNull();
      expect(
        service.store.data.confirmationMails.map(m => m.userId),
      ).not.toContain(id);
    },
  );

  it('refuses categories that are none or unknown', async () => {
    const {id, secret} = await newAccount();
    // One account serves both rounds, as a refusal leaves it free to try again. In the second list
    // the known id 1 does not make up for the unknown 99.
    for (const [categoryIds, message] of [
      [[], SIGNUP_TEXTS.noCategory],
      [[1, 99], SIGNUP_TEXTS.unknownCategory],
    ] as const) {
      const answer = await send(
        SignupCategoriesMutation,
        {categoryIds, id},
        secret,
      );
      expect(errorOf(answer)).toBe(message);
    }
  });
});

describe('promotion code checks', () => {
  // Builds a single mutation with count aliased checks. guesses(2, 100) gives g0 with code ZZ0100
  // and g1 with ZZ0101; from moves the numbers on so that a later batch tries other codes.
  const guesses = (count: number, from = 0) =>
    `mutation guess($id: Int!) {${Array.from(
      {length: count},
      (_, i) =>
        ` g${i}: checkPromotion(code: "ZZ${String(from + i).padStart(4, '0')}", merchantId: $id) { id code }`,
    ).join('')} }`;
  const guess = (
    {id, secret}: {id: number; secret: string},
    count = 1,
    from = 0,
  ) =>
    graphqlRequest(service.url, guesses(count, from), {id}, `Bearer ${secret}`);
  const check = ({id, secret}: {id: number; secret: string}) =>
    send(checkPromotion, {code: PROMOTION_CODES.valid, merchantId: id}, secret);
  // One entry per refused check. An unknown code is answered with null and no error, so a batch of
  // guesses within the bound gives an empty list.
  const codes = (answer: Awaited<ReturnType<typeof guess>>) =>
    (answer.body.errors ?? []).map(e => e.extensions?.code);

  it('count each aliased check, and refuse the account past its bound, the right code too', async () => {
    const account = await newAccount('guesser01');
    // A single HTTP request uses up the whole bound, which shows that checks are counted and not
    // requests.
    const batch = await guess(account, MAX_PROMOTION_CHECKS_PER_ACCOUNT);
    expect(codes(batch)).toEqual([]);
    const more = await check(account);
    expect(more.body.data?.checkPromotion).toBeNull();
    expect(more.body.errors?.[0]).toMatchObject({
      message:
        'Too many promotion code checks for this account: try again in 15 minutes',
      extensions: {code: 'TOO_MANY_REQUESTS'},
    });
    // The refused check had the right code, so this makes sure that it was not registered for the
    // account on the way.
    expect(
      service.store.data.promotions.some(p => p.usedBy.includes(account.id)),
    ).toBe(false);

    // spyOn has replaced Date.now by the time the argument is worked out, but the spy still passes
    // through to the real clock then, so the sum starts from the true time.
    jest
      .spyOn(Date, 'now')
      .mockReturnValue(Date.now() + PROMOTION_WINDOW_MS + 1);
    const later = await check(account);
    expect(later.body.data?.checkPromotion?.code).toBe(PROMOTION_CODES.valid);
  });

  it("count no refused stranger's check against the sign-up", async () => {
    const account = await newAccount('guesser03');
    // The right id with a wrong secret. Were these checks counted, anyone who knows an id could
    // use up the bound of its owner.
    const stranger = {id: account.id, secret: 'not-the-secret'};
    for (let i = 0; i < MAX_PROMOTION_CHECKS_PER_ACCOUNT; i++) {
      expect(codes(await guess(stranger))).toEqual(['FORBIDDEN']);
    }
    const own = await check(account);
    expect(own.body.data?.checkPromotion?.code).toBe(PROMOTION_CODES.valid);
  });

  it('refuse the aliases of one request beyond the bound', async () => {
    const account = await newAccount('guesser02');
    // Leaves room for two more, so of the four checks in the next request two pass and two are
    // refused; the bound holds within a request as well as between requests.
    await guess(account, MAX_PROMOTION_CHECKS_PER_ACCOUNT - 2);
    const batch = await guess(account, 4, 100);
    expect(codes(batch)).toEqual(['TOO_MANY_REQUESTS', 'TOO_MANY_REQUESTS']);
  });

  it('refuse the address past its bound, whatever account it checks for', async () => {
    const perAccount = MAX_PROMOTION_CHECKS_PER_ACCOUNT;
    let tried = 0;
    // Each new account checks up to its own bound until the address's total is reached, the last
    // one taking the rest: bounds of 10 and 25 would give 10, 10 and 5. Every round costs a
    // sign-up from the same address, so the rounds plus the final account must stay within the
    // bound on sign-ups, or newAccount fails.
    for (let n = 0; tried < MAX_PROMOTION_CHECKS_PER_ADDRESS; n++) {
      const account = await newAccount(`guesser1${n}`);
      const count = Math.min(
        perAccount,
        MAX_PROMOTION_CHECKS_PER_ADDRESS - tried,
      );
      expect(codes(await guess(account, count, tried))).toEqual([]);
      tried += count;
    }
    // This account has not checked anything yet, so its own count cannot be the reason.
    const fresh = await guess(await newAccount('guesser99'));
    expect(fresh.body.errors?.[0].message).toMatch(/from this address/);
  });
});

describe("a sign-up's secret", () => {
  const LOGOUT = 'mutation logoutUser { logoutUser }';
  const CHANGE =
    'mutation change($o: String, $p: String) { changePasswordMerchant(oldpassword: $o, password: $p) { err } }';
  // Tells whether the service still takes the secret, by reading the confirmation data with it;
  // any error counts as no.
  const counts = async ({id, secret}: {id: number; secret: string}) =>
    errorOf(await send(getConfirmEmailById, {id}, secret)) === undefined;
  const signInAs = async (username: string) =>
    (
      await graphqlRequest(service.url, LOGIN, {
        username,
        password: 'Secret123',
      })
    ).body.data!.loginMerchant.token as string;

  // The row's function runs after a sign-in that every case makes. The first one does nothing and
  // so shows the effect of the sign-in by itself; the other two go on to use its token.
  it.each([
    ['a sign-in of the account', async () => {}],
    [
      'a password change',
      (token: string) =>
        graphqlRequest(
          service.url,
          CHANGE,
          {o: 'Secret123', p: 'Secret456'},
          `Bearer ${token}`,
        ),
    ],
    [
      'a sign-out',
      (token: string) =>
        graphqlRequest(service.url, LOGOUT, {}, `Bearer ${token}`),
    ],
  ])('stops counting after %s', async (_case, then) => {
    const account = await newAccount('secretshop1');
    // Makes sure that the secret worked to begin with; otherwise the false at the end would prove
    // nothing.
    expect(await counts(account)).toBe(true);
    const token = await signInAs('secretshop1');
    await then(token);
    expect(await counts(account)).toBe(false);
  });

  it('stops counting after its lifetime', async () => {
    const account = await newAccount('secretshop2');
    // Read after the sign-up, so the secret is already a little older than this. The second held
    // back below allows for that gap, while the full lifetime counted from here is certainly past
    // the end.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now');
    clock.mockReturnValue(now + DEFAULT_LIMITS.signupSecretLifetimeMs - 1000);
    expect(await counts(account)).toBe(true);
    clock.mockReturnValue(now + DEFAULT_LIMITS.signupSecretLifetimeMs);
    expect(await counts(account)).toBe(false);
  });
});

describe('sign-ups from one address', () => {
  it('are bounded over a window', async () => {
    const {signupsPerAddress, signupWindowMs} = DEFAULT_LIMITS;
    for (let i = 0; i < signupsPerAddress; i++) {
      expect(
        errorOf(
          await signUp({username: `flood${i}shop`, password: 'Secret123'}),
        ),
      ).toBeUndefined();
    }
    // Counted after the last accepted sign-up, to show that the refused one leaves no record
    // behind.
    const users = service.store.data.users.length;
    const refused = await signUp({
      username: 'floodmore',
      password: 'Secret123',
    });
    expect(refused.body.errors?.[0]).toMatchObject({
      message: 'Too many sign-ups from this address: try again in 60 minutes',
      extensions: {code: 'TOO_MANY_REQUESTS'},
    });
    expect(service.store.data.users.length).toBe(users);
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + signupWindowMs + 1);
    // The name that was refused before is still free, and the window has passed, so the same
    // sign-up now goes through.
    expect(
      errorOf(await signUp({username: 'floodmore', password: 'Secret123'})),
    ).toBeUndefined();
  });
});

describe('getAllPlans', () => {
  it('answers every plan, inactive ones too, with the price formatted', async () => {
    // Sent without a credential: the plans can be read before there is an account.
    const answer = await send(getPlansQuery, {});
    const plans = answer.body.data?.getAllPlans;
    expect(plans.some((p: any) => p.active === false)).toBe(true);
    expect(plans.some((p: any) => p.active && p.price === 0)).toBe(true);
    // Prices are in whole currency units, 29.99 for $29.99, unlike wallet balances, which count
    // hundredths.
    expect(plans.find((p: any) => p.price === 29.99)).toMatchObject({
      formatted_price: '$29.99',
      period: 6,
    });
  });
});
