// What other features take of the offers: the offer detail view that a deal shows.
export {OfferDetailView} from './detail/OfferDetailView';
export type {OfferDetailNavigation} from './detail/OfferDetailView';
