/*
 * Exercises the pure functions of `sendChecks` with tables of cases, without rendering or network.
 * Reading the amount, working out the charge and spotting the own account are each tested alone.
 * The cases for `sendStep` start from one set of facts that passes and override a few fields,
 * which shows which check wins when several apply.
 */
import {
  chargeFor,
  isOwnAccount,
  readAmount,
  sendStep,
  type SendFacts,
} from './sendChecks';

describe('the amount rule', () => {
  // `1e3` is null although `Number` would read it as 1000, because the text must be digits only.
  // The long run of nines passes that pattern and is turned away as no safe integer.
  it.each<[string, number | null]>([
    ['5', 5],
    [' 150 ', 150],
    ['0007', 7],
    ['', null],
    ['   ', null],
    ['0', null],
    ['-5', null],
    ['2.5', null],
    ['5.', null],
    ['1e3', null],
    ['NaN', null],
    ['Infinity', null],
    ['12a', null],
    ['99999999999999999999', null],
  ])('%j reads as %p', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });
});

describe('the charge before a transfer', () => {
  // Fractions round up to a whole Zelmit: 10 - 9.99 leaves 0.01, charged as 1. A balance above the
  // amount charges 0, never a negative figure.
  it.each([
    [151, 100, 51],
    [30, -10, 40],
    [10, 9.5, 1],
    [10, 9.99, 1],
    [12, 0.1 + 0.2, 12],
    [5, 8, 0],
  ])('amount %p over balance %p charges %p', (amount, balance, charge) => {
    expect(chargeFor(amount, balance)).toBe(charge);
  });
});

describe('the send checks, in their order', () => {
  // Balance 100 plus credit 50 equals the amount of 150, so this base sits exactly on the limit
  // and 151 is the first amount that needs a charge.
  const ready: SendFacts = {
    active: true,
    amount: 150,
    ownRecipient: false,
    hasPaymentCustomer: true,
    balance: 100,
    creditLimit: 50,
  };
  it.each<[string, Partial<SendFacts>, ReturnType<typeof sendStep>]>([
    ['everything in order, covered exactly', {}, 'transfer'],
    ['one Zelmit past balance plus credit', {amount: 151}, 'charge'],
    [
      'a negative balance',
      {balance: -10, creditLimit: 20, amount: 30},
      'charge',
    ],
    [
      'no payment customer, covered',
      {hasPaymentCustomer: false, amount: 1},
      'requirePaymentMethod',
    ],
    [
      'no payment customer, not covered',
      {hasPaymentCustomer: false, amount: 999},
      'requirePaymentMethod',
    ],
    [
      'the own account before the payment method',
      {ownRecipient: true, hasPaymentCustomer: false},
      'ownRecipient',
    ],
    [
      'inactive before everything else',
      {active: false, ownRecipient: true, hasPaymentCustomer: false},
      'inactive',
    ],
    ['an absent active flag goes on', {active: null}, 'transfer'],
    ['a bad amount before all', {amount: null, active: false}, 'badAmount'],
  ])('%s: %s', (_case, change, step) => {
    expect(sendStep({...ready, ...change})).toBe(step);
  });
});

describe('the own-account rule', () => {
  const director = {username: 'director', merchant: {username: 'merchant'}};
  it.each<[string, boolean]>([
    ['director', true],
    ['DIRECTOR ', true],
    ['Merchant', true],
    ['harbourbooks', false],
    ['', false],
  ])('%j is own: %p', (name, own) => {
    expect(isOwnAccount(name, director)).toBe(own);
  });
  it('a merchant account has no parent to compare with', () => {
    expect(isOwnAccount('merchant', {username: 'shop', merchant: null})).toBe(
      false,
    );
  });
});
