import {loadGlyphTables} from '../../kit/icons/glyphs/tables';
import {chunk, prefetch} from '../../platform/chunks';
import {loadSubscriptionSocket} from '../client/socketOnDemand';
import {Dictionaries} from '../../texts/dictionaries';

/**
 * A route group's module, fetched with the glyph tables and the English texts its screens use. The
 * module runs once the texts are here: some of its captions are looked up as it loads.
 */
const withScreenParts =
  <T>(load: () => Promise<T>) =>
  (): Promise<T> =>
    Promise.all([
      Dictionaries.loadEnglish().then(load),
      loadGlyphTables(),
    ]).then(([module]) => module);

/**
 * The chunks of the route groups: the front page, password recovery, the signed-in navigator
 * (drawer, its stack and the app's own signed-in screens) and one route module per feature folder;
 * Login comes with the first chunk. Nothing here is loaded before a
 * screen of the group is drawn or prefetched.
 */
export const RouteChunks = {
  frontPage: chunk(withScreenParts(() => import('../frontpage/Home'))),
  recover: chunk(withScreenParts(() => import('../recover/RecoverPassword'))),
  signedIn: chunk(withScreenParts(() => import('./MainNavigator'))),
  admin: chunk(withScreenParts(() => import('../../features/admin/routes'))),
  deals: chunk(withScreenParts(() => import('../../features/deals/routes'))),
  offers: chunk(withScreenParts(() => import('../../features/offers/routes'))),
  signup: chunk(withScreenParts(() => import('../../features/signup/routes'))),
  stores: chunk(withScreenParts(() => import('../../features/stores/routes'))),
  wallet: chunk(withScreenParts(() => import('../../features/wallet/routes'))),
};

export type FeatureGroup =
  'admin' | 'deals' | 'offers' | 'signup' | 'stores' | 'wallet';

/** From Login, once drawn: the signed-in navigator, the dashboard's feature and its live updates. */
export function prefetchSignedIn(): void {
  prefetch(RouteChunks.signedIn, RouteChunks.deals, loadSubscriptionSocket);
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
