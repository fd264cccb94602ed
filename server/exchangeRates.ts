import type {Data, Preference} from './records';

// The one rate table of the service (`Data.exchangeRates`, seeded from `SEEDED_RATES`): the
// calculator's rate, the wallet's coin rate and value, the Zelmits a card payment buys and the
// seeded deals' Zelmits all come from it.

/** How much of a currency one Zelmit is worth, by ISO code. */
export type RateTable = Record<string, number>;

/** 100 Zelmits to the dollar. */
export const SEEDED_RATES: Readonly<RateTable> = {
  USD: 0.01,
  ARS: 2.5,
  EUR: 0.008,
  MXN: 0.2,
};

const BASE = 'USD';

/** The rate of an ISO currency code, none for a currency the service does not trade. */
export function rateOf(
  rates: Readonly<RateTable>,
  code: string | null | undefined,
): number | undefined {
  const key = String(code ?? '')
    .trim()
    .toUpperCase();
  return Object.hasOwn(rates, key) ? rates[key] : undefined;
}

/** The merchant's currency per Zelmit; the dollar's for a currency without a rate. */
export function coinRateOf(
  data: Data,
  preference: Preference | null | undefined,
): number {
  return (
    rateOf(data.exchangeRates, preference?.currencyCode) ??
    data.exchangeRates[BASE]
  );
}

/** Dollars per unit of the merchant's currency; none while the currency has no usable rate. */
export function usdRateOf(
  data: Data,
  preference: Preference | null | undefined,
): number | null {
  const rate = data.exchangeRates[BASE] / coinRateOf(data, preference);
  return Number.isFinite(rate) ? rate : null;
}

/** The whole Zelmits that an amount in dollars buys. */
export const zelmitsForDollars = (
  rates: Readonly<RateTable>,
  dollars: number,
) => Math.round(dollars / rates[BASE]);
