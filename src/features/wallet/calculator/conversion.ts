// The arithmetic of the coin calculator: currency ids, typed amounts, the rate line and the result.

/** The ISO code of a currency id of the option table: "USD" of "$-USD". */
export function currencyCode(currency: string): string {
  const dash = currency.indexOf('-');
  return dash >= 0 ? currency.slice(dash + 1) : currency;
}

/** The symbol of a currency id: "AR$" of "AR$-ARS". */
export function currencySymbol(currency: string): string {
  const dash = currency.indexOf('-');
  return dash >= 0 ? currency.slice(0, dash) : currency;
}

const DECIMAL = /^\s*(\d+\.?\d*|\.\d+)\s*$/;

/**
 * A typed amount as a decimal number; the empty text is 0. A text that is not a plain decimal
 * number (a comma, two points, a sign, letters) reads as nothing.
 */
export function readTypedAmount(value: string | number): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value >= 0 ? value : null;
  }
  if (value.trim() === '') {
    return 0;
  }
  return DECIMAL.test(value) ? Number(value) : null;
}

/**
 * Zelmits to one unit of the currency, given the service's rate (the currency per Zelmit).
 * While the rate is on its way it counts as 1; a rate of 0, below 0 or absent gives nothing.
 */
export function zelmitsPerUnit(
  rate: number | null | undefined,
  loading: boolean,
): number | null {
  if (loading) {
    return 1;
  }
  if (typeof rate !== 'number' || !Number.isFinite(rate) || rate <= 0) {
    return null;
  }
  const perUnit = 1 / rate;
  return Number.isFinite(perUnit) ? perUnit : null;
}

/** The typed amount in whole Zelmits, a half rounded upward; nothing for a bad amount or rate. */
export function convertedZelmits(
  perUnit: number | null,
  typed: string | number,
): number | null {
  const amount = readTypedAmount(typed);
  if (perUnit === null || amount === null) {
    return null;
  }
  const zelmits = Math.round(perUnit * amount);
  return Number.isFinite(zelmits) ? zelmits : null;
}

/** Whether "Place" may hand the amount on: a finite whole number of Zelmits above 0. */
export function placeable(zelmits: number | null): zelmits is number {
  return zelmits !== null && Number.isSafeInteger(zelmits) && zelmits > 0;
}

/** The digits after the point of the shortest numeral of a number, written without exponent. */
function decimalPlaces(value: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - Number(exponent));
}

/**
 * The rate line: "1 <name> = p Zelmit(s)" for a whole p, else "k <name> = n Zelmits" with k the
 * power of ten that makes n = p·k whole.
 */
export function rateLine(perUnit: number, name: string): string {
  if (Number.isInteger(perUnit)) {
    return `1 ${name} = ${perUnit} ${perUnit === 1 ? 'Zelmit' : 'Zelmits'}`;
  }
  const scale = 10 ** decimalPlaces(perUnit);
  return `${scale} ${name} = ${perUnit * scale} Zelmits`;
}

/** A whole number with the digit grouping of a locale ("en-US" 12,345; "es-ES" 12.345). */
export function groupedNumber(value: number, locale: string): string {
  try {
    return new Intl.NumberFormat(locale, {maximumFractionDigits: 0}).format(
      value,
    );
  } catch {
    return new Intl.NumberFormat('en-US', {maximumFractionDigits: 0}).format(
      value,
    );
  }
}
