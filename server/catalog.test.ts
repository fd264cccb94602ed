/**
 * @jest-environment node
 */
import {print, type DocumentNode} from 'graphql';
import {
  addOffer,
  getOfferList,
  offerTotals,
  updateOffer,
} from '../src/features/offers/operations';
import {
  addRegion,
  addStore,
  addStoreImage,
  getRegionById,
  removeRegion,
  removeStore,
  updateRegion,
  updateStore,
} from '../src/features/stores/operations';
import {startService, type Service} from './app';
import type {AccountName} from './seed/fixtures';
import {INACTIVE_ACCOUNT, NO_PAYMENT_METHOD} from './resolvers/offers';
import {graphqlRequest, signIn} from './testClient';

/**
 * Assigned in `beforeAll`, so it is undefined while Jest collects the tests. Table rows built at
 * that time may hold only literals or functions that read the service later.
 */
let service: Service;

// One service is started for all the tests, on port 0, so the system picks a free port and
// requests must go through `service.url`.
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
// Tests write to the shared store directly and through mutations, so the seeded data is brought
// back before each one. The reset also ends every session, so a token from an earlier test is of
// no use.
beforeEach(() => service.reset());

/**
 * Looks the data up at each call, so a test reads what the store holds now and would still be
 * right if a reset put a new object in place.
 */
const data = () => service.store.data;

/**
 * Runs one operation as a seeded account, with a new sign-in for each call. A refusal by GraphQL
 * comes back as a value instead of a throw, so a test can compare the message or the code. Only
 * the first error is reported.
 */
async function as(
  name: AccountName,
  document: DocumentNode,
  variables: Record<string, unknown> = {},
) {
  const token = await signIn(service.url, name);
  // The documents are the ones imported from the app's own features, printed to text for the
  // request, so a field the schema does not know fails here too.
  const {body} = await graphqlRequest(
    service.url,
    print(document),
    variables,
    `Bearer ${token}`,
  );
  // Absent parts become null because the tests use `toBeNull`, which does not accept undefined.
  return {
    data: body.data ?? null,
    error: body.errors?.[0]?.message ?? null,
    code: body.errors?.[0]?.extensions?.code ?? null,
  };
}

/** A store, a region and an offer of another merchant, to try to reach. */
function addForeignRecords() {
  // Pushed straight into the store, past the resolvers and their checks. Merchant 12 owns all
  // three records, while the `merchant` account works on those of merchant 1.
  data().regions.push({
    id: 90,
    merchantId: 12,
    name: 'Foreign',
    description: '',
    archived: false,
  });
  // A shallow copy of the first store: lists such as its pictures are the same objects in both
  // records, so a change made in place to one would show in the other. It sits in region 90, so
  // the foreign records fit together.
  data().stores.push({
    ...data().stores[0],
    id: 90,
    merchantId: 12,
    regionId: 90,
  });
  // Offer ids run up to at least 300 in the seeded data, so this one takes 9000 to stay clear of
  // them.
  data().offers.push({...data().offers[0], id: 9000, merchantId: 12});
}

/**
 * Variables for `addOffer` that are accepted as they stand for merchant 1. `fields` is spread last
 * and replaces whole values, so a test can spoil one field and know what caused the refusal. The
 * discount text follows from the prices: (4 - 2.5) / 4 is 37.5%, written as -38%. The status is
 * PUBLISHED, so the checks on publishing apply unless a test overrides it.
 */
const newOffer = (fields: Record<string, unknown> = {}) => ({
  input: {
    title: 'Muffin Monday',
    description: '<p>Fresh</p>',
    subject: '["Men"]',
    quantities: 20,
    offerTimer: 48,
    offerPrice: 2.5,
    regularPrice: 4,
    categoryId: 1,
    storeIds: [1, 3],
    saleOff: '-38%',
    reservationZelmits: 3,
    earnZelmits: 3,
    taxRateStore: true,
    offerStart: '01/05/2026',
    offerEnd: '02/05/2026',
    specialDays: [
      {
        special_day: '01/20/2026',
        isClosed: false,
        times: [{start_hour: '09:00 AM', end_hour: '10:00 AM'}],
      },
    ],
    placementTimes: [
      {day_of_week: 1, start_hour: '09:00 AM', end_hour: '05:00 PM'},
    ],
    status: 'PUBLISHED',
    images: ['http://127.0.0.1/files/a', 'http://127.0.0.1/files/b'],
    ...fields,
  },
});

