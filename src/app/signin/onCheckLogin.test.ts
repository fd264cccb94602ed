/*
 * Runs onCheckLogin on answers fetched from a locally started service and checks which route it
 * picks, what it writes and in what order, and which answers it refuses. Every test starts from a
 * reset service and cleared keys. answerFor fetches an answer, host takes the place of the screen
 * and logs its events, and spies on setItem log the writes; the tests compare these logs and the
 * stored values with what they expect. The refusal cases mostly alter a good answer before passing
 * it on.
 */
import {print} from 'graphql';
import {startService, type Service} from '../../../server/app';
import {
  accounts,
  DEFAULT_BRANDING_PATH,
  MERCHANT_SOCIAL_ID,
  type AccountName,
} from '../../../server/seed/fixtures';
import {graphqlRequest} from '../../../server/testClient';
import {SecureStorage} from '../../platform/secureStore';
import {Storage} from '../../platform/storage';
import {I18n} from '../../texts';
import {AppConfig} from '../config';
import {loginMerchant} from './operations';
import {
  onCheckLogin,
  type AuthPayload,
  type SignInValues,
} from './onCheckLogin';
import {expectConsole} from '../../../jest/console';

let service: Service;
let writes: string[];

// Port 0 lets the system choose a free port, which is why the tests take the address from
// service.url.
beforeAll(async () => {
  service = await startService({port: 0});
});
afterAll(() => service.close());

beforeEach(async () => {
  await service.reset();
  // The seeded default picture lives under the stand-in's own address.
  jest.replaceProperty(
    AppConfig,
    'defaultBrandingImage',
    service.url + DEFAULT_BRANDING_PATH,
  );
  // A leftover would change the next result: loginFirst, for one, is kept once it has been stored.
  for (const key of [
    'userId',
    'role',
    'confirmEmail',
    'bradingImageMerchant',
    'loginFirst',
    'signup_merchant',
  ]) {
    await Storage.removeItem(key);
  }
  for (const key of ['username', 'password', 'token']) {
    await SecureStorage.removeItem(key);
  }
  await SecureStorage.removeItem('signup_secrets');
  writes = [];
  // Logs each write by its key and then still carries it out, since later checks read the stored
  // values. The prefix tells the stores apart: a token written to the secure one is logged as
  // 'secure:token'. Removals are not spied on and leave no entry.
  const record = (store: typeof Storage, prefix: string) => {
    const original = store.setItem;
    jest.spyOn(store, 'setItem').mockImplementation((key, value) => {
      writes.push(`${prefix}${key}`);
      return original(key, value);
    });
  };
  record(Storage, '');
  record(SecureStorage, 'secure:');
  // A sign-in can switch the language, and the refusals below are matched by their English text.
  I18n.locale = 'en';
});
// Also puts back AppConfig.defaultBrandingImage. Without the restore, the next record call would
// take the spy for the original, and setItem would then call itself without end.
afterEach(() => jest.restoreAllMocks());

async function answerFor(
  variables: Record<string, unknown>,
): Promise<AuthPayload> {
  // Printing the app's own operation makes the test send the same query as the sign-in screen.
  const {body} = await graphqlRequest(
    service.url,
    print(loginMerchant),
    variables,
  );
  // A body without data throws here, so a failed request does not pass for a refused sign-in.
  return body.data!.loginMerchant;
}

function host() {
  const events: string[] = [];
  // Both ways of changing the screen go into the same list as the check mark, so their order can
  // be compared. A reset whose first route is MainNavigator is logged as 'RESET MainNavigator'.
  const navigation = {
    navigate: jest.fn((route: string) => events.push(`navigate ${route}`)),
    dispatch: jest.fn((action: {type: string; payload?: any}) =>
      events.push(`${action.type} ${action.payload?.routes?.[0]?.name}`),
    ),
    getParent: () => undefined,
  };
  return {
    events,
    navigation: navigation as any,
    showOverlaySuccess: jest.fn(async () => {
      events.push('check mark');
    }),
  };
}

/**
 * A key that was never written reads as null; the rows that expect a null token rely on this.
 */
