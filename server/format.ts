// Texts the service formats itself: dates in the user's date format, amounts in the user's currency.

const DAY_MS = 24 * 60 * 60 * 1000;

/** The calendar day `offsetDays` from today in `timeZone`, written "YYYY-MM-DD". */
export function isoDay(
  offsetDays: number,
  timeZone = 'America/New_York',
  now = Date.now(),
): string {
  return new Intl.DateTimeFormat('en-CA', {timeZone}).format(
    new Date(now + offsetDays * DAY_MS),
  );
}

/** The calendar day `offsetDays` from today in `timeZone`, written "MM/DD/YYYY". */
export function dayText(
  offsetDays: number,
  timeZone = 'America/New_York',
  now = Date.now(),
): string {
  const [year, month, day] = isoDay(offsetDays, timeZone, now).split('-');
  return `${month}/${day}/${year}`;
}

export function isoMoment(offsetDays: number, now = Date.now()): string {
  return new Date(now + offsetDays * DAY_MS).toISOString();
}

/** `currency` is "$-USD" (symbol, "-", code); `pattern` "{symbol}{number}" or "{number} {symbol}". */
export function formatMoney(
  amount: number,
  currency = '$-USD',
  pattern = '{symbol}{number}',
): string {
  const symbol = currency.split('-')[0];
  return pattern
    .replace('{symbol}', symbol)
    .replace('{number}', amount.toFixed(2));
}