describe('the offer list', () => {
  // Takes the list out of the merchant record it is nested in. If the request is refused outright,
  // `data` is null and the promise rejects, which fails the test.
  const page = (filter: Record<string, unknown>) =>
    as('merchant', getOfferList, {filter}).then(
      r => r.data!.getCurrentMerchant.filterOffers,
    );

  it('pages the newest first, ten to a page', async () => {
    // No page is given, which means page 1. With 300 offers at ten to a page there are 30 pages.
    const first = await page({sort: [{column: 'createdAt'}]});
    expect(first).toMatchObject({
      count_rows: 300,
      current_page: 1,
      can_back: false,
      can_next: true,
      total_page: 30,
    });
    expect(first.offers).toHaveLength(10);
    expect(first.offers[0].title).toBe('Cookie dozen');
    const second = await page({sort: [{column: 'createdAt'}], page: 2});
    expect(second).toMatchObject({can_back: true, can_next: true});
    // Positions 11 to 20. The order follows the creation time and not the id, as 2 and 1 come
    // before 13.
    expect(second.offers.map((o: {id: number}) => o.id)).toEqual([
      2, 1, 13, 14, 15, 16, 17, 18, 19, 20,
    ]);
    // Page 30 holds positions 291 to 300, so the last page is exactly full and there is nothing
    // after it.
    const last = await page({sort: [{column: 'createdAt'}], page: 30});
    expect(last).toMatchObject({can_back: true, can_next: false});
    expect(last.offers.map((o: {id: number}) => o.id)).toEqual([
      291, 292, 293, 294, 295, 296, 297, 298, 299, 300,
    ]);
  });

  it.each([
    ['a page past the last', 99, 30],
    ['a page before the first', -3, 1],
  ])('answers the nearest page for %s', async (_, asked, shown) => {
    // A page out of range is moved to the nearest end instead of being refused or answered empty:
    // 99 becomes 30 and -3 becomes 1.
    const answer = await page({sort: [{column: 'createdAt'}], page: asked});
    expect(answer.current_page).toBe(shown);
  });

  it('searches titles as plain text and sorts by title or status', async () => {
    // The upper-case search finds the lower-case "for", so case does not matter.
    const found = await page({sort: [{column: 'title'}], s: 'FOR'});
    expect(found.offers.map((o: {title: string}) => o.title)).toEqual([
      'Brunch for four',
      'Tea for two',
      'Two coffees for one',
    ]);
    // Read as a pattern, `.*` would match every title. No rows at all shows that it is searched
    // for literally.
    expect((await page({sort: [{column: 'title'}], s: '.*'})).count_rows).toBe(
      0,
    );
    // Ascending text order would put DRAFTS first, so PUBLISHED in front shows that the status
    // column is not sorted that way.
    const byStatus = await page({sort: [{column: 'status'}]});
    expect(byStatus.offers[0].status).toBe('PUBLISHED');
  });

  it('gives each offer its category, stores and windows', async () => {
    const offer = (await page({sort: [{column: 'title'}], s: 'Breakfast'}))
      .offers[0];
    expect(offer.category).toEqual({id: 1, reservationPercentage: 10});
    expect(offer.stores.map((s: {id: number}) => s.id)).toEqual([2, 3]);
    expect(offer.specialDays[1].times).toEqual([
      {start_hour: '10:00 AM', end_hour: '12:00 PM'},
    ]);
  });

  it('follows each write made between two lists: a renamed and an added offer', async () => {
    // Reads the first page anew at each call, so an order remembered from before a write would
    // show up as a wrong list.
    const titles = async (column: string) =>
      (await page({sort: [{column}]})).offers.map(
        (o: {title: string}) => o.title,
      );
    const byTitle = await titles('title');
    // Picks an offer that is not on the first page by title, so the rename has to bring it there.
    const offer = data().offers.find(
      o => o.merchantId === 1 && !byTitle.includes(o.title),
    )!;

    const renamed = await as('merchant', updateOffer, {
      id: offer.id,
      input: {title: '  Aaa first'},
    });
    expect(renamed.error).toBeNull();
    // The new title enters at the top and pushes the tenth of the old titles off the page, hence
    // the first nine. Its leading spaces are kept as sent.
    expect(await titles('title')).toEqual([
      '  Aaa first',
      ...byTitle.slice(0, 9),
    ]);

    // Makes sure the title is not already on top, or the last check could pass without the write.
    expect((await titles('createdAt'))[0]).not.toBe('Brand new');
    const added = await as('merchant', addOffer, {
      input: {title: 'Brand new', offerPrice: 5, regularPrice: 10},
    });
    expect(added.error).toBeNull();
    expect((await titles('createdAt'))[0]).toBe('Brand new');
  });

  it('counts the offers by status', async () => {
    // Counts in the store itself, so the expected totals follow the seeded data instead of being
    // fixed here.
    const count = (status: string) =>
      data().offers.filter(o => o.merchantId === 1 && o.status === status)
        .length;
    const totals: Record<string, number> = (await as('merchant', offerTotals))
      .data!.offerTotals;
    expect(totals).toEqual({
      paused_total: count('PAUSED'),
      drafts_total: count('DRAFTS'),
      expired_total: count('EXPIRED'),
      published_total: count('PUBLISHED'),
    });
    // The four totals add up to all of the merchant's offers, so none has a status outside these
    // four.
    expect(Object.values(totals).reduce((a, b) => a + b, 0)).toBe(300);
    // Keeps the seeded data useful: each status has more than ten offers, which is more than one
    // page.
    expect(Math.min(...Object.values(totals))).toBeGreaterThan(10);
  });
});
describe('offer writes', () => {
  it("creates a published offer with its pictures, stores and the service's own price texts", async () => {
    const {data: answer, error} = await as('manager', addOffer, newOffer());
    expect(error).toBeNull();
    // The answer holds only the fields the operation selects, so the rest is checked on the stored
    // record.
    const stored = data().offers.find(o => o.id === answer!.addOffer.id)!;
    expect(answer!.addOffer).toMatchObject({
      status: 'PUBLISHED',
      featureImage: 'http://127.0.0.1/files/a',
      offerPrice: 2.5,
    });
    // The manager's offer belongs to merchant 1, not to the manager. `local_price` was not sent:
    // the service makes "$2.50" from the price 2.5.
    expect(stored).toMatchObject({
      merchantId: 1,
      storeIds: [1, 3],
      categoryId: 1,
      local_price: '$2.50',
      earnZelmits: 3,
    });
    expect(stored.images.map(i => i.full)).toEqual([
      'http://127.0.0.1/files/a',
      'http://127.0.0.1/files/b',
    ]);
  });

  it('saves a draft without a payment method but refuses to publish', async () => {
    // Removes the payment methods of everyone. The reset before the next test brings them back.
    data().paymentCustomers = [];
    const before = data().offers.length;
    expect(await as('merchant', addOffer, newOffer())).toMatchObject({
      error: NO_PAYMENT_METHOD,
    });
    // Publishing by an edit has to meet the same condition as creating a published offer. Offer 3
    // is paused in the seeded data and must stay so.
    expect(
      await as('merchant', updateOffer, {id: 3, input: {status: 'PUBLISHED'}}),
    ).toMatchObject({error: NO_PAYMENT_METHOD});
    expect(data().offers.find(o => o.id === 3)!.status).toBe('PAUSED');
    expect(data().offers.length).toBe(before);
    const draft = await as('merchant', addOffer, newOffer({status: 'DRAFTS'}));
    expect(draft.data!.addOffer.status).toBe('DRAFTS');
  });

  it('an inactive merchant and the staff of one save drafts but may not publish', async () => {
    // The default stores 1 and 3 belong to merchant 1, so the inactive merchant's offer names
    // store 31 instead.
    const deli = newOffer({storeIds: [31]});
    expect(await as('inactive', addOffer, deli)).toMatchObject({
      error: INACTIVE_ACCOUNT,
    });
    const draft = {input: {...deli.input, status: 'DRAFTS'}};
    expect((await as('inactive', addOffer, draft)).error).toBeNull();
    // Deactivates the merchant and leaves the manager's own record alone, so the refusals below
    // come from the state of the merchant the manager works for.
    data().users.find(u => u.id === 1)!.active = false;
    expect(await as('manager', addOffer, newOffer())).toMatchObject({
      error: INACTIVE_ACCOUNT,
    });
    expect(
      await as('manager', updateOffer, {id: 3, input: {status: 'PUBLISHED'}}),
    ).toMatchObject({error: INACTIVE_ACCOUNT});
  });

  // Each row gives a name, the account, the operation, its variables and the expected error code.
  // The rows name ids 90 and 9000 as literals, because those records are added only when the test
  // runs.
  it.each<[string, AccountName, DocumentNode, Record<string, unknown>, string]>(
    [
      [
        'creating without OFFER CREATE',
        'agent',
        addOffer,
        newOffer(),
        'FORBIDDEN',
      ],
      [
        'editing without OFFER EDIT',
        'agent',
        updateOffer,
        {id: 1, input: {}},
        'FORBIDDEN',
      ],
      [
        "another merchant's offer",
        'merchant',
        updateOffer,
        {id: 9000, input: {title: 'x'}},
        'NOT_FOUND',
      ],
      [
        "another merchant's store",
        'merchant',
        addOffer,
        newOffer({storeIds: [90]}),
        'BAD_USER_INPUT',
      ],
      [
        "a category not the merchant's",
        'merchant',
        addOffer,
        newOffer({categoryId: 4}),
        'BAD_USER_INPUT',
      ],
      [
        'a negative price',
        'merchant',
        addOffer,
        newOffer({offerPrice: -1}),
        'BAD_USER_INPUT',
      ],
      [
        'a negative regular price',
        'merchant',
        updateOffer,
        {id: 1, input: {regularPrice: -0.01}},
        'BAD_USER_INPUT',
      ],
      [
        'a negative stock',
        'merchant',
        addOffer,
        newOffer({quantities: -5}),
        'BAD_USER_INPUT',
      ],
      [
        'a new offer marked EXPIRED',
        'merchant',
        addOffer,
        newOffer({status: 'EXPIRED'}),
        'BAD_USER_INPUT',
      ],
      [
        'an expired offer sent back as EXPIRED',
        'merchant',
        updateOffer,
        {id: 5, input: {title: 'Still expired', status: 'EXPIRED'}},
        'BAD_USER_INPUT',
      ],
      [
        'a weekday out of the week',
        'merchant',
        updateOffer,
        {
          id: 1,
          placementTimes: [{day_of_week: 7, start_hour: 'a', end_hour: 'b'}],
        },
        'BAD_USER_INPUT',
      ],
      [
        'a picture that is no web address',
        'merchant',
        updateOffer,
        {id: 1, pictures: ['data:text/html,<b>x</b>']},
        'BAD_USER_INPUT',
      ],
    ],
  )(
    'refuses %s and changes nothing',
    async (_name, who, document, variables, code) => {
      addForeignRecords();
      // Taken after the foreign records are added, or they would count as a change. It is text
      // because a reference to the list would change along with it and prove nothing.
      const before = JSON.stringify(data().offers);
      expect((await as(who, document, variables)).code).toBe(code);
      expect(JSON.stringify(data().offers)).toBe(before);
    },
  );

  it('edits only the given fields, takes the windows and pictures from their own arguments', async () => {
    // This reference is read again after the mutation, so the checks below rely on the service
    // editing the record in place.
    const offer = data().offers.find(o => o.id === 1)!;
    // The second picture is sent back as the first, which tests both that it is kept and that it
    // moves.
    const kept = offer.images[1];
    const {data: answer} = await as('merchant', updateOffer, {
      id: 1,
      input: {title: 'Three coffees', status: 'PAUSED', offerPrice: 5},
      placementTimes: [
        {day_of_week: 0, start_hour: '10:00', end_hour: '11:00'},
      ],
      pictures: [kept.full, 'https://cdn.test/new.jpg'],
      hasPictureUpdate: true,
    });
    expect(answer!.updateOffer).toMatchObject({
      title: 'Three coffees',
      status: 'PAUSED',
      featureImage: kept.full,
    });
    // The regular price and the stores were not sent and keep their values, while the price text
    // follows the new price of 5. The windows are replaced as a whole.
    expect(offer).toMatchObject({
      regularPrice: 8,
      local_price: '$5.00',
      storeIds: [1, 2],
      placementTimes: [
        {day_of_week: 0, start_hour: '10:00', end_hour: '11:00'},
      ],
    });
    // A picture already on the offer is recognised by its `full` address and keeps its whole
    // entry; an unknown address gets a new one.
    expect(offer.images[0]).toEqual(kept);
    expect(offer.images[1].full).toBe('https://cdn.test/new.jpg');
  });
});

