// Records of the stand-in's store, kept close to the shape the schema answers with; links between
// records are ids.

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
export type Permissions = Record<
  PermissionSubject,
  Record<PermissionAction, boolean>
>;

export interface Address {
  id: number;
  street: string;
  country: string;
  state: string;
  city: string;
  postcode: string;
}

export interface Preference {
  id: number;
  countryCode: string;
  languageCode: string;
  dateFormat: string;
  timeFormat: string;
  timezone: string;
  currency: string;
  currencyCode: string;
  currencyFormat: string;
  categories: number[];
  distanceUnit: string;
}

export interface UserView {
  id: number;
  wallet: boolean;
  transfers: boolean;
  sendCoins: boolean;
}

export interface UserRecord {
  id: number;
  username: string;
  /** The password as a salted hash (server/passwords.ts), never as typed. */
  passwordHash: string;
  /** Account id at a social sign-in provider, for sign-ins that carry `idFG`. */
  socialId: string | null;
  /** The owning merchant account for a staff user; null for a merchant account. */
  merchantId: number | null;
  role: string;
  firstName: string | null;
  lastName: string | null;
  businessName: string | null;
  prefix: string | null;
  suffix: string | null;
  taxNumber: string | null;
  telephone: string | null;
  mobile: string | null;
  email: string | null;
  position: string | null;
  location: string | null;
  avatarUser: string | null;
  brandingName: string | null;
  brandingDetail: string | null;
  brandingImage: string | null;
  active: boolean;
  confirmed: boolean;
  promoCode: string | null;
  address: Address | null;
  categoryIds: number[];
  preference: Preference | null;
  permissions: Permissions;
  userView: UserView;
  /** A staff user's scope: the regions and stores of its merchant it is limited to. */
  regionIds?: number[];
  storeIds?: number[];
  /** Payments made for the plan (merchant accounts). */
  paymentIds: number[];
  planId: number | null;
  pushToken: string | null;
}

export interface CategoryRecord {
  id: number;
  name: string;
  reservationPercentage: number;
}

export interface PlanRecord {
  id: number;
  name: string;
  disc: string;
  /** 0 for a free plan. */
  price: number;
  active: boolean;
  /** Months; null for a plan without a limit. */
  period: number | null;
  default: boolean;
  is_promotion: boolean;
}

export interface PromotionRecord {
  id: number;
  /** Six letters or digits, upper case; matched in any letter case. */
  code: string;
  /** The last day the code is accepted, "YYYY-MM-DD". */
  validUntil: string;
  /** How many accounts may use it; null for no limit. */
  maxUses: number | null;
  /** The accounts that have used it. */
  usedBy: number[];
}

