// The records of the wallet, the transfers and the payments, as the service answers them.
import type {
  CustomerCard,
  PaymentCustomer as UserPaymentCustomer,
} from '../../app/user/types';

export type {CustomerCard};

/** The kinds of wallet rows. */
export type TransactionType =
  | 'TRANSFER_SENT'
  | 'TRANSFER_RECEIVED'
  | 'CLOSED_DEAL'
  | 'PAYMENT'
  | 'PAYMENT_METHOD'
  | 'DEPOSIT'
  | 'CASHED_DEAL'
  | 'REFUND'
  | 'CANCEL'
  | 'PURCHASE'
  | 'PURCHASE_PAID'
  | 'COUPON'
  | 'RESERVED'
  | 'SHARED'
  | 'SIGNUP';

/** One side of a wallet row that moved Zelmits between accounts. */
export interface TransactionAccount {
  id: number;
  name: string | null;
}

/** The deal of a CLOSED_DEAL, CASHED_DEAL or CANCEL row. */
export interface TransactionDeal {
  id: number;
  sku: string;
  qty: number;
  /** A dictionary key such as "mydeals.we_are_out_of_stock"; "mydeals.other_reason" means see `customCancelReason`. */
  cancelReason: string | null;
  customCancelReason: string | null;
  offer: {id: number; quantities: number; title: string} | null;
  consumer: {id: number; username: string} | null;
}

/** One row of the wallet history. */
export interface Transaction {
  id: number;
  /** A `TransactionType`; rows of other types still arrive and are shown. */
  type: TransactionType | string;
  message: string | null;
  /** True: added to the wallet; false: taken from it. */
  isAdded: boolean;
  /** In the user's date format, written by the service. */
  createdDate: string;
  /** In the user's time format, written by the service. */
  createdTime: string;
  amount: number;
  /** The wallet's balance after the row. */
  balance: number;
  couponId: string | null;
  transfered: TransactionAccount | null;
  received: TransactionAccount | null;
  deal: TransactionDeal | null;
  coupon: {id: number; consumer: {id: number; username: string} | null} | null;
}

export interface TransferPerson {
  firstName: string | null;
  lastName: string | null;
}

/** One side of a transfer: a merchant account or a consumer. */
export interface TransferParty {
  id: number | null;
  merchant: {
    id: number;
    avatarUser: string | null;
    firstName: string | null;
    lastName: string | null;
  } | null;
  consumer: {
    id: number;
    avatar: string | null;
    firstName: string | null;
    lastName: string | null;
  } | null;
}

/** A transfer seen from the signed-in account. */
export interface Transfer {
  id: number;
  amount: number;
  /** In the user's date format, written by the service. */
  createdDate: string;
  /** In the user's time format, written by the service. */
  createdTime: string;
  type: TransactionType | string | null;
  /** True: received by the signed-in account; false: sent by it. */
  isAdded: boolean;
  /** The sender's comment. */
  message: string | null;
  createdByConsumer: TransferPerson | null;
  createdByUser: TransferPerson | null;
  received: TransferParty | null;
  transfered: TransferParty | null;
}

/** The answer of `getTotalTransferTransaction`. */
export interface TransferSummary {
  totalBalance: number;
  received: number;
  sent: number;
  transfers: Transfer[];
}

export interface TransferSummaryData {
  getTotalTransferTransaction: TransferSummary | null;
}

/** How much of a currency one Zelmit is worth. */
export interface ExchangeRate {
  id: number;
  currency: string;
  rate: number;
}

export interface ExchangeRateData {
  getExchangeRateByCurrency: ExchangeRate | null;
}

/** The answer of the recipient check. */
export interface AccountCheck {
  /** True when no account has the user name. */
  error: boolean | null;
  /** The recipient's name, when the account exists. */
  message: string | null;
}

export interface AccountCheckData {
  verifyAccountTransfer: AccountCheck | null;
}

/** "card" shows the card field; "paypal" is refused on the device; other keys pay without a card. */
export type PaymentMethodKey =
  'card' | 'paypal' | 'gwallet' | 'gpay' | 'stripe' | (string & {});

/** A way of paying that the platform offers. */
export interface PaymentMethod {
  /** Sent back as `methodId`. */
  id: number;
  name: string;
  /** Only active methods are offered. */
  active: boolean;
  description: string | null;
  keyName: PaymentMethodKey;
}

export interface PaymentMethodsData {
  getPaymentMethods: PaymentMethod[] | null;
}

/** The picture of a saved card: these three, and Visa for any other type. */
export type CardBrand = 'mastercard' | 'amex' | 'discover' | (string & {});

/** The merchant's customer record at the payment service; null while no method is saved. */
export interface PaymentCustomer extends UserPaymentCustomer {
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  /** The id of the default `CustomerCard`. */
  defaultMethod?: string | null;
}

export interface PaymentCustomerData {
  getCurentPaymentCustomer: PaymentCustomer | null;
}

/** The answer of `CreatePayment`; the card-entry screen reads none of it. */
export interface Payment {
  id: number;
  plan: {
    id: number;
    name: string;
    price: number | null;
    disc: string | null;
    /** Months; none or 0 for a plan without a limit. */
    period: number | null;
  } | null;
  user: {id: number; firstName: string | null; lastName: string | null} | null;
  payment_method: {id: number; keyName: string; name: string} | null;
}

export interface CreatePaymentInput {
  amount: number;
  cardDefault: boolean;
  /** ISO 3166 two-letter code. */
  billing_country: string;
  /** The English name of the country, when the code is in the country list. */
  billing_country_name?: string;
  billing_address: string;
  billing_city: string;
  billing_state: string;
  billing_postcode: string;
  billing_territory: string;
  methodId: number;
  /** Null from the wallet. */
  planId: number | null;
  /** The merchant that is signing up; null from the wallet. */
  userId: number | null;
  /** The card service's single-use token, for the "card" method only. */
  token_nonce?: string;
  /** The promotion code accepted in the sign-up, when there was one. */
  promotion_code?: string;
}

export interface TransferCoinsInput {
  /** The recipient's user name, lower-cased. */
  username: string;
  /** Whole Zelmits. */
  amount: number;
  message: string;
}

export interface SendEmailQrInput {
  email: string;
  id: number;
  /** Of the uploaded card picture, as the upload answered. */
  url: string;
  originalname: string;
}

/** The text inside a merchant's QR card: `{"username":...,"email":...}`, in that order. */
export interface MerchantQrPayload {
  username: string;
  email: string;
}
