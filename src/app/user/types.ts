/** The signed-in user as the service returns it to `getCurrentUser`. */
import type {HoursInterval} from '../../kit/dayHours/BoxDay';

/**
 * Lets users of these types take the interval type from here; being type-only, the line leaves no
 * runtime import of the box component behind.
 */
export type {HoursInterval};

/**
 * This union and the two below bind only the compiler; the answer is not checked against them at
 * run time, so another text can still arrive.
 */
export type UserRole =
  'OWNER' | 'MANAGER' | 'ADVERTISER' | 'DESIGNER' | 'AGENT' | 'MERCHANT';
/**
 * A fifth status stops `offerStatus.ts` from compiling until its colour and title records have it.
 * Its `OFFER_STATUSES` array is not checked that way, and a status left out there gets no entry in
 * the tables.
 */
export type OfferStatus = 'PUBLISHED' | 'PAUSED' | 'DRAFTS' | 'EXPIRED';
export type DealState = 'RESERVED' | 'PAID' | 'CLOSED' | 'EXPIRED' | 'CANCELED';

/**
 * `as const` keeps the literal names, from which `PermissionSubject` is derived. Each name must
 * also be selected under `permissions` in the `currentUser` query, or its flags never arrive.
 */
export const PERMISSION_SUBJECTS = [
  'WALLET',
  'OFFER',
  'DEAL',
  'REVIEW',
  'REGION',
  'STORE',
  'USER',
  'BONUS',
  'TRANSFER',
  'PREFERENCES',
  'SELECTED_CATEGORIES',
  'COUNTRY_REGION',
  'LANGUAGE',
  'CURRENCY',
  'FAQS',
  'UPDATE_BRANDING_IMAGE',
  'PUSH_NOTIFICATIONS',
  'TERMS_OF_SERVICE',
  'PAYMENTS',
  'ACTIVITY',
] as const;
export const PERMISSION_ACTIONS = [
  'EDIT',
  'VIEW',
  'REMOVE',
  'CREATE',
  'PUBLISH_OFFER',
  'TRANSFER_COINS',
  'CLINCHLY',
  'CANCELDEAL',
] as const;

export type PermissionSubject = (typeof PERMISSION_SUBJECTS)[number];
export type PermissionAction = (typeof PERMISSION_ACTIONS)[number];
/**
 * Gaps are allowed at every level: a subject may be missing or null, and so may an action in it.
 * That makes `{}` a valid value that grants nothing, which is what `withCurrentUser` hands over
 * before there is a record.
 */
export type Permissions = Partial<
  Record<
    PermissionSubject,
    Partial<Record<PermissionAction, boolean | null>> | null
  >
>;

export interface UserView {
  id?: number;
  wallet?: boolean | null;
  transfers?: boolean | null;
  sendCoins?: boolean | null;
}

/**
 * Every field is optional, so `{}` can stand in for a preference that has not been read; readers
 * must expect each one to be undefined or null.
 */
export interface Preference {
  id?: number;
  countryCode?: string | null;
  languageCode?: string | null;
  dateFormat?: string | null;
  timeFormat?: string | null;
  timezone?: string | null;
  currency?: string | null;
  currencyCode?: string | null;
  currencyFormat?: string | null;
  /**
   * Plain numbers, unlike the `categories` of `CurrentUser`, which are records with a name.
   */
  categories?: number[] | null;
  distanceUnit?: string | null;
}

export interface UserWallet {
  id: number;
  balance: number;
  /**
   * Text, unlike `balance`: convert it before adding, since `+` would join the digits.
   */
  money: string;
  USDExchangeRate?: number | null;
  currencyCoinRate: number;
  creditLimit: number;
}

export interface PlacementTime extends HoursInterval {
  day_of_week: number;
}

export interface SpecialDayEntry {
  special_day: string;
  isClosed: boolean;
  /**
   * The weekday may be missing here, whereas a `PlacementTime` must have one.
   */
  times: Array<HoursInterval & {day_of_week?: number}>;
}

export interface OfferImage {
  id: number;
  full: string;
  offerId?: number;
  thumbnail: string;
}

/**
 * The full offer nested in a deal; the entries of `CurrentUser.offers` carry only id, title and
 * status.
 */
