/*
 * Pins the arithmetic and the rules between the offer form and a saved offer: discount text, price
 * comparison, coin rounding, store parsing and the completeness test. The functions are called
 * directly with plain values, so no screen is drawn. The expected figures include floating-point
 * results, which a tidier formula could change.
 */
import {checkValidate} from './offerFormFields';
import {detailsInput, offerPriceTooHigh, saleOffText} from './offerInput';

describe('discount text', () => {
  // The ceiling acts on the floating-point result: 99 of 100 gives slightly more than 1 and so
  // -2%, while 90 of 100 gives slightly less than 10 and so -10%. A null offer price counts as 0,
  // hence -100%.
  it.each([
    [70, 100, '-31%'],
    [99, 100, '-2%'],
    [60, 100, '-40%'],
    [90, 100, '-10%'],
    [1, 3, '-67%'],
    [99.99, 100, '-1%'],
    [25, 40, '-38%'],
    [0, 100, '-100%'],
    [null, 40, '-100%'],
    [40, 40, '0%'],
    [null, null, '0%'],
  ])('%s of %s gives %s', (offer, regular, text) => {
    expect(saleOffText(offer, regular)).toBe(text);
  });

  // The comparison is strict, so equal prices pass; a null regular price counts as 0, so 5 is
  // above it.
  it.each([
    [41, 40, true],
    [40, 40, false],
    [5, null, true],
    [null, null, false],
  ])('offer %s over regular %s is refused: %s', (offer, regular, refused) => {
    expect(offerPriceTooHigh(offer, regular)).toBe(refused);
  });
});

describe('details input', () => {
  // A null rate stands for a user without a wallet.
  const user = (rate: number | null, percentage = 10) => ({
    categories: [{id: 3, name: 'Food', reservationPercentage: percentage}],
    wallet: rate === null ? null : ({currencyCoinRate: rate} as never),
  });
  const values = {
    title: 'Bread',
    offerPrice: 25,
    regularPrice: 40,
    categoryId: 3,
    storeIds: '[2,5]',
  };

  // 10% of 25 is 2.5, and dividing by the rate 0.5 gives 5 for both fields. The discount of 37.5
  // goes up to 38.
  it('computes both Zelmit fields, the discount and the stores', () => {
    expect(detailsInput(values, user(0.5), true)).toMatchObject({
      reservationZelmits: 5,
      earnZelmits: 5,
      saleOff: '-38%',
      storeIds: [2, 5],
      taxRateStore: true,
    });
  });

  // The fifth column is the amount before rounding, such as 2.5 / 0.4 = 6.25; only the last column
  // is compared.
  it.each([
    ['halves go up', 10, 25, 0.4, 6.25, 6],
    ['2.5 rounds to 3', 10, 25, 1, 2.5, 3],
    ['no coin rate gives 0', 10, 25, null, 0, 0],
  ])('%s', (_name, percentage, price, rate, _raw, coins) => {
    const input = detailsInput(
      {...values, offerPrice: price, regularPrice: price},
      user(rate, percentage),
      false,
    );
    expect(input.reservationZelmits).toBe(coins);
  });

  // Parsing 'nonsense' throws inside storeIdsOf, which answers with an empty list.
  it('sends empty prices as 0 and an unreadable store text as no store', () => {
    const input = detailsInput({storeIds: 'nonsense'}, null, false);
    expect(input).toMatchObject({
      offerPrice: 0,
      regularPrice: 0,
      saleOff: '0%',
      storeIds: [],
      categoryId: null,
      reservationZelmits: 0,
    });
  });
});

describe('completeness before publishing', () => {
  // Stores are an id array here, as in the preview's input, not the form's JSON text. Subject is
  // left out because it has no validators.
  const complete = {
    pictures: [{uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg'}],
    title: 'Bread',
    description: '<p>Fresh</p>',
    quantities: 4,
    offerPrice: 0,
    regularPrice: 0,
    offerTimer: 48,
    storeIds: [1],
    categoryId: 3,
  };

  it('accepts a complete offer, prices of 0 included', () => {
    expect(checkValidate(complete)).toBe(false);
  });

  // Each row spoils one field of the complete offer, so a true result comes from that field's
  // rules.
  it.each([
    ['no picture', {pictures: []}],
    ['no store', {storeIds: []}],
    ['an empty headline', {title: ''}],
    ['a headline over 80', {title: 'x'.repeat(81)}],
    ['no category', {categoryId: null}],
  ])('refuses %s', (_name, change) => {
    expect(checkValidate({...complete, ...change})).toBe(true);
  });

  // The raw text is 83 characters long, yet it passes because the tag is not counted.
  it('does not count markup in the headline limit', () => {
    expect(checkValidate({...complete, title: `${'x'.repeat(80)}<b>`})).toBe(
      false,
    );
  });
});
