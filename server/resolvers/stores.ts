import type {Context} from '../context';
import type {RegionRecord} from '../records';
import type {Resolvers} from '../schema';

export const storeResolvers: Resolvers = {
  Region: {
    stores: (r: RegionRecord, _a, {store}: Context) =>
      store.data.stores.filter(s => s.regionId === r.id),
  },
};
