/**
 * @jest-environment node
 */
import {print, type DocumentNode} from 'graphql';
import {saveProfile, createUser} from '../src/features/admin/operations';
import {addOffer} from '../src/features/offers/operations';
import {addRegion} from '../src/features/stores/operations';
import {startService, type Service} from './app';
import {accounts, type AccountName} from './seed/fixtures';
import {graphqlRequest, signIn} from './testClient';
import {
  DESCRIPTION_MAX,
  TITLE_MAX,
} from '../src/features/offers/create/offerFormFields';
import {TextLimits} from '../src/forms/textLimits';
import {boundOf, DEFAULT_TEXT_BOUND, MARKUP_ALLOWANCE} from './textBounds';

let service: Service;

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/**
 * Goes through a real sign-in and HTTP request with the app's own operation documents, so a test
 * also covers the argument and input names the app sends.
 */
async function as(
  name: AccountName,
  document: DocumentNode,
  variables: Record<string, unknown>,
) {
  const token = await signIn(service.url, name);
  return graphqlRequest(
    service.url,
    print(document),
    variables,
    `Bearer ${token}`,
  );
}

/**
 * Every field but the title is fixed and short, so the length of the title decides whether the
 * bound refuses the offer.
 */
const offer = (title: string) => ({
  input: {
    title,
    description: '<p>Fresh</p>',
    subject: '["Men"]',
    quantities: 20,
    offerTimer: 48,
    offerPrice: 2.5,
    regularPrice: 4,
    categoryId: 1,
    storeIds: [1],
    saleOff: '-38%',
    reservationZelmits: 3,
    earnZelmits: 3,
    taxRateStore: true,
    offerStart: '01/05/2026',
    offerEnd: '02/05/2026',
    status: 'DRAFTS',
  },
});

const staffUser = (firstName: string) => ({
  input: {
    username: 'newstaff24',
    firstName,
    lastName: 'Gray',
    telephone: '5550100',
    email: 'newstaff@bluebird-cafe.test',
    password: 'Secret123',
    role: 'DESIGNER',
  },
});

const text = (length: number) => 'x'.repeat(length);
/**
 * A function because the table of cases below is built before beforeAll has assigned the service;
 * the count may only be read inside a running test.
 */
const users = () => service.store.data.users.length;

