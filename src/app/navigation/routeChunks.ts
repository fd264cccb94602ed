import {loadGlyphTables} from '../../kit/icons/glyphs/tables';
import {chunk, prefetch} from '../../platform/chunks';

/** A route group's module, fetched with the glyph tables its screens draw from. */
const withGlyphs =
  <T>(load: () => Promise<T>) =>
  (): Promise<T> =>
    Promise.all([load(), loadGlyphTables()]).then(([module]) => module);

/**
 * The chunks of the route groups: the front page, password recovery, the signed-in navigator
 * (drawer, its stack and the app's own signed-in screens) and one route module per feature folder;
 * Login comes with the first chunk. Nothing here is loaded before a
 * screen of the group is drawn or prefetched.
 */
export const RouteChunks = {
  frontPage: chunk(withGlyphs(() => import('../frontpage/Home'))),
  recover: chunk(withGlyphs(() => import('../recover/RecoverPassword'))),
  signedIn: chunk(withGlyphs(() => import('./MainNavigator'))),
  admin: chunk(withGlyphs(() => import('../../features/admin/routes'))),
  deals: chunk(withGlyphs(() => import('../../features/deals/routes'))),
  offers: chunk(withGlyphs(() => import('../../features/offers/routes'))),
  signup: chunk(withGlyphs(() => import('../../features/signup/routes'))),
  stores: chunk(withGlyphs(() => import('../../features/stores/routes'))),
  wallet: chunk(withGlyphs(() => import('../../features/wallet/routes'))),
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
