import type {ScannedDeal} from './types';

type Commissions = Pick<
  ScannedDeal,
  | 'bonusCommission'
  | 'categoryCommission'
  | 'sharedCommission'
  | 'systemCommission'
>;

/** What closing the deal costs the merchant: its four commissions, added in this order, unrounded. */
export function commissionSum(deal: Commissions): number {
  return (
    (deal.bonusCommission ?? 0) +
    (deal.categoryCommission ?? 0) +
    (deal.sharedCommission ?? 0) +
    (deal.systemCommission ?? 0)
  );
}

/**
 * The Zelmits the consumer paid for a paid deal, as the deal-closed screen writes them: the
 * offer's Zelmits plus their tax (null counts as 0), rounded to the cent, without trailing zeros.
 */
export function paidTotalText(
  offerCoins: number | null | undefined,
  taxRate: number | null | undefined,
): string {
  const coins = offerCoins ?? 0;
  const total = coins + (coins * (taxRate || 0)) / 100;
  return String(Number(total.toFixed(2)));
}