const stored = async () => ({
  userId: await Storage.getItem('userId'),
  role: await Storage.getItem('role'),
  confirmEmail: await Storage.getItem('confirmEmail'),
  bradingImageMerchant: await Storage.getItem('bradingImageMerchant'),
  loginFirst: await Storage.getItem('loginFirst'),
  signup_merchant: await Storage.getItem('signup_merchant'),
  username: await SecureStorage.getItem('username'),
  password: await SecureStorage.getItem('password'),
  token: await SecureStorage.getItem('token'),
  signup_secrets: await SecureStorage.getItem('signup_secrets'),
});

/**
 * The order counts, because the log is compared as a whole list. Each successful row below starts
 * with these seven writes and differs in what follows them.
 */
const COMMON_WRITES = [
  'userId',
  'secure:username',
  'secure:password',
  'role',
  'confirmEmail',
  'bradingImageMerchant',
  'loginFirst',
];

describe('the routing rule after a form sign-in', () => {
  // Each row names the account, its route, the writes after the common ones and the stored values
  // special to it. The five accounts with a sign-up step left keep their token under
  // signup_secrets, while the two that reach MainNavigator store it as token. The agent gets there
  // even though confirmEmail is 'false'.
  it.each<[AccountName, string, string[], Record<string, unknown>]>([
    [
      'noPlan',
      'PromotionCode',
      ['secure:signup_secrets', 'signup_merchant'],
      {
        signup_merchant: JSON.stringify({id: 10, username: 'newshop'}),
        confirmEmail: 'false',
        token: null,
      },
    ],
    [
      'noCategories',
      'ChooseCategories',
      ['secure:signup_secrets'],
      {confirmEmail: 'false', token: null},
    ],
    [
      'noLegal',
      'LegalAddress',
      ['secure:signup_secrets'],
      {confirmEmail: 'false', token: null},
    ],
    [
      'unconfirmed',
      'ConfirmEmail',
      ['secure:signup_secrets'],
      {confirmEmail: 'false', token: null},
    ],
    [
      'noBranding',
      'UploadImage',
      ['secure:signup_secrets'],
      {confirmEmail: 'true', token: null},
    ],
    [
      'merchant',
      'MainNavigator',
      ['secure:token'],
      {confirmEmail: 'true', role: 'MERCHANT'},
    ],
    [
      'agent',
      'MainNavigator',
      ['secure:token'],
      {confirmEmail: 'false', role: 'AGENT'},
    ],
  ])(
    '%s goes to %s and writes the keys in order',
    async (name, route, extraWrites, expected) => {
      const {id, username, password} = accounts[name];
      const answer = await answerFor({
        username,
        password,
        tokenNotification: '',
      });
      const screen = host();
      // Left by a sign-up of this account begun earlier on this device.
      await SecureStorage.setItem('signup_secrets', `[[${id},"earlier"]]`);
      // The seeding above went through the spy, so without this the log would begin with
      // 'secure:signup_secrets'.
      writes.length = 0;

      await expect(
        onCheckLogin({username, password}, answer, screen),
      ).resolves.toBe(route);

      expect(writes).toEqual([...COMMON_WRITES, ...extraWrites]);
      // Stored values are text, so an id of 10 is expected as '10'. A null token in the row marks
      // an unfinished account: signup_secrets must then hold a single pair with the new token in
      // place of 'earlier'. For a finished account it must be gone. The row is spread last, so its
      // values win.
      expect(await stored()).toMatchObject({
        userId: String(id),
        username,
        password,
        bradingImageMerchant: 'true',
        loginFirst: username,
        // The sign-in's token authorizes the sign-up steps only while they are not done.
        ...(expected.token === null
          ? {signup_secrets: JSON.stringify([[id, answer.token]])}
          : {token: answer.token, signup_secrets: null}),
        ...expected,
      });
      if (route === 'MainNavigator') {
        // The token is written after the check mark and before the reset.
        expect(screen.events).toEqual(['check mark', 'RESET MainNavigator']);
        expect(writes.at(-1)).toBe('secure:token');
      } else {
        // An unfinished account makes one plain navigation, with neither a check mark nor a reset.
        expect(screen.events).toEqual([`navigate ${route}`]);
        expect(screen.showOverlaySuccess).not.toHaveBeenCalled();
      }
    },
  );

  it('opens the sign-up steps with the parameters they read', async () => {
    // Each account gets its own host, so the calls made for one cannot satisfy the check for
    // another. Names and an e-mail that the sign-in values do not give are expected as empty text.
    const categories = host();
    const noCategories = accounts.noCategories;
    await onCheckLogin(noCategories, await answerFor(noCategories), categories);
    // No password travels in the record the later steps hand on.
    expect(categories.navigation.navigate).toHaveBeenCalledWith(
      'ChooseCategories',
      {
        id: noCategories.id,
        data: {
          id: noCategories.id,
          username: noCategories.username,
          first_name: '',
          last_name: '',
          email: '',
        },
      },
    );

    const legal = host();
    const noLegal = accounts.noLegal;
    await onCheckLogin(noLegal, await answerFor(noLegal), legal);
    expect(legal.navigation.navigate).toHaveBeenCalledWith('LegalAddress', {
      id: noLegal.id,
      data: {first_name: '', last_name: '', email: ''},
    });

    // This step reads firstName and lastName, where the two before it read first_name and
    // last_name.
    const confirm = host();
    const unconfirmed = accounts.unconfirmed;
    await onCheckLogin(unconfirmed, await answerFor(unconfirmed), confirm);
    expect(confirm.navigation.navigate).toHaveBeenCalledWith('ConfirmEmail', {
      id: unconfirmed.id,
      data: {email: unconfirmed.email, firstName: 'Sam', lastName: 'Lee'},
    });

    // The default picture is expected under the address of this run's service, which beforeEach
    // put into AppConfig. The missing detail and merchant travel as null.
    const upload = host();
    const noBranding = accounts.noBranding;
    await onCheckLogin(noBranding, await answerFor(noBranding), upload);
    expect(upload.navigation.navigate).toHaveBeenCalledWith('UploadImage', {
      id: noBranding.id,
      dataUpdate: {
        id: noBranding.id,
        role: 'MERCHANT',
        brandingImage: AppConfig.defaultBrandingImage,
        brandingName: 'Plain Bakery',
        brandingDetail: null,
        merchant: null,
      },
    });
  });

  it('a social sign-in hands its names and e-mail to the legal step', async () => {
    const answer = await answerFor(accounts.noLegal);
    const screen = host();
    const values: SignInValues = {
      username: 'norla1234',
      password: 'clinchly1234',
      first_name: 'Nora',
      last_name: 'Lane',
      email: 'nora@example.test',
    };
    await onCheckLogin(values, answer, screen);
    expect(screen.navigation.navigate).toHaveBeenCalledWith('LegalAddress', {
      id: accounts.noLegal.id,
      data: {first_name: 'Nora', last_name: 'Lane', email: 'nora@example.test'},
    });
    // The account answers under its own name, so the social pair is not remembered.
    expect(await SecureStorage.getItem('username')).toBe('');
  });

  it('switches the language to the account preference, or English without one', async () => {
    // The order matters: the agent first turns the locale to 'es', so the 'en' at the end proves a
    // switch back and is not just the starting value.
    I18n.locale = 'en';
    await onCheckLogin(accounts.agent, await answerFor(accounts.agent), host());
    expect(I18n.locale).toBe('es');
    await onCheckLogin(
      accounts.noPlan,
      await answerFor(accounts.noPlan),
      host(),
    );
    expect(I18n.locale).toBe('en');
  });
});

