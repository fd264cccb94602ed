/*
 * Reads, adds, edits and removes regions in the store's region list. Each resolver first asks for
 * the REGION permission of its own action, then turns the user that call returns into an owner id.
 * That id is stamped on new regions as merchantId and limits which existing ones a caller can
 * reach.
 */
import {requirePermission} from '../access';
import type {Context} from '../context';
import type {Resolvers} from '../schema';
import {ownRecord, refuse, requiredText} from './catalogChecks';

// Regions group a merchant's stores. A region that still holds stores is not removed, so no
// store is left without one.

interface RegionArgs {
  id?: number | null;
  name?: string | null;
  description?: string | null;
}

export const regionResolvers: Resolvers = {
  Query: {
    // A missing id, an unknown one and another merchant's region give the same answer, null.
    getRegionById: (_root, {id}: {id?: number | null}, ctx: Context) => {
      const owner = ctx.store.ownerId(requirePermission(ctx, 'REGION', 'VIEW'));
      return (
        ctx.store.data.regions.find(
          r => r.id === id && r.merchantId === owner,
        ) ?? null
      );
    },
  },

  Mutation: {
    addRegion: (_root, args: RegionArgs, ctx: Context) => {
      const user = requirePermission(ctx, 'REGION', 'CREATE');
      const {regions} = ctx.store.data;
      // One above the highest id in use: 2 and 5 give 6, and the 0 lets an empty list start at 1.
      const region = {
        id: Math.max(0, ...regions.map(r => r.id)) + 1,
        merchantId: ctx.store.ownerId(user),
        name: requiredText(args.name, 'The region name'),
        description: args.description ?? '',
        archived: false,
      };
      regions.push(region);
      return region;
    },

    updateRegion: (_root, args: RegionArgs, ctx: Context) => {
      const user = requirePermission(ctx, 'REGION', 'EDIT');
      const region = ownRecord(
        ctx.store.data.regions,
        args.id,
        ctx.store.ownerId(user),
        'Region',
      );
      region.name = requiredText(args.name, 'The region name');
      // An edit that leaves out the description clears it, so callers send it each time.
      region.description = args.description ?? '';
      return region;
    },

    removeRegion: (_root, {id}: {id?: number | null}, ctx: Context) => {
      const user = requirePermission(ctx, 'REGION', 'REMOVE');
      const {data} = ctx.store;
      const region = ownRecord(
        data.regions,
        id,
        ctx.store.ownerId(user),
        'Region',
      );
      if (data.stores.some(s => s.regionId === region.id)) {
        refuse('Move or remove the stores of this region first');
      }
      // Puts a new array in place of the old one, so an array reference taken earlier still holds
      // the removed region.
      data.regions = data.regions.filter(r => r !== region);
      return region;
    },
  },
};
