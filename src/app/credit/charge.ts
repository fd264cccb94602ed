/**
 * The service charges whole Zelmits; a fractional shortfall is rounded up so the charge covers it.
 * The float noise of summed commissions (12.000000001) is dropped first, so it costs no extra Zelmit.
 */
export function wholeZelmits(amount: number): number {
  return Math.ceil(Number(amount.toFixed(6)));
}

/** What the card is charged so that the balance covers `needed`: 0 when it already does. */
export function chargeToCover(balance: number, needed: number): number {
  return Math.max(0, wholeZelmits(needed - balance));
}

export interface CreditWallet {
  balance: number | null;
  creditLimit: number | null;
}

/**
 * Whether `needed` passes the wallet's balance plus credit limit (reaching it exactly does not).
 * Without a wallet to read the service decides alone.
 */
export function exceedsCredit(
  wallet: CreditWallet | null | undefined,
  needed: number,
): boolean {
  if (!wallet || wallet.balance == null) {
    return false;
  }
  return wallet.balance + (wallet.creditLimit ?? 0) < needed;
}
