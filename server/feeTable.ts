import type {CategoryRecord, PlanRecord} from './records';
import {formatMoney} from './format';

// What a closed deal costs a merchant and earns the consumer, by business category: the cashback
// (`reservationPercentage` of the category), the bonus towards a coupon, the referral's share and
// the platform's commission. A promotional plan takes 40% off the commission.

export interface CategoryFees {
  bonusPercentage: number;
  sharePercentage: number;
  clinchlyPercentage: number;
}

/** The fees of the seeded categories by id; a category not listed takes `STANDARD_FEES`. */
export const CATEGORY_FEES: Readonly<Record<number, CategoryFees>> = {
  1: {bonusPercentage: 2.5, sharePercentage: 1, clinchlyPercentage: 5},
  2: {bonusPercentage: 2, sharePercentage: 1, clinchlyPercentage: 4},
  3: {bonusPercentage: 1.5, sharePercentage: 0.5, clinchlyPercentage: 3},
  4: {bonusPercentage: 3, sharePercentage: 1.5, clinchlyPercentage: 6},
};

export const STANDARD_FEES: CategoryFees = {
  bonusPercentage: 2,
  sharePercentage: 1,
  clinchlyPercentage: 5,
};

/** The share of the commission a promotional plan takes off. */
export const PROMOTION_DISCOUNT = 0.4;

// Percentages are kept to two decimals, as the service sends them.
const percent = (value: number) => Math.round(value * 100) / 100;

/** One row of the fee table: the category with its four percentages under `plan`. */
export function feeRow(category: CategoryRecord, plan: PlanRecord | undefined) {
  const fees = CATEGORY_FEES[category.id] ?? STANDARD_FEES;
  const commission = plan?.is_promotion
    ? fees.clinchlyPercentage * (1 - PROMOTION_DISCOUNT)
    : fees.clinchlyPercentage;
  return {
    id: category.id,
    name: category.name,
    reservationPercentage: category.reservationPercentage,
    bonusPercentage: fees.bonusPercentage,
    sharePercentage: fees.sharePercentage,
    clinchlyPercentage: percent(commission),
  };
}

/** What the plan costs a month, as the service writes money; nothing for no plan or a free one. */
export function monthlyPayment(plan: PlanRecord | undefined): string {
  if (!plan || !plan.price) {
    return formatMoney(0);
  }
  return formatMoney(plan.price / (plan.period || 1));
}