describe('the remembered sign-in', () => {
  it('is emptied when the account answers under another spelling of the typed name', async () => {
    // Stored beforehand so that the check proves the old name is overwritten and not merely left
    // unwritten. The service answers 'MERCHANT' with the account merchant; the spellings differ,
    // so both entries end as '', while loginFirst keeps the name as typed.
    await SecureStorage.setItem('username', 'merchant');
    const typed = {username: 'MERCHANT', password: accounts.merchant.password};
    await onCheckLogin(typed, await answerFor(typed), host());
    expect(await SecureStorage.getItem('username')).toBe('');
    expect(await SecureStorage.getItem('password')).toBe('');
    expect(await Storage.getItem('loginFirst')).toBe('MERCHANT');
  });

  it('an Apple sign-in leaves the pair empty, stores an empty loginFirst once and never changes it', async () => {
    const apple = {username: '', password: ''};
    // The social id identifies the account here, since both texts are empty.
    const answer = await answerFor({...apple, idFG: MERCHANT_SOCIAL_ID});
    await onCheckLogin(apple, answer, host());
    expect(await stored()).toMatchObject({
      username: '',
      password: '',
      loginFirst: '',
    });

    const {username, password} = accounts.merchant;
    await onCheckLogin(
      {username, password},
      await answerFor({username, password}),
      host(),
    );
    // An empty loginFirst counts as stored: if the rule looked for a non-empty text instead, this
    // sign-in would replace it with 'merchant'. The remembered pair, in contrast, is updated.
    expect(await Storage.getItem('loginFirst')).toBe('');
    expect(await SecureStorage.getItem('username')).toBe('merchant');
  });
});