export interface DealOffer {
  id: number;
  title: string;
  subTitle: string;
  offerPrice: number;
  regularPrice: number;
  saleOff: string;
  featureImage: string;
  status: OfferStatus;
  local_price: string;
  local_regularPrice: string;
  offerEnd: string;
  offerStart: string;
  quantities: number;
  description: string;
  images: OfferImage[];
  reservationZelmits: number;
  specialDays: SpecialDayEntry[];
  placementTimes: PlacementTime[];
}

export interface UserDeal {
  id: number;
  sku: string;
  qty: number;
  state: DealState;
  offerPrice: number;
  regularPrice: number;
  createdDate: string;
  consumer: {id: number; username: string; avatar: string};
  offer: DealOffer;
}

export interface UserRegion {
  id: number;
  name: string;
  description: string;
  archived: boolean;
  /**
   * A short form of the stores; the contact data and hours are in `CurrentUser.stores`, whose
   * entries point back through `regionId`.
   */
  stores: Array<{id: number; name: string; archived: boolean}>;
}

export interface UserStore {
  id: number;
  name: string;
  archived: boolean;
  phone: string;
  location: string;
  email: string;
  regionId: number;
  imagesStore: Array<{id: number; full: string; thumbnail: string}>;
  openHour: string;
  closeHour: string;
  /** JSON text of the store's week. */
  detailDay: string;
  /** JSON text of the store's exception days, dates "MM/DD/YYYY". */
  specialDay: string;
  taxRatePercentage: number;
}

export interface ParentMerchant {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  username: string;
  /** Null when the service does not tell; only false means inactive. */
  active: boolean | null;
  role: UserRole;
  brandingImage: string;
  brandingName: string;
  brandingDetail: string;
}

export interface Address {
  id: number;
  street: string;
  country: string;
  state: string;
  city: string;
  postcode: string;
}

export interface CurrentUser {
  id: number;
  avatarUser: string | null;
  brandingName: string;
  brandingDetail: string;
  username: string;
  firstName: string;
  lastName: string;
  businessName: string;
  prefix: string;
  suffix: string;
  taxNumber: string;
  telephone: string;
  mobile: string;
  brandingImage: string;
  location: string;
  email: string;
  role: UserRole;
  /** Null when the service does not tell; only false means inactive. */
  active: boolean | null;
  position: string;
  systemCommissions: Array<{id: number; coins: number; createdDate: string}>;
  /**
   * Two separate gaps: the whole record may be null, and `average` may be null beside a `total`.
   */
  merchant_reviews: {total: number; average: number | null} | null;
  availableTransaction: {
    id: number;
    plan: {id: number; name: string; disc: string};
  } | null;
  offers: Array<{id: number; title: string; status: OfferStatus}>;
  deals: UserDeal[];
  address: Address | null;
  regions: UserRegion[];
  stores: UserStore[];
  users: Array<{
    id: number;
    firstName: string;
    lastName: string;
    username: string;
    active: boolean;
    role: UserRole;
  }>;
  merchant: ParentMerchant | null;
  categories: Array<{id: number; name: string; reservationPercentage: number}>;
  wallet: UserWallet | null;
  userView: UserView | null;
  preference: Preference | null;
  permissions: Permissions | null;
}

export interface CustomerCard {
  /**
   * A string, unlike the numeric ids of the user's own records.
   */
  id: string;
  name: string | null;
  type: string;
  expMonth: number;
  expYear: number;
  last4: string;
  maskedNumber: string;
  customerId: string;
}

export interface PaymentCustomer {
  id: string;
  creditCards: CustomerCard[];
  paymentMethods: CustomerCard[];
}

/** The answer of the `currentUser` document. */
export interface CurrentUserData {
  /**
   * Either half may be null without the other, so a finished query does not guarantee a user.
   */
  getCurrentUser: CurrentUser | null;
  getCurentPaymentCustomer: PaymentCustomer | null;
}

/** A missing or false value means not granted. */
export function isGranted(
  permissions: Permissions | null | undefined,
  subject: PermissionSubject,
  action: PermissionAction,
): boolean {
  // The strict comparison turns undefined and null into false. With `{WALLET: {VIEW: true}, OFFER:
  // null}`, WALLET/VIEW gives true, while WALLET/EDIT and OFFER/VIEW both read undefined and give
  // false.
  return permissions?.[subject]?.[action] === true;
}