// Both writes send an empty picture list with `hasPictureUpdate` false, so the flag must win over
// the list. The offer takes these as separate arguments, the store inside `input`. The readers are
// functions because the service does not exist yet when the table is built.
it.each([
  [
    'an offer',
    updateOffer,
    () => ({id: 1, pictures: [], hasPictureUpdate: false}),
    () => data().offers.find(o => o.id === 1)!.images,
  ],
  [
    'a store',
    updateStore,
    () => ({input: {id: 1, imagesNew: [], hasPictureUpdate: false}}),
    () => data().stores.find(s => s.id === 1)!.imagesStore,
  ],
] as const)(
  'keeps the pictures of %s when the writer says they did not change',
  async (_name, document, variables, pictures) => {
    const before = JSON.stringify(pictures());
    expect((await as('merchant', document, variables())).error).toBeNull();
    expect(JSON.stringify(pictures())).toBe(before);
  },
);

describe('regions', () => {
  it('creates, renames and removes a region of the merchant', async () => {
    const {data: created} = await as('merchant', addRegion, {
      name: 'Midtown',
      description: 'Around the park',
    });
    const id = created!.addRegion.id;
    await as('merchant', updateRegion, {
      id,
      name: 'Midtown West',
      description: '',
    });
    // `toEqual` refuses extra fields, so this also fixes that the operation answers the name
    // alone.
    expect(
      (await as('merchant', getRegionById, {id})).data!.getRegionById,
    ).toEqual({
      name: 'Midtown West',
    });
    expect((await as('merchant', removeRegion, {id})).error).toBeNull();
    expect(data().regions.some(r => r.id === id)).toBe(false);
  });

  it('answers no region for one of another merchant', async () => {
    addForeignRecords();
    // Reading a foreign region answers null, whereas the attempt to change it in the table below
    // is refused with NOT_FOUND.
    expect(
      (await as('merchant', getRegionById, {id: 90})).data!.getRegionById,
    ).toBeNull();
  });

  // Rows have the same shape as for the offers. A name of spaces only counts as missing, and a
  // region can be removed only once no store is in it.
  it.each<[string, AccountName, DocumentNode, Record<string, unknown>, string]>(
    [
      [
        'creating without REGION CREATE',
        'agent',
        addRegion,
        {name: 'x'},
        'FORBIDDEN',
      ],
      [
        'editing without REGION EDIT',
        'agent',
        updateRegion,
        {id: 2, name: 'x'},
        'FORBIDDEN',
      ],
      [
        'removing without REGION REMOVE',
        'agent',
        removeRegion,
        {id: 3},
        'FORBIDDEN',
      ],
      [
        'a region without a name',
        'merchant',
        addRegion,
        {name: '  '},
        'BAD_USER_INPUT',
      ],
      [
        "another merchant's region",
        'merchant',
        updateRegion,
        {id: 90, name: 'x'},
        'NOT_FOUND',
      ],
      [
        'removing a region that holds stores',
        'merchant',
        removeRegion,
        {id: 2},
        'BAD_USER_INPUT',
      ],
    ],
  )('refuses %s', async (_name, who, document, variables, code) => {
    addForeignRecords();
    const before = JSON.stringify(data().regions);
    expect((await as(who, document, variables)).code).toBe(code);
    expect(JSON.stringify(data().regions)).toBe(before);
  });
});

