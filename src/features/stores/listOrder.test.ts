/*
 * Checks the pure ordering, searching and hint rules behind the region and store lists, without
 * drawing a screen. Small hand-made lists go in, and the results are compared by id, so both the
 * rows kept and their order count.
 */
import {regionsInOrder, showsRegionsHint} from './regions/regionList';
import {storesInOrder, type StoreSort} from './list/storeList';

const region = (id: number, name: string) => ({id, name});
/**
 * The ids are out of order, two regions share the name "Zeta" and one name is full of pattern
 * characters, so each sorting and matching rule has a row that shows it.
 */
const regions = [
  region(1, 'default'),
  region(4, 'North'),
  region(2, 'alpha'),
  region(7, 'Zeta'),
  region(3, 'Lenore'),
  region(5, 'Zeta'),
  region(6, 'a.b (c)*'),
];

const ids = (list: Array<{id: number}>) => list.map(entry => entry.id);

describe('the regions list', () => {
  // "nor" finds North and also Lenore, whatever the case. The searches ".", "(c)*" and "[" are
  // taken as plain text: as a pattern, "." would match all seven names instead of region 6 alone.
  it.each`
    search    | sortby    | expected
    ${''}     | ${'date'} | ${[7, 6, 5, 4, 3, 2, 1]}
    ${''}     | ${'a-z'}  | ${[3, 4, 7, 5, 6, 2, 1]}
    ${'nor'}  | ${'date'} | ${[4, 3]}
    ${'NOR'}  | ${'a-z'}  | ${[3, 4]}
    ${'.'}    | ${'date'} | ${[6]}
    ${'(c)*'} | ${'date'} | ${[6]}
    ${'['}    | ${'date'} | ${[]}
    ${'zeta'} | ${'a-z'}  | ${[7, 5]}
  `(
    'search "$search", sort $sortby gives $expected',
    ({search, sortby, expected}) => {
      expect(ids(regionsInOrder(regions, search, sortby))).toEqual(expected);
    },
  );

  it('puts upper-case names before lower-case ones and keeps equal names newest first', () => {
    const sorted = regionsInOrder(
      [region(1, 'alpha'), region(2, 'Zeta'), region(3, 'Zeta')],
      '',
      'a-z',
    );
    expect(ids(sorted)).toEqual([3, 2, 1]);
  });

  // The hint needs the right to create and exactly one region whose name is exactly "default"; a
  // capital letter, a trailing space or a second region turns it off.
  it.each`
    list                                         | mayCreate | shows
    ${[region(1, 'default')]}                    | ${true}   | ${true}
    ${[region(1, 'default')]}                    | ${false}  | ${false}
    ${[region(1, 'Default')]}                    | ${true}   | ${false}
    ${[region(1, 'default ')]}                   | ${true}   | ${false}
    ${[region(1, 'default'), region(2, 'East')]} | ${true}   | ${false}
    ${[]}                                        | ${true}   | ${false}
  `(
    'the hint for $list (may create: $mayCreate) shows: $shows',
    ({list, mayCreate, shows}) => {
      expect(showsRegionsHint(list, mayCreate)).toBe(shows);
    },
  );
});

describe('the store list', () => {
  const store = (id: number, name: string, regionId: number) => ({
    id,
    name,
    regionId,
  });
  const stores = [
    store(1, 'apex', 10),
    store(2, 'Zenith', 2),
    store(3, 'Bay', 10),
    store(4, 'Main St.', 2),
    store(5, 'Bay', 2),
  ];

  // By name, the two Bays keep their given order, 3 then 5, and lower-case "apex" comes last. By
  // region, ids compare as numbers, so region 2 (5, 4, 2) precedes region 10 (3, 1).
  it.each<[string, StoreSort, number[]]>([
    ['', '', [3, 5, 4, 2, 1]],
    ['', 'region', [5, 4, 2, 3, 1]],
    ['BAY', '', [3, 5]],
    ['st.', 'region', [4]],
    ['*', '', []],
  ])('search "%s", sort "%s" gives %j', (search, sortby, expected) => {
    expect(ids(storesInOrder(stores, search, sortby))).toEqual(expected);
  });
});