describe('stored texts', () => {
  // Each row holds the label, the account, the operation, the builder of its variables, the
  // bounded field, its bound and a counter of stored records. The bounds are written out rather
  // than imported, so changing one in TEXT_BOUNDS fails here.
  it.each<
    [
      string,
      AccountName,
      DocumentNode,
      (text: string) => Record<string, unknown>,
      string,
      number,
      () => number,
    ]
  >([
    [
      'an offer title',
      'designer',
      addOffer,
      offer,
      'title',
      80,
      () => service.store.data.offers.length,
    ],
    [
      'a region name',
      'merchant',
      addRegion,
      name => ({name}),
      'name',
      100,
      () => service.store.data.regions.length,
    ],
    [
      'a staff user name',
      'merchant',
      createUser,
      staffUser,
      'firstName',
      100,
      users,
    ],
  ])(
    '%s is taken at its bound and refused one character over it, with nothing stored',
    async (_case, who, document, variables, field, max, count) => {
      const before = count();
      const over = await as(who, document, variables(text(max + 1)));
      // The refusal is a GraphQL error in the body, so the HTTP status stays 200.
      expect(over.status).toBe(200);
      expect(over.body.errors?.[0]).toMatchObject({
        message: `The text "${field}" is too long: at most ${max} characters${field === 'title' ? ' without markup' : ''}.`,
        extensions: {code: 'BAD_USER_INPUT'},
      });
      expect(count()).toBe(before);

      // The accepted length follows the refusal in the same test, which shows that the bound
      // itself is allowed: 81 characters fail for a title, 80 are stored.
      const at = await as(who, document, variables(text(max)));
      expect(at.body.errors).toBeUndefined();
      expect(count()).toBe(before + 1);
    },
  );

  it('counts an offer title without its markup, and bounds the markup too', async () => {
    // 87 characters in all, but 80 once the tags are removed, which is exactly the bound and well
    // under the 800 allowed with markup.
    const marked = `<b>${text(80)}</b>`;
    expect(
      (await as('designer', addOffer, offer(marked))).body.errors,
    ).toBeUndefined();
    // 800 pairs of 7 characters make 5600, and the leading "a" makes 5601. Without tags a single
    // character remains, so only the limit on the whole text, 80 times 10, can refuse this title.
    const tags = '<i></i>'.repeat(80 * MARKUP_ALLOWANCE);
    const refused = await as('designer', addOffer, offer(`a${tags}`));
    expect(refused.body.errors?.[0].message).toMatch(/"title" is too long/);
  });

  it('refuses the huge titles that locked a business out', async () => {
    const offers = service.store.data.offers.length;
    for (let i = 0; i < 5; i++) {
      // Each title stays below the 1 MB body limit, so the request gets as far as the text check,
      // which has to be what refuses it.
      const answer = await as('designer', addOffer, offer(text(900_000)));
      expect(answer.body.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    }
    expect(service.store.data.offers).toHaveLength(offers);
  });

  it('bounds a text the table does not name, and the arguments of a write', async () => {
    // TEXT_BOUNDS has no entry for "subject", alone or under its input type, so boundOf falls back
    // to 255 and 256 characters are one too many.
    const subject = await as('designer', addOffer, {
      input: {...offer('Muffins').input, subject: text(DEFAULT_TEXT_BOUND + 1)},
    });
    expect(subject.body.errors?.[0].message).toBe(
      `The text "subject" is too long: at most ${DEFAULT_TEXT_BOUND} characters.`,
    );
    // These values are arguments of the mutation itself, not fields of an input object, so
    // checkValue meets them directly under the mutation's name.
    const profile = await as('merchant', saveProfile, {
      firstName: text(101),
      location: 'Albany',
    });
    expect(profile.body.errors?.[0].message).toMatch(/"firstName" is too long/);
    // The location is within its own bound of 300, yet it must not be saved: one text over its
    // bound refuses the whole write.
    expect(service.store.user(accounts.merchant.id)?.location).not.toBe(
      'Albany',
    );
  });
});

describe("the app's forms", () => {
  // Where each bounded form field's text is stored: the input type (or write) and field.
  const stored: [keyof typeof TextLimits, string[]][] = [
    [
      'name',
      [
        'addRegion.name',
        'addStore.name',
        'UpdateStoreInput.name',
        'CreateUserInput.firstName',
        'CreateUserInput.lastName',
        'UpdateUserInput.firstName',
        'updateUserMerchant.firstName',
        'updateUserMerchant.lastName',
        'UserAddressInput.firstName',
        'UserAddressInput.lastName',
      ],
    ],
    ['description', ['addRegion.description', 'updateRegion.description']],
    ['location', ['updateUserMerchant.location']],
    [
      'phone',
      [
        'addStore.phone',
        'CreateUserInput.telephone',
        'CreateUserInput.mobile',
        'updateUserMerchant.telephone',
        'UserAddressInput.telephone',
        'UserAddressInput.mobile',
      ],
    ],
    [
      'email',
      [
        'addStore.email',
        'CreateUserInput.email',
        'UpdateUserInput.email',
        'UserAddressInput.email',
      ],
    ],
    ['username', ['CreateUserInput.username', 'updateUserMerchant.username']],
    ['password', ['CreateUserInput.password']],
    ['businessName', ['UserAddressInput.businessName']],
    ['position', ['UserAddressInput.position']],
    ['affix', ['UserAddressInput.prefix', 'UserAddressInput.suffix']],
    ['taxNumber', ['UserAddressInput.taxNumber']],
    ['street', ['UserAddressInput.street']],
    ['place', ['UserAddressInput.cityName', 'UserAddressInput.stateName']],
    ['postalCode', ['UserAddressInput.postalCode']],
    ['brandingName', ['updateImageMerchant.brandingName']],
    ['text', ['updateImageMerchant.brandingDetail']],
  ];
  // Compares the service's table with the constants of the offer form, so raising a limit on one
  // side alone fails.
  it('count the offer title and description as the service does', () => {
    expect(boundOf('CreateOfferInput', 'title')).toEqual({
      max: TITLE_MAX,
      markup: true,
    });
    expect(boundOf('CreateOfferInput', 'description')).toEqual({
      max: DESCRIPTION_MAX,
      markup: true,
    });
  });

  it.each(stored)(
    'take no longer a %s than the service stores',
    (limit, places) => {
      // Splits "addRegion.name" into the two arguments of boundOf, which finds no entry for the
      // pair and uses "name", 100. "updateImageMerchant.brandingDetail" has neither entry and gets
      // the default of 255, which the form's "text" limit must therefore equal.
      for (const place of places) {
        const [where, field] = place.split('.');
        // The place stands on both sides only so that a failure shows which one differs. The
        // limits must be equal: a form stricter than the service fails too.
        expect([place, boundOf(where, field).max]).toEqual([
          place,
          TextLimits[limit],
        ]);
      }
    },
  );
});
