// How the wallet's documents are sent: the fetch policy of each query and the queries fetched
// again after each write. Screens take them from here, so the payment screens, the saved cards
// and the transfers agree on them.
import {currentUser} from '../../app/user/operations';
import type {QueryFetchPolicy} from '../../forms/wrappers/graphql';
import type {MutationFetchPolicy} from '../../forms/wrappers/mutation';
import {currentMethodsQuery, getTotalTransferTransaction} from './operations';

export const walletFetchPolicies = {
  getClientToken: 'no-cache',
  getPaymentMethods: 'cache-and-network',
  getCurentPaymentCustomer: 'cache-and-network',
  getTotalTransferTransaction: 'cache-and-network',
  getExchangeRateByCurrency: 'cache-and-network',
  verifyAccountTransfer: 'no-cache',
  // Every request goes to the service and no page is kept in the cache: each answer holds all rows
  // up to the limit, so keeping them would hold every page size asked and write and read them all.
  getAllTransactionFilters: 'no-cache',
} as const satisfies Record<string, QueryFetchPolicy>;

/** `CreatePayment`'s answer is not written to the cache. */
export const createPaymentFetchPolicy: MutationFetchPolicy = 'no-cache';

/** After a transfer, and after the charge that may come before it. */
export const transferRefetchQueries = [
  getTotalTransferTransaction,
  currentUser,
];

/** After a payment from the wallet (userId null); a payment in the sign-up fetches nothing again. */
export const walletPaymentRefetchQueries = [currentMethodsQuery, currentUser];

/** After a saved card is made the default or removed. */
export const savedCardRefetchQueries = [currentMethodsQuery];