export interface ConsumerRecord {
  id: number;
  username: string;
  avatar: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export interface PlacementTime {
  start_hour: string;
  end_hour: string;
  day_of_week: number;
}

/** An interval of an exception day; the app's writes carry no weekday. */
export interface SpecialDayTime {
  start_hour: string;
  end_hour: string;
  day_of_week?: number | null;
}

export type OfferStatus = 'PUBLISHED' | 'PAUSED' | 'DRAFTS' | 'EXPIRED';

export interface OfferRecord {
  id: number;
  merchantId: number;
  title: string;
  subTitle: string;
  description: string;
  /** JSON array text of the audiences. */
  subject: string;
  categoryId: number | null;
  offerPrice: number;
  regularPrice: number;
  local_price: string;
  local_regularPrice: string;
  saleOff: string;
  taxRateStore: boolean;
  featureImage: string;
  status: OfferStatus;
  quantities: number | null;
  offerTimer: number | null;
  offerStart: string;
  offerEnd: string;
  images: {id: number; full: string; thumbnail: string; offerId: number}[];
  storeIds: number[];
  reservationZelmits: number;
  earnZelmits: number;
  viewCount: number;
  wishlistCount: number;
  specialDays: {
    special_day: string;
    isClosed: boolean;
    times: SpecialDayTime[];
  }[];
  placementTimes: PlacementTime[];
  /** When the offer was created, for the list's newest-first order. */
  createdAt: string;
}

export type DealState = 'RESERVED' | 'PAID' | 'CLOSED' | 'EXPIRED' | 'CANCELED';

export interface DealRecord {
  id: number;
  merchantId: number;
  offerId: number;
  consumerId: number;
  sku: string;
  qty: number;
  state: DealState;
  offerPrice: number;
  regularPrice: number;
  createdDate: string;
  /** Zelmits of the reservation. */
  reserveCoin: number;
  /** Zelmits for the offer, before tax. */
  offerCoins: number;
  is_paid: boolean;
  /** Tax percentage on `offerCoins`; null for none. */
  taxRate: number | null;
  // The four commissions, in Zelmits, that closing the deal costs the merchant.
  bonusCommission: number;
  categoryCommission: number;
  sharedCommission: number;
  systemCommission: number;
  cancelReason: string | null;
  customCancelReason: string | null;
}

/** A coupon a consumer earned at one merchant, redeemed there once for `value` Zelmits. */
export interface CouponRecord {
  id: number;
  merchantId: number;
  consumerId: number;
  value: number;
  used: boolean;
}

/** The Zelmits a consumer has earned, as closing deals adds them. */
export interface ConsumerWalletRecord {
  id: number;
  consumerId: number;
  earnedZelmit: number;
}

/** A merchant's rating of a consumer, 1 to 5 stars, after a closed deal. */
export interface ConsumerRatingRecord {
  id: number;
  merchantId: number;
  /** The user who rated: the merchant account or one of its staff users. */
  userId: number;
  consumerId: number;
  dealId: number | null;
  votedStars: number;
  createdDate: string;
}

export interface RegionRecord {
  id: number;
  merchantId: number;
  name: string;
  description: string;
  archived: boolean;
}

export interface StoreRecord {
  id: number;
  merchantId: number;
  regionId: number;
  name: string;
  archived: boolean;
  phone: string;
  location: string;
  email: string;
  imagesStore: {id: number; full: string; thumbnail: string}[];
  openHour: string;
  closeHour: string;
  detailDay: string;
  specialDay: string;
  taxRatePercentage: number;
}

export interface WalletRecord {
  id: number;
  merchantId: number;
  balance: number;
  creditLimit: number;
}

/** Zelmits moved from one wallet to another; wallets belong to merchant accounts. */
export interface TransferRecord {
  id: number;
  /** The sending merchant account; null when a consumer sent it. */
  fromMerchantId: number | null;
  fromConsumerId: number | null;
  toMerchantId: number;
  /** The merchant or staff user who sent it; null when a consumer did. */
  createdByUserId: number | null;
  amount: number;
  message: string;
  /** ISO moment. */
  createdAt: string;
  /** The two wallets' balances right after the transfer (null for a consumer's side). */
  senderBalance: number | null;
  recipientBalance: number;
}

export interface CustomerCard {
  id: string;
  name: string;
  type: string;
  expMonth: number;
  expYear: number;
  last4: string;
  maskedNumber: string;
  customerId: string;
}

export interface PaymentCustomerRecord {
  id: string;
  merchantId: number;
  creditCards: CustomerCard[];
  paymentMethods: CustomerCard[];
  /** The id of the default card; the first saved method when not set. */
  defaultMethod?: string;
}

/** One row of a merchant wallet's history (transfers add theirs from `TransferRecord`). */
export interface TransactionRecord {
  id: number;
  merchantId: number;
  type: string;
  message: string;
  /** True when the row credits the wallet. */
  isAdded: boolean;
  amount: number;
  /** The wallet's balance right after the row. */
  balance: number;
  /** ISO moment. */
  createdAt: string;
  /** The store a deal row belongs to; null for rows of the whole account. */
  storeId: number | null;
  /** The other account of a transfer row. */
  counterpart: {id: number; name: string} | null;
  deal: {
    id: number;
    sku: string;
    qty: number;
    offerId: number;
    consumerId: number;
    cancelReason: string | null;
    customCancelReason: string | null;
  } | null;
  coupon: {id: number; consumerId: number} | null;
}

export interface SystemCommissionRecord {
  id: number;
  merchantId: number;
  coins: number;
  createdDate: string;
}

export interface ReviewsRecord {
  merchantId: number;
  total: number;
  average: number;
}

export interface NotificationRecord {
  id: number;
  /** The user the notice is for (a merchant's notices are shown to its staff too). */
  merchantId: number;
  type: string;
  title: string;
  description: string;
  createdDate: string;
  createdTime: string;
  createdAt: string;
}

export interface StoredFile {
  id: string;
  originalname: string;
  mimetype: string;
  bytes: Buffer;
  /** The account whose quota it counts in; none for the seeded pictures. */
  ownerId?: number;
  /** When it was stored (ms); a file no record refers to is removed some time after. */
  storedAt?: number;
}

/** A QR card picture the service was asked to mail to the signed-in user. */
export interface QrMailRecord {
  id: number;
  userId: number;
  email: string;
  fileId: string;
  originalname: string;
}

/** A mail asking the account to confirm its e-mail address, as the service sent it. */
export interface ConfirmationMailRecord {
  userId: number;
  email: string;
}

/** A single-use card token of the card provider; only what identifies the card, never its number. */
export interface CardTokenRecord {
  id: string;
  brand: string;
  last4: string;
  expMonth: number;
  /** Four digits. */
  expYear: number;
  /** Spent by a payment. */
  used: boolean;
}

/** A payment taken by `CreatePayment`: a plan in the sign-up, or Zelmits bought from the wallet. */
export interface PaymentRecord {
  id: number;
  merchantId: number;
  /** Null for a purchase from the wallet. */
  planId: number | null;
  methodId: number;
  /** Dollars. */
  amount: number;
  /** The saved card it was paid with; null for a method without a card. */
  cardId: string | null;
  /** ISO moment. */
  createdAt: string;
}

export interface Data {
  users: UserRecord[];
  categories: CategoryRecord[];
  plans: PlanRecord[];
  promotions: PromotionRecord[];
  consumers: ConsumerRecord[];
  offers: OfferRecord[];
  deals: DealRecord[];
  coupons: CouponRecord[];
  consumerWallets: ConsumerWalletRecord[];
  ratings: ConsumerRatingRecord[];
  regions: RegionRecord[];
  stores: StoreRecord[];
  wallets: WalletRecord[];
  transfers: TransferRecord[];
  qrMails: QrMailRecord[];
  confirmationMails: ConfirmationMailRecord[];
  transactions: TransactionRecord[];
  paymentCustomers: PaymentCustomerRecord[];
  /** How much of each currency one Zelmit is worth, by ISO code. */
  exchangeRates: Record<string, number>;
  payments: PaymentRecord[];
  cardTokens: CardTokenRecord[];
  systemCommissions: SystemCommissionRecord[];
  reviews: ReviewsRecord[];
  notifications: NotificationRecord[];
  files: Map<string, StoredFile>;
}
