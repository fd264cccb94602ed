/*
 * Lists the stores of the user's business and joins stores and regions in both directions through
 * `regionId`. A store whose region is not found gets null, and a region without stores an empty
 * list.
 */
import {requirePermission} from '../access';
import type {Context} from '../context';
import type {RegionRecord, StoreRecord} from '../records';
import type {Resolvers} from '../schema';

export const storeResolvers: Resolvers = {
  Query: {
    getCurrentStores: (_root, _args, ctx: Context) => {
      const owner = ctx.store.ownerId(requirePermission(ctx, 'STORE', 'VIEW'));
      return ctx.store.data.stores.filter(s => s.merchantId === owner);
    },
  },
  Store: {
    region: (s: StoreRecord, _a, {store}: Context) =>
      store.data.regions.find(r => r.id === s.regionId) ?? null,
  },
  Region: {
    stores: (r: RegionRecord, _a, {store}: Context) =>
      store.data.stores.filter(s => s.regionId === r.id),
  },
};
