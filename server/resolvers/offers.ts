/*
 * Lists, counts, creates and changes the offers of the signed-in user's merchant. Both writes pass
 * their input through offerFields, which returns just the checked fields, then through
 * requirePublishing if the resulting status is PUBLISHED, and touch the stored offers only after
 * that. withLocalPrices comes last in each write because it derives the price texts and the
 * feature image from the finished record. On the reading side getCurrentMerchant supplies the
 * parent id that filterOffers works from.
 */
import {requirePermission} from '../access';
import {requireUser, type Context} from '../context';
import {formatMoney} from '../format';
import type {
  OfferRecord,
  OfferStatus,
  PlacementTime,
  UserRecord,
} from '../records';
import type {Resolvers} from '../schema';
import {
  optionalCount,
  orderedImages,
  ownRecord,
  pictureAddresses,
  refuse,
  requirePrice,
} from './catalogChecks';

// The merchant's offers: the paged list, the totals by status, and the two writes. Publishing
// needs a default payment method; a draft does not.

/** An inactive account, or a staff user of an inactive merchant, saves drafts but publishes nothing. */
export const INACTIVE_ACCOUNT = 'Your account status is inactive';

export const NO_PAYMENT_METHOD =
  'Add another payment method and make the new one the default';

export const OFFER_PAGE_SIZE = 10;

/**
 * The position is the sort rank, from PUBLISHED at 0 to EXPIRED at 3. A status missing here would
 * get -1 from indexOf and sort ahead of the rest, and the compiler would not notice.
 */
const STATUS_ORDER: OfferStatus[] = [
  'PUBLISHED',
  'PAUSED',
  'DRAFTS',
  'EXPIRED',
];

interface TimeInput {
  start_hour?: string | null;
  end_hour?: string | null;
  day_of_week?: number | null;
}

interface CreateOfferInput {
  title?: string | null;
  description?: string | null;
  subject?: string | null;
  quantities?: number | null;
  offerTimer?: number | null;
  offerPrice?: number | null;
  regularPrice?: number | null;
  categoryId?: number | null;
  storeIds?: (number | null)[] | null;
  saleOff?: string | null;
  reservationZelmits?: number | null;
  earnZelmits?: number | null;
  taxRateStore?: boolean | null;
  offerStart?: string | null;
  offerEnd?: string | null;
  specialDays?:
    | {
        special_day?: string | null;
        isClosed?: boolean | null;
        times?: (TimeInput | null)[] | null;
      }[]
    | null;
  placementTimes?: (TimeInput | null)[] | null;
  status?: string | null;
  images?: (string | null)[] | null;
  local_price?: string | null;
  local_regularPrice?: string | null;
}

interface FilterInput {
  sort?: ({column?: string | null} | null)[] | null;
  s?: string | null;
  page?: number | null;
}

function hasDefaultPaymentMethod(ctx: Context, ownerId: number): boolean {
  const customer = ctx.store.data.paymentCustomers.find(
    c => c.merchantId === ownerId,
  );
  return (customer?.paymentMethods.length ?? 0) > 0;
}

/**
 * Strict, unlike specialDays below: a null entry or a missing day refuses the whole write. Missing
 * hours become empty text, and a null list becomes an empty one.
 */
function placementTimes(list: CreateOfferInput['placementTimes']) {
  return (list ?? []).map((time): PlacementTime => {
    const day = time?.day_of_week;
    if (day == null || day < 0 || day > 6) {
      refuse('A weekly window needs a day from 0 (Sunday) to 6 (Saturday)');
    }
    return {
      start_hour: time?.start_hour ?? '',
      end_hour: time?.end_hour ?? '',
      day_of_week: day,
    };
  });
}

/**
 * Nothing is refused here: a missing day of the week is kept as null, and isClosed is true only
 * when exactly true was sent.
 */
function specialDays(list: CreateOfferInput['specialDays']) {
  return (list ?? []).map(entry => ({
    special_day: entry?.special_day ?? '',
    isClosed: entry?.isClosed === true,
    times: (entry?.times ?? []).map(time => ({
      start_hour: time?.start_hour ?? '',
      end_hour: time?.end_hour ?? '',
      day_of_week: time?.day_of_week ?? null,
    })),
  }));
}

