/*
 * Lets a permitted user add, edit and remove the stores of the business the account belongs to,
 * and add pictures to them. Each mutation first asks for the STORE permission it needs, then
 * resolves the owning merchant, and an existing store is looked up together with that owner.
 * Adding and editing share one field builder, which fills in defaults for a new store but leaves
 * unsent fields out of an edit. Checks come before changes to the shared in-memory data.
 */
import {requirePermission} from '../access';
import type {Context} from '../context';
import type {StoreRecord} from '../records';
import type {Resolvers} from '../schema';
import {
  orderedImages,
  ownRecord,
  pictureAddresses,
  refuse,
  requiredText,
} from './catalogChecks';

// Creating, changing and removing store locations and their pictures.

interface StoreFields {
  /**
   * For an edit, a missing field and a null one differ: missing keeps the stored value, while a
   * null phone, for example, is stored as an empty text.
   */
  name?: string | null;
  phone?: string | null;
  location?: string | null;
  openHour?: string | null;
  closeHour?: string | null;
  regionId?: number | null;
  email?: string | null;
  detailDay?: string | null;
  specialDay?: string | null;
  taxRatePercentage?: number | null;
}

interface UpdateStoreInput extends StoreFields {
  id?: number | null;
  imagesNew?: (string | null)[] | null;
  hasPictureUpdate?: boolean | null;
}

/**
 * A missing or null rate counts as 0. The upper bound is exclusive, so 99.9 passes and 100 is
 * refused, and the finite check also stops NaN, which both comparisons would let through.
 */
function taxRate(value: number | null | undefined): number {
  const rate = value ?? 0;
  if (!Number.isFinite(rate) || rate < 0 || rate >= 100) {
    refuse('The tax rate must be from 0 to less than 100');
  }
  return rate;
}

const storeImages = (
  storeId: number,
  addresses: string[],
  kept: StoreRecord['imagesStore'],
) => orderedImages(storeId, addresses, kept, {});

/** The given fields, the region checked to be the merchant's own. */
function storeFields(
  ctx: Context,
  ownerId: number,
  args: StoreFields,
  current: StoreRecord | null,
): Partial<StoreRecord> {
  // With `current` null every field below is set, which the cast in `addStore` relies on. With a
  // store given, only the fields sent are set, so merging the result leaves the others as they
  // were.
  const fields: Partial<StoreRecord> = {};
  if (args.regionId !== undefined || !current) {
    fields.regionId = ownRecord(
      ctx.store.data.regions,
      args.regionId,
      ownerId,
      'Region',
    ).id;
  }
  if (args.name !== undefined || !current) {
    fields.name = requiredText(args.name, 'The store name');
  }
  if (args.taxRatePercentage !== undefined || !current) {
    fields.taxRatePercentage = taxRate(args.taxRatePercentage);
  }
  for (const key of [
    'phone',
    'location',
    'email',
    'openHour',
    'closeHour',
  ] as const) {
    if (args[key] !== undefined || !current) fields[key] = args[key] ?? '';
  }
  if (args.detailDay !== undefined || !current) {
    // Empty text is replaced as well as null, so the stored text is at least an empty object here
    // and an empty list for `specialDay`.
    fields.detailDay = args.detailDay || '{}';
  }
  if (args.specialDay !== undefined || !current) {
    fields.specialDay = args.specialDay || '[]';
  }
  return fields;
}

export const storeWriteResolvers: Resolvers = {
  Mutation: {
    addStore: (
      _root,
      args: StoreFields & {images?: (string | null)[] | null},
      ctx: Context,
    ) => {
      const user = requirePermission(ctx, 'STORE', 'CREATE');
      const ownerId = ctx.store.ownerId(user);
      const fields = storeFields(ctx, ownerId, args, null);
      const addresses = pictureAddresses(args.images);
      const {stores} = ctx.store.data;
      // One above the highest id in use: 1 for an empty list, 8 when the ids are 3 and 7.
      const id = Math.max(0, ...stores.map(s => s.id)) + 1;
      const store = {
        ...(fields as Omit<StoreRecord, 'id' | 'merchantId' | 'archived'>),
        id,
        merchantId: ownerId,
        archived: false,
        imagesStore: storeImages(id, addresses, []),
      };
      stores.push(store);
      return store;
    },

    updateStore: (_root, {input}: {input: UpdateStoreInput}, ctx: Context) => {
      const user = requirePermission(ctx, 'STORE', 'EDIT');
      const ownerId = ctx.store.ownerId(user);
      const store = ownRecord(
        ctx.store.data.stores,
        input.id,
        ownerId,
        'Store',
      );
      const fields = storeFields(ctx, ownerId, input, store);
      // As for offers: addresses checked whenever they come, applied with `hasPictureUpdate`.
      const addresses =
        input.imagesNew != null ? pictureAddresses(input.imagesNew) : null;
      const imagesStore =
        addresses && input.hasPictureUpdate === true
          ? storeImages(store.id, addresses, store.imagesStore)
          : store.imagesStore;
      // Runs last, so an input that fails a check above changes nothing. `fields` never carries
      // `id` or `merchantId`, so an edit cannot move a store to another owner.
      Object.assign(store, fields, {imagesStore});
      return store;
    },

    removeStore: (_root, {id}: {id?: number | null}, ctx: Context) => {
      const user = requirePermission(ctx, 'STORE', 'REMOVE');
      const {data} = ctx.store;
      const store = ownRecord(
        data.stores,
        id,
        ctx.store.ownerId(user),
        'Store',
      );
      data.stores = data.stores.filter(s => s !== store);
      // Ids are the highest plus one, so the id of a removed last store can be given out again.
      // Without this sweep, an offer still holding it would attach itself to the new store.
      for (const offer of data.offers) {
        offer.storeIds = offer.storeIds.filter(storeId => storeId !== store.id);
      }
      return store;
    },

    addStoreImage: (
      _root,
      args: {
        storeId: number;
        imagesNew?: ({
          full?: string | null;
          thumbnail?: string | null;
        } | null)[];
      },
      ctx: Context,
    ) => {
      const user = requirePermission(ctx, 'STORE', 'EDIT');
      const store = ownRecord(
        ctx.store.data.stores,
        args.storeId,
        ctx.store.ownerId(user),
        'Store',
      );
      const given = args.imagesNew ?? [];
      const fulls = pictureAddresses(given.map(image => image?.full ?? null));
      // An empty thumbnail text falls back to the full picture, just as a missing one does.
      const thumbnails = pictureAddresses(
        given.map(image => image?.thumbnail || image?.full || null),
      );
      const added = storeImages(store.id, fulls, store.imagesStore)
        .filter(image => !store.imagesStore.includes(image))
        .map((image, n) => ({...image, thumbnail: thumbnails[n]}));
      store.imagesStore.push(...added);
      // The store's id goes onto copies made for the answer, so the stored images are not changed
      // by it.
      return added.map(image => ({...image, storeId: store.id}));
    },
  },

  Store: {
    pictures: (s: StoreRecord) => s.imagesStore.map(image => image.full),
  },
};
