import {chunk, prefetch} from './chunks';

/**
 * The chunks of the route groups: the front page, password recovery, the signed-in navigator
 * (drawer, its stack and the app's own signed-in screens) and one route module per feature folder;
 * Login comes with the first chunk. Nothing here is loaded before a
 * screen of the group is drawn or prefetched.
 */
export const RouteChunks = {
  frontPage: chunk(() => import('../frontpage/Home')),
  recover: chunk(() => import('../recover/RecoverPassword')),
  signedIn: chunk(() => import('./MainNavigator')),
  admin: chunk(() => import('../../features/admin/routes')),
  deals: chunk(() => import('../../features/deals/routes')),
  offers: chunk(() => import('../../features/offers/routes')),
  signup: chunk(() => import('../../features/signup/routes')),
  stores: chunk(() => import('../../features/stores/routes')),
  wallet: chunk(() => import('../../features/wallet/routes')),
};

export type FeatureGroup =
  'admin' | 'deals' | 'offers' | 'signup' | 'stores' | 'wallet';

/** From Login, once drawn: the signed-in navigator and the dashboard's feature. */
export function prefetchSignedIn(): void {
  prefetch(RouteChunks.signedIn, RouteChunks.deals);
}

/** From the signed-in app, once drawn: the other features' screens. */
export function prefetchFeatures(): void {
  prefetch(
    RouteChunks.offers,
    RouteChunks.stores,
    RouteChunks.wallet,
    RouteChunks.admin,
    RouteChunks.signup,
  );
}
