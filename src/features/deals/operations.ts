import {gql} from '@apollo/client';
import type {
  CancelReason,
  ClosedDeal,
  ConsumerRating,
  Coupon,
  ScannedDeal,
} from './types';

/** A deal by its id, with what closing it costs; null when the business has no such deal. */
export const getDealById = gql`
  query getDealById($id: Int!) {
    getDealById(id: $id) {
      id
      qty
      reserveCoin
      state
      offerCoins
      bonusCommission
      categoryCommission
      sharedCommission
      systemCommission
    }
  }
`;

export interface GetDealByIdData {
  getDealById: ScannedDeal | null;
}

/** Closes a deal shown at the counter; answers the closed deal. */
export const closedDeal = gql`
  mutation closedDeal($id: Int!) {
    closedDeal(id: $id) {
      id
      state
      reserveCoin
      offerCoins
      qty
      is_paid
      taxRate
      consumerId
      consumer {
        id
        wallet {
          id
          earnedZelmit
        }
      }
      offer {
        id
        title
        merchantId
      }
    }
  }
`;

export interface ClosedDealData {
  closedDeal: ClosedDeal | null;
}

/** Redeems a consumer's coupon. */
export const scanCoupon = gql`
  mutation scanCoupon($id: Int!) {
    scanCoupon(id: $id) {
      id
      value
      consumer {
        id
        username
      }
    }
  }
`;

export interface ScanCouponData {
  scanCoupon: Coupon | null;
}

/** Cancels a reserved or paid deal with one of the reasons (and the merchant's words for "Other"). */
export const cancelDeal = gql`
  mutation cancelDeal($id: Int!, $reason: String, $custom_reason: String) {
    cancelDeal(id: $id, reason: $reason, custom_reason: $custom_reason) {
      id
      state
    }
  }
`;

export interface CancelDealData {
  cancelDeal: {id: number; state: string | null} | null;
}

export interface CancelDealVariables {
  id: number;
  reason?: CancelReason | null;
  custom_reason?: string | null;
}

/** Rates the consumer of a closed deal with 1 to 5 stars. */
export const addConsumerRating = gql`
  mutation addConsumerRating(
    $consumerId: Int!
    $votedStars: Int!
    $dealId: Int
  ) {
    addConsumerRating(
      consumerId: $consumerId
      votedStars: $votedStars
      dealId: $dealId
    ) {
      id
      user {
        id
        username
        email
      }
      votedStars
      consumer {
        id
        username
        email
      }
      createdDate
    }
  }
`;

export interface AddConsumerRatingData {
  addConsumerRating: ConsumerRating | null;
}

export interface AddConsumerRatingVariables {
  consumerId: number;
  votedStars: number;
  dealId?: number | null;
}

/** The variables of the operations that take one deal or coupon id. */
export interface IdVariables {
  id: number;
}
