import {isoDay} from '../format';
import {accounts} from './fixtures';
import type {
  ConfirmationMailRecord,
  PlanRecord,
  PromotionRecord,
} from '../records';

// The plans a new merchant can choose after an accepted promotion code, and the codes themselves:
// one anybody may use, one already used up, one expired. Plans 1 and 2 are the ones the seeded
// merchants have paid for.

export const PROMOTION_CODES = {
  /** Accepted for every account, any number of times. */
  valid: 'CLN40D',
  /** Single use, already taken by the seeded merchant. */
  used: 'ONCE01',
  /** Its last day was yesterday, in the service's zone. */
  expired: 'OLD040',
} as const;

export const PLAN_IDS = {
  basic: 1,
  premium: 2,
  /** Free and promotional: the road without payment. */
  starter: 3,
  /** Inactive: never listed. */
  retired: 4,
  /** Free, without a time limit. */
  community: 5,
} as const;

export function signupPlans(): PlanRecord[] {
  return [
    {
      id: PLAN_IDS.basic,
      name: 'Basic',
      disc: '10%',
      price: 29.99,
      active: true,
      period: 6,
      default: false,
      is_promotion: false,
    },
    {
      id: PLAN_IDS.premium,
      name: 'Premium',
      disc: '40%',
      price: 49.99,
      active: true,
      period: 12,
      default: true,
      is_promotion: true,
    },
    {
      id: PLAN_IDS.starter,
      name: 'Starter',
      disc: '40%',
      price: 0,
      active: true,
      period: 3,
      default: false,
      is_promotion: true,
    },
    {
      id: PLAN_IDS.retired,
      name: 'Launch 2019',
      disc: '50%',
      price: 9.99,
      active: false,
      period: 12,
      default: false,
      is_promotion: true,
    },
    {
      id: PLAN_IDS.community,
      name: 'Community',
      disc: '5%',
      price: 0,
      active: true,
      period: null,
      default: false,
      is_promotion: false,
    },
  ];
}

export function signupPromotions(
  usedByMerchant: number,
  now = Date.now(),
): PromotionRecord[] {
  return [
    {
      id: 1,
      code: PROMOTION_CODES.valid,
      validUntil: isoDay(365, undefined, now),
      maxUses: null,
      usedBy: [],
    },
    {
      id: 2,
      code: PROMOTION_CODES.used,
      validUntil: isoDay(365, undefined, now),
      maxUses: 1,
      usedBy: [usedByMerchant],
    },
    {
      id: 3,
      code: PROMOTION_CODES.expired,
      validUntil: isoDay(-1, undefined, now),
      maxUses: null,
      usedBy: [],
    },
  ];
}

/** The confirmation mail the seeded unconfirmed account was sent when it gave its legal address. */
export function signupMails(): ConfirmationMailRecord[] {
  return [{userId: accounts.unconfirmed.id, email: accounts.unconfirmed.email}];
}
