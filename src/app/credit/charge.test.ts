import {chargeToCover, exceedsCredit, wholeZelmits} from './charge';

describe('the credit test and the charge', () => {
  it.each([
    // balance, credit limit, commissions: the charge when the popup opens, else null
    [10, 5, 20, 10],
    [-3, 5, 4, 7],
    [10, 5, 15, null],
    [1250, 200, 1450, null],
    [1250, 200, 1500.4, 251],
    [0.1 + 0.2, 0, 12.3, 12],
    // A balance above the commissions is never charged its difference.
    [100, -50, 60, 0],
  ])(
    'balance %p, credit %p, commissions %p: charge %p',
    (balance, creditLimit, needed, charge) => {
      expect(exceedsCredit({balance, creditLimit}, needed)).toBe(
        charge !== null,
      );
      if (charge !== null) {
        expect(chargeToCover(balance, needed)).toBe(charge);
      }
    },
  );

  it('leaves the decision to the service when the wallet cannot be read', () => {
    expect(exceedsCredit(null, 1e9)).toBe(false);
    expect(exceedsCredit({balance: null, creditLimit: 5}, 1e9)).toBe(false);
  });

  it.each([
    [12.3, 13],
    [0.1 + 0.2 + 2.7, 3],
    [12.000000001, 12],
    [40, 40],
    [0, 0],
  ])('%p is %p whole Zelmits', (amount, whole) => {
    expect(wholeZelmits(amount)).toBe(whole);
  });
});
