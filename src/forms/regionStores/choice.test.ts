/*
 * Checks the pure functions behind the chooser without rendering anything: grouping stores into
 * region rows, reading a value text into a selection, and writing a selection back as text. The
 * reading and reporting tests share one set of rows built from a deliberately unordered answer.
 * Several of them pick rows by index, so a change to that answer can shift their expectations.
 */
import {
  buildRegionRows,
  choiceText,
  givenChoice,
  readChoice,
  type CurrentStore,
} from './choice';

/**
 * A region id given as text stays text in regionId but becomes a number in region.id; null yields
 * a store without a region.
 */
const store = (
  id: number,
  regionId: number | string | null,
  regionName = `Region ${regionId}`,
): CurrentStore => ({
  id,
  name: `Store ${id}`,
  regionId,
  region: regionId === null ? null : {id: Number(regionId), name: regionName},
});

// Answer order differs from region order; region 10 sorts after 2 only as a number.
const answer = [
  store(7, 5),
  store(3, 10),
  store(1, 2),
  store(9, 5),
  store(4, null),
  {...store(6, 2), region: null},
];
/**
 * Gives rows[0] as region 2 with store 1, rows[1] as region 5 with stores 7 and 9, and rows[2] as
 * region 10 with store 3. Store 4 has no region id and store 6 no region object, so both are left
 * out.
 */
const rows = buildRegionRows(answer);

const summary = (entries: ReturnType<typeof readChoice>) =>
  entries.map(e => (e.parent ? `store ${e.id}` : `region ${e.id}`));

describe('region rows', () => {
  it('groups stores by region in ascending numeric region order, skipping stores without a region', () => {
    expect(rows.map(r => [r.id, r.name, r.stores.map(s => s.id)])).toEqual([
      [2, 'Region 2', [1]],
      [5, 'Region 5', [7, 9]],
      [10, 'Region 10', [3]],
    ]);
  });

  it('treats a region id given as text like its number', () => {
    // Groups are keyed by the number, so "5" and 5 share one; compared as text, "10" would come
    // before "5".
    const mixed = buildRegionRows([store(1, '5'), store(2, 5), store(3, '10')]);
    expect(mixed.map(r => r.stores.map(s => s.id))).toEqual([[1, 2], [3]]);
  });

  it.each([null, undefined, []])('has no rows for %p', stores => {
    expect(buildRegionRows(stores)).toEqual([]);
  });
});

describe('reading a given value', () => {
  it.each([
    [
      'store-only, in region order',
      true,
      '[3,9,7]',
      ['store 7', 'store 9', 'store 3'],
    ],
    ['store-only, unknown ids dropped', true, '[1,99]', ['store 1']],
    ['store-only, "7" is not the id 7', true, '["7"]', []],
    ['store-only, a new offer', true, '[]', []],
    [
      'region mode, regions then their stores',
      false,
      '{"regionIds":[5,2],"storeIds":[7]}',
      ['region 2', 'region 5', 'store 7'],
    ],
    [
      'region mode, a store whose region is not chosen',
      false,
      '{"regionIds":[],"storeIds":[3,1]}',
      ['store 1', 'store 3'],
    ],
    [
      'region mode, a missing member counts as empty',
      false,
      '{"regionIds":[10]}',
      ['region 10'],
    ],
    [
      'region mode, an empty choice',
      false,
      '{"regionIds":[],"storeIds":[]}',
      [],
    ],
    ['malformed JSON', false, '{"regionIds":[2', []],
    ['a list where an object is due', false, '[1,7]', []],
    ['an object where a list is due', true, '{"storeIds":[7]}', []],
    ['no value', false, null, []],
    ['the empty text', true, '', []],
  ])('%s', (_label, storeOnly, text, expected) => {
    // For "[3,9,7]" the rows are walked, not the ids: region 5 yields stores 7 and 9, then region
    // 10 yields store 3.
    expect(summary(readChoice(text, rows, {storeOnly}))).toEqual(expected);
  });

  it('a store entry carries the store and its region row', () => {
    const [entry] = readChoice('[9]', rows, {storeOnly: true});
    expect(entry).toEqual({...store(9, 5), parent: rows[1]});
  });
});

describe('reporting a selection', () => {
  // The order is mixed on purpose: a store of region 5, region 5 itself, then a store of region 2.
  // The row has no parent and so counts as a region, and the stores stay 9 before 1 although
  // region 2 sorts first.
  const selection = [
    {id: 9, name: 'Store 9', parent: rows[1]},
    rows[1],
    {id: 1, name: 'Store 1', parent: rows[0]},
  ];

  it.each([
    [true, '[9,1]'],
    [false, '{"regionIds":[5],"storeIds":[9,1]}'],
  ])(
    'store-only %p writes %s, in selection order, without spaces',
    (storeOnly, text) => {
      expect(choiceText(selection, {storeOnly})).toBe(text);
    },
  );

  it.each([
    [true, '[]'],
    [false, '{"regionIds":[],"storeIds":[]}'],
  ])('an empty selection, store-only %p, writes %s', (storeOnly, text) => {
    expect(choiceText([], {storeOnly})).toBe(text);
  });

  it.each([
    [true, '[7]', '[7]'],
    [true, 'not json', '[]'],
    [
      false,
      '{"regionIds":[2],"storeIds":[]}',
      '{"regionIds":[2],"storeIds":[]}',
    ],
    [false, '[2]', '{"regionIds":[],"storeIds":[]}'],
  ])('store-only %p: the given %s is held as %s', (storeOnly, given, held) => {
    // Only the shape is checked, not whether the ids exist. "[2]" is valid JSON but a list, so
    // region mode replaces it with the empty choice.
    expect(givenChoice(given, {storeOnly})).toBe(held);
  });
});
