/**
 * An amount with exactly two decimals put into the user's currency format
 * ("{symbol}{number}" or "{number} {symbol}"). toFixed rounds on the stored binary
 * value, so 0.125 gives 0.13 while 1.005 (stored just below) gives 1.00.
 */
export function formatAmount(
  amount: number | string | null | undefined,
  symbol: string,
  format: string,
): string {
  const value = amount === null || amount === '' ? 0 : Number(amount);
  return format
    .replace('{symbol}', () => symbol)
    .replace('{number}', () => value.toFixed(2));
}

/** The symbol of the user's currency: the part before the first "-" ("$" of "$-USD"). */
export function currencySymbol(currency: string | null | undefined): string {
  return (currency ?? '').split('-')[0];
}

/** An amount in the user's currency symbol and format ("{symbol}{number}" when none is set). */
export function formatUserAmount(
  amount: number | string | null | undefined,
  preference:
    | {currency?: string | null; currencyFormat?: string | null}
    | null
    | undefined,
): string {
  return formatAmount(
    amount,
    currencySymbol(preference?.currency),
    preference?.currencyFormat || '{symbol}{number}',
  );
}
