/*
 * Checks the sum of a deal's commissions and the text of a paid total.
 */
import {commissionSum, paidTotalText} from './commissions';

describe('the commissions', () => {
  it('adds the four commissions, a missing one as 0', () => {
    expect(
      commissionSum({
        bonusCommission: 4.5,
        categoryCommission: 7.2,
        sharedCommission: null,
        systemCommission: 2.7,
      }),
    ).toBeCloseTo(14.4, 10);
  });
});

describe('the paid total', () => {
  // 95 at 8.875 % is 103.43125, cut to 103.43; 0.1 at 1300 % must not show a binary remainder
  // after 1.4.
  it.each([
    [10, 7, '10.7'],
    [10, null, '10'],
    [10, 0, '10'],
    [1, 14, '1.14'],
    [95, 8.875, '103.43'],
    [0.1, 1300, '1.4'],
    [null, 7, '0'],
  ])('%p Zelmits with %p %% tax show %p', (coins, tax, shown) => {
    expect(paidTotalText(coins, tax)).toBe(shown);
  });
});
