import type {Context} from '../context';
import type {DealRecord} from '../records';
import type {Resolvers} from '../schema';

export const dealResolvers: Resolvers = {
  Deal: {
    offer: (d: DealRecord, _a, {store}: Context) =>
      store.data.offers.find(o => o.id === d.offerId),
    consumer: (d: DealRecord, _a, {store}: Context) =>
      store.data.consumers.find(c => c.id === d.consumerId),
  },
};
