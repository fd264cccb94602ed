/*
 * Checks the unrounded Zelmits amount, both ways of rounding it, and the lookup of the percentage
 * by category.
 */
import {roundDown, roundHalfUp} from '../../app/utils/rounding';
import {
  offerReservationZelmits,
  reservationZelmitsValue,
} from './reservationZelmits';

const user = {
  categories: [
    {id: 1, name: 'Restaurants', reservationPercentage: 10},
    {id: 2, name: 'Coffee', reservationPercentage: 8},
  ],
  wallet: {
    id: 1,
    balance: 0,
    money: '',
    currencyCoinRate: 0.1,
    creditLimit: 0,
  },
};

describe('reservation Zelmits', () => {
  // Columns are percentage, price, rate, raw value, rounded half up, rounded down. For example 8 ×
  // 9.5 / 100 / 0.1 = 7.6, which gives 8 and 7; a rate of 0 or null gives 0.
  it.each([
    [10, 25, 1, 2.5, 3, 2],
    [8, 9.5, 0.1, 7.6, 8, 7],
    [10, 4.99, 0.5, 0.998, 1, 0],
    [0, 25, 1, 0, 0, 0],
    [10, 25, 0, 0, 0, 0],
    [10, 25, null, 0, 0, 0],
  ])(
    '%s%% of %s at %s per Zelmit',
    (percentage, price, rate, value, nearest, down) => {
      const raw = reservationZelmitsValue(percentage, price, rate);
      expect(raw).toBeCloseTo(value, 10);
      expect(roundHalfUp(raw)).toBe(nearest);
      expect(roundDown(raw)).toBe(down);
    },
  );

  it("takes the percentage of the user's own category only", () => {
    // Category 1 has 10%, so 10 × 25 / 100 / 0.1 = 25.
    expect(offerReservationZelmits(1, 25, user)).toBeCloseTo(25);
    expect(offerReservationZelmits(4, 25, user)).toBe(0);
    expect(offerReservationZelmits(null, 25, user)).toBe(0);
  });
});