/** The fields of `input` that are present, checked against the merchant's own records. */
function offerFields(
  ctx: Context,
  ownerId: number,
  input: CreateOfferInput,
  current: OfferRecord | null,
): Partial<OfferRecord> {
  const fields: Partial<OfferRecord> = {};
  // Undefined means the writer left the field out, so the stored value stays. Null counts as given
  // and clears or resets the field, which is why the checks below compare with undefined only.
  const given = <K extends keyof CreateOfferInput>(key: K) =>
    input[key] !== undefined;
  // A null category skips the ownership check, because it takes the offer out of its category.
  if (given('categoryId') && input.categoryId !== null) {
    const owner = ctx.store.user(ownerId);
    if (!owner?.categoryIds.includes(input.categoryId!)) {
      refuse('The category is not one of your categories');
    }
  }
  if (given('categoryId')) fields.categoryId = input.categoryId ?? null;
  if (given('storeIds')) {
    // An unknown id, a null and another merchant's store all end in the same refusal, so the
    // answer does not tell whether a foreign store exists.
    const ids = (input.storeIds ?? []).map(id => {
      const store = ctx.store.data.stores.find(
        s => s.id === id && s.merchantId === ownerId,
      );
      return store ? store.id : refuse('A chosen store is not one of yours');
    });
    // Repeated stores collapse while the first order stays: [4, 2, 4] is stored as [4, 2].
    fields.storeIds = [...new Set(ids)];
  }
  // A new offer must pass the price checks even when the price was left out. An existing one keeps
  // its price unless a new one is sent.
  if (given('offerPrice') || !current) {
    fields.offerPrice = requirePrice(input.offerPrice, 'The offer price');
  }
  if (given('regularPrice') || !current) {
    fields.regularPrice = requirePrice(input.regularPrice, 'The regular price');
  }
  if (given('quantities')) {
    fields.quantities = optionalCount(input.quantities, 'The stock');
  }
  if (given('offerTimer')) {
    fields.offerTimer = optionalCount(input.offerTimer, 'The offer timer');
  }
  // Where optionalCount yields no number, these two store 0, while the stock and the timer above
  // store its result as it is.
  for (const key of ['reservationZelmits', 'earnZelmits'] as const) {
    if (given(key)) fields[key] = optionalCount(input[key], 'Zelmits') ?? 0;
  }
  for (const key of [
    'title',
    'description',
    'subject',
    'saleOff',
    'offerStart',
    'offerEnd',
  ] as const) {
    // A null text is stored as empty text, so these fields hold a string after each write.
    if (given(key)) fields[key] = input[key] ?? '';
  }
  if (given('taxRateStore')) fields.taxRateStore = input.taxRateStore === true;
  if (given('placementTimes')) {
    fields.placementTimes = placementTimes(input.placementTimes);
  }
  if (given('specialDays')) fields.specialDays = specialDays(input.specialDays);
  return fields;
}

const offerImages = (
  offerId: number,
  addresses: string[],
  kept: OfferRecord['images'],
) => orderedImages(offerId, addresses, kept, {offerId});

/** Local prices are the service's own texts, in the merchant's currency. */
function withLocalPrices(offer: OfferRecord, owner: UserRecord | undefined) {
  // The local price texts in an input are not copied by offerFields; both are rebuilt here from
  // the numeric prices. An owner without a preference leaves currency and format undefined for
  // formatMoney.
  const {currency, currencyFormat} = owner?.preference ?? {};
  offer.local_price = formatMoney(offer.offerPrice, currency, currencyFormat);
  offer.local_regularPrice = formatMoney(
    offer.regularPrice,
    currency,
    currencyFormat,
  );
  // Needs the final images: the first one becomes the feature image, and an offer without images
  // gets empty text.
  offer.featureImage = offer.images[0]?.full ?? '';
  return offer;
}

/**
 * For a staff user two accounts must be active, their own and the merchant's. An owner record that
 * cannot be found does not count as inactive, since only an explicit false does.
 */