describe('an answer that signs nobody in', () => {
  // The second row carries a token, which shows that a token without a user record is not enough.
  it.each<[string, AuthPayload | null]>([
    ['no answer', null],
    ['no user record', {user: null, token: 'abc', payment: []}],
  ])('%s is refused and writes nothing', async (_label, answer) => {
    const screen = host();
    await expect(
      onCheckLogin({username: 'merchant', password: 'x'}, answer, screen),
    ).rejects.toThrow('Username or password does not match');
    // The refusal has to come before the first write, or a failed attempt would leave part of an
    // account on the device.
    expect(writes).toEqual([]);
    expect(screen.events).toEqual([]);
  });

  it('a complete account answered without a token is not signed in', async () => {
    // With its token this account reaches MainNavigator; taking away that one field turns the same
    // answer into a refusal.
    const {username, password} = accounts.merchant;
    const answer = await answerFor({username, password});
    const screen = host();
    await expect(
      onCheckLogin({username, password}, {...answer, token: null}, screen),
    ).rejects.toThrow('Username or password does not match');
    expect(writes).toEqual([]);
    expect(screen.events).toEqual([]);
  });
});

describe('an answer of the wrong shape', () => {
  // Fetched anew for each case; the rows then change one field, so a refusal can be traced to it.
  // The last row replaces the whole answer.
  const good = () => answerFor(accounts.merchant);
  // Some of these look right when printed, such as an id of '1' or confirmed as 'true', but are of
  // the wrong kind. A null in those places would pass, because the shape check treats the fields
  // as optional.
  it.each<[string, (answer: any) => unknown]>([
    ['a token that is a number', a => ({...a, token: 12345})],
    ['a user that is a text', a => ({...a, user: 'merchant'})],
    ['a user that is a list', a => ({...a, user: [a.user]})],
    ['a payment that is a text', a => ({...a, payment: 'paid'})],
    ['an id that is a text', a => ({...a, user: {...a.user, id: '1'}})],
    [
      'a user name that is a record',
      a => ({...a, user: {...a.user, username: {}}}),
    ],
    [
      'confirmed as a text',
      a => ({...a, user: {...a.user, confirmed: 'true'}}),
    ],
    [
      'a merchant that is a number',
      a => ({...a, user: {...a.user, merchant: 1}}),
    ],
    [
      'a language that is a number',
      a => ({...a, user: {...a.user, preference: {id: 1, languageCode: 7}}}),
    ],
    ['a whole answer that is a text', () => 'signed in'],
  ])('%s is a failed sign-in that writes nothing', async (_label, spoil) => {
    // A wrong shape is logged and reported as an error of the service, not as a user name or
    // password that does not match.
    expectConsole('log', /^Sign-in answer of an unexpected shape/);
    const answer = spoil(await good());
    const screen = host();
    await expect(
      onCheckLogin(
        {username: 'merchant', password: 'merchant-pass-1'},
        answer as AuthPayload,
        screen,
      ),
    ).rejects.toThrow(
      'The service answered with an error. Please try again in a moment.',
    );
    expect(writes).toEqual([]);
    expect(screen.events).toEqual([]);
  });

  it('a well-shaped answer still signs in', async () => {
    // The counterpart of the table: the unchanged answer is accepted, so the refusals above come
    // from the changes and not from the answer they start from.
    const screen = host();
    await expect(
      onCheckLogin(accounts.merchant, await good(), screen),
    ).resolves.toBe('MainNavigator');
  });
});