describe('stores', () => {
  // Arguments for `addStore`, which takes them directly, unlike `updateStore` with its `input`.
  // The two day fields are JSON in text form. As with the offers, a given field replaces the
  // default.
  const newStore = (fields: Record<string, unknown> = {}) => ({
    name: 'Bluebird Park',
    phone: '+1 212 555 0300',
    location: '1 Park Avenue, New York, NY, USA',
    openHour: '09:00 AM',
    closeHour: '05:00 PM',
    regionId: 3,
    email: 'park@bluebird-cafe.test',
    detailDay: '{}',
    specialDay: '[]',
    images: ['http://127.0.0.1/files/p'],
    taxRatePercentage: 8.5,
    ...fields,
  });

  it('creates a store, then changes it with its kept and new pictures', async () => {
    const {data: created} = await as('merchant', addStore, newStore());
    expect(created!.addStore).toMatchObject({
      name: 'Bluebird Park',
      regionId: 3,
      pictures: ['http://127.0.0.1/files/p'],
      taxRatePercentage: 8.5,
    });
    const id = created!.addStore.id;
    const {data: updated} = await as('merchant', updateStore, {
      input: {
        id,
        name: 'Bluebird Park East',
        phone: '',
        location: 'x',
        email: '',
        openHour: '08:00 AM',
        closeHour: '04:00 PM',
        regionId: 2,
        detailDay: '{"monday":[]}',
        specialDay: '[]',
        imagesNew: ['http://127.0.0.1/files/q', 'http://127.0.0.1/files/p'],
        hasPictureUpdate: true,
        taxRatePercentage: 0,
      },
    });
    // The pictures come back in the order they were sent, with the new one ahead of the kept one.
    // The update also shows that a tax rate of 0 is accepted, while the table below has 100
    // refused.
    expect(updated!.updateStore).toMatchObject({
      name: 'Bluebird Park East',
      regionId: 2,
      pictures: ['http://127.0.0.1/files/q', 'http://127.0.0.1/files/p'],
    });
    const {data: added} = await as('merchant', addStoreImage, {
      storeId: id,
      imagesNew: [{full: 'https://cdn.test/r.jpg'}],
    });
    // The store had two pictures before this call, yet one entry is expected: the answer lists
    // just the pictures added.
    expect(added!.addStoreImage).toEqual([
      expect.objectContaining({storeId: id, full: 'https://cdn.test/r.jpg'}),
    ]);
  });

  it('removing a store takes it out of the offers valid in it', async () => {
    expect((await as('merchant', removeStore, {id: 2})).error).toBeNull();
    // Offer 1 was valid in stores 1 and 2. The removed id must go from its list, or the offer
    // would point to a store that no longer exists.
    expect(data().offers.find(o => o.id === 1)!.storeIds).toEqual([1]);
  });

  // A foreign region named for a new store is refused with NOT_FOUND, unlike a foreign store named
  // in an offer, which gives BAD_USER_INPUT.
  it.each<[string, AccountName, DocumentNode, Record<string, unknown>, string]>(
    [
      [
        'creating without STORE CREATE',
        'agent',
        addStore,
        newStore(),
        'FORBIDDEN',
      ],
      [
        'editing without STORE EDIT',
        'agent',
        updateStore,
        {input: {id: 1}},
        'FORBIDDEN',
      ],
      [
        'removing without STORE REMOVE',
        'agent',
        removeStore,
        {id: 1},
        'FORBIDDEN',
      ],
      [
        'adding pictures without STORE EDIT',
        'agent',
        addStoreImage,
        {storeId: 1, imagesNew: []},
        'FORBIDDEN',
      ],
      [
        "a store in another merchant's region",
        'merchant',
        addStore,
        newStore({regionId: 90}),
        'NOT_FOUND',
      ],
      [
        "another merchant's store",
        'merchant',
        updateStore,
        {input: {id: 90, name: 'x'}},
        'NOT_FOUND',
      ],
      [
        'a tax rate of 100',
        'merchant',
        addStore,
        newStore({taxRatePercentage: 100}),
        'BAD_USER_INPUT',
      ],
      [
        'a store without a name',
        'merchant',
        addStore,
        newStore({name: ''}),
        'BAD_USER_INPUT',
      ],
      [
        'a picture that is no web address',
        'merchant',
        updateStore,
        {input: {id: 1, imagesNew: ['file:///etc/passwd']}},
        'BAD_USER_INPUT',
      ],
    ],
  )('refuses %s', async (_name, who, document, variables, code) => {
    addForeignRecords();
    // The pictures are part of the store records, so this text also catches a refused write that
    // had already changed them.
    const before = JSON.stringify(data().stores);
    expect((await as(who, document, variables)).code).toBe(code);
    expect(JSON.stringify(data().stores)).toBe(before);
  });
});
