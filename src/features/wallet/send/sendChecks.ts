// What Send does, decided from the screen's values before anything is sent.

/** The amount field as whole Zelmits; null for anything that cannot be sent (empty, 0, below, fraction, not a number). */
export function readAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) {
    return null;
  }
  const amount = Number(trimmed);
  return Number.isSafeInteger(amount) && amount > 0 ? amount : null;
}

/** The whole Zelmits to charge so that the balance alone covers the amount. */
export function chargeFor(amount: number, balance: number): number {
  return Math.max(0, Math.ceil(Number((amount - balance).toFixed(6))));
}

/** Whether a user name names the sender's own account or its own merchant (any letter case). */
export function isOwnAccount(
  username: string,
  own: {username?: string | null; merchant?: {username?: string | null} | null},
): boolean {
  const wanted = username.trim().toLowerCase();
  return (
    wanted !== '' &&
    [own.username, own.merchant?.username].some(
      name => typeof name === 'string' && name.toLowerCase() === wanted,
    )
  );
}

export interface SendFacts {
  /** The signed-in user's own `active` flag (a staff user's merchant is not looked at). */
  active: boolean | null | undefined;
  amount: number | null;
  ownRecipient: boolean;
  hasPaymentCustomer: boolean;
  balance: number;
  creditLimit: number;
}

export type SendStep =
  | 'badAmount'
  | 'inactive'
  | 'ownRecipient'
  | 'requirePaymentMethod'
  | 'charge'
  | 'transfer';

/** The first check that applies, in order; `transfer` when none does. */
export function sendStep(facts: SendFacts): SendStep {
  if (facts.amount === null) {
    return 'badAmount';
  }
  if (facts.active === false) {
    return 'inactive';
  }
  if (facts.ownRecipient) {
    return 'ownRecipient';
  }
  if (!facts.hasPaymentCustomer) {
    return 'requirePaymentMethod';
  }
  if (facts.balance + facts.creditLimit < facts.amount) {
    return 'charge';
  }
  return 'transfer';
}
