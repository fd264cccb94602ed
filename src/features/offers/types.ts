import type {
  OfferImage,
  OfferStatus,
  PlacementTime,
  SpecialDayEntry,
} from '../../app/user/types';
export type {OfferImage, OfferStatus};

/** One weekly window of validity: 0 is Sunday ... 6 Saturday; hours in the user's time format. */
export type OfferPlacementTimeInput = PlacementTime;

/** The audiences of an offer, kept in `subject` as a JSON array text. */
export type OfferSubject = 'Women' | 'Men' | 'Family';

/** An offer of the signed-in merchant, as `getOfferList` selects it. */
export interface Offer {
  id: number;
  title: string;
  subTitle: string;
  /** HTML. */
  description: string;
  /** JSON array text of `OfferSubject` values. */
  subject: string;
  category: {id: number; reservationPercentage: number} | null;
  offerPrice: number;
  regularPrice: number;
  local_price: string;
  local_regularPrice: string;
  /** "-NN%" or "0%". */
  saleOff: string;
  taxRateStore: boolean;
  quantities: number | null;
  offerTimer: number | null;
  /** Date texts in the user's date format. */
  offerStart: string;
  offerEnd: string;
  status: OfferStatus;
  featureImage: string;
  images: OfferImage[];
  stores: Array<{id: number; imagesStore: Array<{id: number; full: string}>}>;
  placementTimes: OfferPlacementTimeInput[];
  specialDays: SpecialDayEntry[];
  reservationZelmits: number;
  earnZelmits: number;
  viewCount: number;
  wishlistCount: number;
  __typename?: string;
}

/** A listed offer as the list hands it to editing and to the preview. */
export interface ListedOffer extends Offer {
  storeIds: number[];
  dataImages: Array<{id: number; uri: string}>;
}

export interface OfferTotals {
  paused_total: number;
  drafts_total: number;
  expired_total: number;
  published_total: number;
}

/** One server page of offers. */
export interface OfferPage {
  count_rows: number;
  current_page: number;
  can_back: boolean;
  can_next: boolean;
  total_page: number;
  offers: Offer[];
}

export type OfferSortColumn = 'createdAt' | 'status' | 'title';

export interface FilterDefaultInput {
  sort: Array<{column: OfferSortColumn}>;
  /** Search text; absent until the merchant types one. */
  s?: string;
  /** From 1; absent until the merchant pages. */
  page?: number;
}

export interface SpecialDayInput {
  special_day: string;
  isClosed: boolean;
  times: Array<{start_hour: string; end_hour: string}>;
}

/** The input of `addOffer` and `updateOffer`; which writer sends which field varies. */
export interface CreateOfferInput {
  title?: string;
  description?: string;
  subject?: string;
  quantities?: number | null;
  offerTimer?: number | null;
  offerPrice?: number;
  regularPrice?: number;
  categoryId?: number | null;
  storeIds?: number[];
  saleOff?: string;
  reservationZelmits?: number;
  earnZelmits?: number;
  taxRateStore?: boolean;
  offerStart?: string;
  offerEnd?: string;
  specialDays?: SpecialDayInput[];
  /** The creation wizard and the clone only; editing sends them as their own argument. */
  placementTimes?: OfferPlacementTimeInput[];
  status?: OfferStatus;
  /** Picture addresses in order; editing sends them as `pictures`. */
  images?: string[];
  local_price?: string;
  local_regularPrice?: string;
}

export interface UpdateOfferVariables {
  input: CreateOfferInput;
  placementTimes?: OfferPlacementTimeInput[];
  pictures?: string[];
  hasPictureUpdate?: boolean;
  id: number;
}

/** The eight fields both offer writes answer with. */
export type OfferWriteAnswer = Pick<
  Offer,
  | 'id'
  | 'title'
  | 'subTitle'
  | 'offerPrice'
  | 'regularPrice'
  | 'saleOff'
  | 'featureImage'
  | 'status'
>;

export interface OfferListData {
  getCurrentMerchant: {id: number; filterOffers: OfferPage} | null;
}