function requirePublishing(ctx: Context, user: UserRecord, ownerId: number) {
  requirePermission(ctx, 'OFFER', 'PUBLISH_OFFER');
  if (!user.active || ctx.store.user(ownerId)?.active === false) {
    refuse(INACTIVE_ACCOUNT);
  }
  if (!hasDefaultPaymentMethod(ctx, ownerId)) {
    refuse(NO_PAYMENT_METHOD);
  }
  return user;
}

function sortOffers(offers: OfferRecord[], column: string | null | undefined) {
  // Plain code unit order, independent of any locale: 'Zoo' comes before 'apple' because capitals
  // have lower codes.
  const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  // Array sort works in place, so a copy keeps the caller's list in its own order.
  const sorted = [...offers];
  if (column === 'title') {
    sorted.sort((a, b) => byCode(a.title, b.title));
  } else if (column === 'status') {
    sorted.sort(
      (a, b) => STATUS_ORDER.indexOf(a.status) - STATUS_ORDER.indexOf(b.status),
    );
  } else {
    // The arguments are swapped to put the newest first. ISO timestamps of one form compare
    // correctly as text. A missing or unknown column ends up here too.
    sorted.sort((a, b) => byCode(b.createdAt, a.createdAt));
  }
  return sorted;
}

export const offerResolvers: Resolvers = {
  Query: {
    // Staff get their merchant's id, not their own. Signing in is enough at this point; the VIEW
    // permission is checked in filterOffers.
    getCurrentMerchant: (_root, _args, ctx: Context) => {
      const user = requireUser(ctx);
      return {id: ctx.store.ownerId(user)};
    },
    offerTotals: (_root, _args, ctx: Context) => {
      const user = requirePermission(ctx, 'OFFER', 'VIEW');
      const owner = ctx.store.ownerId(user);
      const offers = ctx.store.ownedBy('offers', owner);
      const count = (status: OfferStatus) =>
        offers.filter(o => o.status === status).length;
      return {
        paused_total: count('PAUSED'),
        drafts_total: count('DRAFTS'),
        expired_total: count('EXPIRED'),
        published_total: count('PUBLISHED'),
      };
    },
  },

  CurrentMerchant: {
    filterOffers: (
      merchant: {id: number},
      {input}: {input?: FilterInput | null},
      ctx: Context,
    ) => {
      requirePermission(ctx, 'OFFER', 'VIEW');
      const search = input?.s?.toLowerCase() ?? '';
      // Only the first sort entry counts. The column is part of the key below because each column
      // gives a differently ordered list, while the search stays out of it and runs on the sorted
      // result.
      const column = input?.sort?.[0]?.column;
      // Sorting is stable, so the matching offers of the sorted list are the sorted matching ones.
      const sorted = ctx.store.derivedFrom(
        `offers|${merchant.id}|${column}`,
        ctx.store.data.offers,
        () => sortOffers(ctx.store.ownedBy('offers', merchant.id), column),
      );
      const matching = search
        ? sorted.filter(o => o.title.toLowerCase().includes(search))
        : sorted;
      const total_page = Math.max(
        1,
        Math.ceil(matching.length / OFFER_PAGE_SIZE),
      );
      // An empty result still has one page, so the page number stays at 1 or above. With 23
      // matches there are 3 pages: asking for page 9 gives page 3, the slice from 20 to 30 holds
      // the last three offers, and can_next is false.
      const page = Math.min(Math.max(1, input?.page ?? 1), total_page);
      return {
        count_rows: matching.length,
        current_page: page,
        can_back: page > 1,
        can_next: page < total_page,
        total_page,
        offers: matching.slice(
          (page - 1) * OFFER_PAGE_SIZE,
          page * OFFER_PAGE_SIZE,
        ),
      };
    },
  },

  Mutation: {
    addOffer: (_root, {input}: {input: CreateOfferInput}, ctx: Context) => {
      const user = requirePermission(ctx, 'OFFER', 'CREATE');
      const ownerId = ctx.store.ownerId(user);
      const status = input.status ?? 'DRAFTS';
      if (status !== 'DRAFTS' && status !== 'PUBLISHED') {
        refuse('A new offer is saved as DRAFTS or PUBLISHED');
      }
      // Passing null as the current offer is what makes both prices mandatory.
      const fields = offerFields(ctx, ownerId, input, null);
      if (status === 'PUBLISHED') {
        requirePublishing(ctx, user, ownerId);
      }
      const {offers} = ctx.store.data;
      // One above the highest id across all merchants: 3 and 8 give 9. The leading 0 makes the
      // first id 1, as Math.max without arguments would return -Infinity.
      const id = Math.max(0, ...offers.map(o => o.id)) + 1;
      // Also the default for earnZelmits: a reservation of 50 with no earn value stores 50 in
      // both, while an earn value that was sent replaces it through the spread.
      const reservation = fields.reservationZelmits ?? 0;
      // The order matters: defaults come first, the checked fields override them, and images,
      // status and createdAt come last. Defaults survive because offerFields leaves omitted keys
      // out instead of setting them to undefined.
      const offer: OfferRecord = {
        id,
        merchantId: ownerId,
        title: '',
        subTitle: '',
        description: '',
        subject: '[]',
        categoryId: null,
        offerPrice: 0,
        regularPrice: 0,
        local_price: '',
        local_regularPrice: '',
        saleOff: '0%',
        taxRateStore: false,
        featureImage: '',
        quantities: null,
        offerTimer: null,
        offerStart: '',
        offerEnd: '',
        storeIds: [],
        reservationZelmits: reservation,
        earnZelmits: reservation,
        viewCount: 0,
        wishlistCount: 0,
        specialDays: [],
        placementTimes: [],
        ...fields,
        images: offerImages(id, pictureAddresses(input.images), []),
        status,
        createdAt: new Date().toISOString(),
      };
      offers.push(withLocalPrices(offer, ctx.store.user(ownerId)));
      return offer;
    },

    updateOffer: (
      _root,
      args: {
        input?: CreateOfferInput | null;
        placementTimes?: CreateOfferInput['placementTimes'];
        pictures?: (string | null)[] | null;
        hasPictureUpdate?: boolean | null;
        id?: number | null;
      },
      ctx: Context,
    ) => {
      const user = requirePermission(ctx, 'OFFER', 'EDIT');
      const ownerId = ctx.store.ownerId(user);
      const offer = ownRecord(ctx.store.data.offers, args.id, ownerId, 'Offer');
      const input = args.input ?? {};
      // Without a status the offer keeps its own, so editing the title of an EXPIRED offer leaves
      // it EXPIRED. The cast relies on the check just below.
      const status = (input.status ?? offer.status) as OfferStatus;
      const switchable: string[] = ['PUBLISHED', 'PAUSED', 'DRAFTS'];
      // Only the service makes an offer EXPIRED; a writer never sends that status, not even back.
      if (input.status != null && !switchable.includes(input.status)) {
        refuse('An offer can be switched to PUBLISHED, PAUSED or DRAFTS');
      }
      const fields = offerFields(ctx, ownerId, input, offer);
      // The separate argument wins over the placementTimes inside the input, because it is written
      // later. A null one leaves the input's windows in place.
      if (args.placementTimes != null) {
        fields.placementTimes = placementTimes(args.placementTimes);
      }
      // The addresses are checked whenever they come; the pictures change only when the
      // writer says they did (`hasPictureUpdate`), as the service does.
      const addresses =
        args.pictures != null ? pictureAddresses(args.pictures) : null;
      const images =
        addresses && args.hasPictureUpdate === true
          ? offerImages(offer.id, addresses, offer.images)
          : offer.images;
      // This tests the resulting status, so even a small edit to an offer that stays PUBLISHED
      // needs everything publishing needs.
      if (status === 'PUBLISHED') {
        requirePublishing(ctx, user, ownerId);
      }
      // Every check has passed: the offer changes as a whole or not at all.
      Object.assign(offer, fields, {images, status});
      return withLocalPrices(offer, ctx.store.user(ownerId));
    },
  },

  Offer: {
    category: (o: OfferRecord, _a, {store}: Context) =>
      store.data.categories.find(c => c.id === o.categoryId) ?? null,
    // Keeps the order of storeIds and drops ids whose store is no longer in the list.
    stores: (o: OfferRecord, _a, {store}: Context) =>
      o.storeIds
        .map(id => store.data.stores.find(s => s.id === id))
        .filter(s => s !== undefined),
  },
};
