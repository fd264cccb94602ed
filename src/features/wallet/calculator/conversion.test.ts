/*
 * Checks the calculator's arithmetic with tables of rates and typed texts, without rendering
 * anything. Rates are written as the service gives them, in currency per Zelmit, and pass through
 * `zelmitsPerUnit` first, so its inversion is tested together with the wording and the rounding.
 */
import {
  convertedZelmits,
  currencyCode,
  currencySymbol,
  groupedNumber,
  placeable,
  rateLine,
  readTypedAmount,
  zelmitsPerUnit,
} from './conversion';

const USD = '$ - US Dollar';

describe('the rate line', () => {
  // A rate of 8 gives 0.125, whose three decimals call for a scale of 1000 and so 125 Zelmits. The
  // rate 1e7 gives a number that prints as "1e-7", so the places must come from the exponent.
  it.each([
    [0.25, `1 ${USD} = 4 Zelmits`],
    [1, `1 ${USD} = 1 Zelmit`],
    [4, `100 ${USD} = 25 Zelmits`],
    [100, `100 ${USD} = 1 Zelmits`],
    [0.5, `1 ${USD} = 2 Zelmits`],
    [8, `1000 ${USD} = 125 Zelmits`],
    [1e7, `10000000 ${USD} = 1 Zelmits`],
  ])('a rate of %p reads "%s"', (rate, line) => {
    expect(rateLine(zelmitsPerUnit(rate, false)!, USD)).toBe(line);
  });
});

describe('the conversion', () => {
  // At a rate of 250 a unit is 0.004 Zelmits: 1000 gives 4, and .5 gives 0.002, which rounds to 0.
  it.each([
    // rate, typed, Zelmits
    [0.25, '12.5', 50],
    [4, '10', 3], // 2.5 rounds up
    [4, '', 0],
    [1, '0', 0],
    [250, '1000', 4],
    [250, '.5', 0],
    [0.001, '7', 7000],
  ])('rate %p, typed "%s" gives %p Zelmits', (rate, typed, zelmits) => {
    expect(convertedZelmits(zelmitsPerUnit(rate, false), typed)).toBe(zelmits);
  });

  // `Number` would accept "-5" and "1e3"; it is the pattern that turns them away.
  it.each([
    ['two points', '1.2.3'],
    ['a comma', '1,5'],
    ['a sign', '-5'],
    ['letters', '12abc'],
    ['an exponent', '1e3'],
  ])('a typed text with %s gives no result', (_label, typed) => {
    expect(readTypedAmount(typed)).toBeNull();
    expect(convertedZelmits(zelmitsPerUnit(1, false), typed)).toBeNull();
  });

  it.each([[0], [-2], [null], [undefined], [Number.NaN]])(
    'a rate of %p gives no result; while loading a unit counts as 1 Zelmit',
    rate => {
      expect(zelmitsPerUnit(rate, false)).toBeNull();
      expect(convertedZelmits(zelmitsPerUnit(rate, false), '10')).toBeNull();
      expect(zelmitsPerUnit(rate, true)).toBe(1);
    },
  );

  it.each([
    [50, true],
    [0, false],
    [-3, false],
    [null, false],
    [Number.POSITIVE_INFINITY, false],
  ])('%p Zelmits may be placed: %p', (zelmits, may) => {
    expect(placeable(zelmits)).toBe(may);
  });

  it('reads the code and the symbol of a currency id', () => {
    expect([currencyCode('$-USD'), currencySymbol('$-USD')]).toEqual([
      'USD',
      '$',
    ]);
    expect([currencyCode('AR$-ARS'), currencySymbol('AR$-ARS')]).toEqual([
      'ARS',
      'AR$',
    ]);
  });
});

describe('digit grouping', () => {
  // The malformed locale makes `Intl.NumberFormat` throw, and the grouping falls back to "en-US".
  it.each([
    ['en-US', 1234567, '1,234,567'],
    ['es-ES', 1234567, '1.234.567'],
    ['es-AR', 25000, '25.000'],
    ['en-US', 50, '50'],
    ['not a locale!', 1234, '1,234'],
  ])('in %s %p is written %s', (locale, value, text) => {
    expect(groupedNumber(value, locale)).toBe(text);
  });
});
