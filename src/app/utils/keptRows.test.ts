/*
 * Checks which rows keep their object identity when a new list replaces an old one. Rows come
 * fresh from a factory, so toBe can tell a kept object from an equal copy.
 */
import {keptRows} from './keptRows';

describe('rows kept from the previous answer', () => {
  const row = (id: number, amount = 1) => ({
    id,
    amount,
    deal: {sku: `S${id}`, consumer: {username: 'ann'}},
  });

  it('keeps the equal rows at their places and takes changed, moved and new ones as they came', () => {
    const previous = [row(3), row(2), row(1)];
    const next = [row(3), row(2, 9), row(1), row(0)];
    const kept = keptRows(previous, next);
    expect(kept).toEqual(next);
    expect(kept[0]).toBe(previous[0]);
    expect(kept[1]).toBe(next[1]);
    expect(kept[2]).toBe(previous[2]);
    expect(kept[3]).toBe(next[3]);

    // A row put in front moves the others down one place, so row 3 now meets row 4 at index 0 and
    // nothing is kept: places are compared, not ids.
    const shifted = [row(4), ...next];
    expect(keptRows(kept, shifted).some((r, i) => r === kept[i])).toBe(false);
  });

  it.each([
    ['a nested field', {deal: {sku: 'S1', consumer: {username: 'bob'}}}],
    ['a field more', {message: 'hi'}],
    ['a list for an object', {deal: []}],
    ['null for an object', {deal: null}],
  ])('takes a row that differs in %s', (_name, change) => {
    const previous = [row(1)];
    const next = [{...row(1), ...change}];
    expect(keptRows(previous, next)[0]).toBe(next[0]);
  });
});
