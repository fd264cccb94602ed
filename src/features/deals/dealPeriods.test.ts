/*
 * Checks the dashboard's period totals and the deal list's filters against small sets of dated
 * deals. A fake clock fixes the present and the device's zone before each test, so today, week and
 * month always mean the same days. The totals are also compared with the separate closed-deal
 * count, which must agree for every period. The filter tests compare the ids kept, so they pin the
 * order as well as the choice.
 */
import type {CurrentUser, UserDeal} from '../../app/user/types';
import {dayStartOnDevice, periodOf} from '../../app/utils/dates';
import {installClock} from '../../platform/clock';
import {createFakeClock} from '../../platform/clock/fake';
import {
  closedDealsIn,
  periodTotals,
  type OpenPeriod,
  type PeriodTotals,
} from './dealPeriods';
import {filterDeals, NO_FILTERS, type DealFilters} from './list/dealFilters';

// Tuesday 10 March 2026, 11:00 in New York: the week runs from Sunday the 8th.
const NOW = '2026-03-10T15:00:00Z';
/**
 * Used as the user's zone throughout, and as the device's zone except in the test that moves the
 * device to Tokyo.
 */
const NY = 'America/New_York';

afterEach(() => installClock(null));

/**
 * Fills in just the fields these tests need and casts the rest away. Price 0 and quantity 1 are
 * the defaults, so tests about dates or titles can leave them out.
 */
const deal = (
  id: number,
  state: string,
  createdDate: string,
  offerPrice = 0,
  qty = 1,
  title = `Offer ${id}`,
) => ({id, state, createdDate, offerPrice, qty, offer: {title}}) as UserDeal;

/**
 * The closed deals are worth 20, 5, 2.5, 4, 100 and 1, so a wrong sum tells which deal was wrongly
 * counted or missed. The reserved deal is worth 1000 and would stand out in any total.
 */
const DEALS = [
  deal(1, 'CLOSED', '03/10/2026', 10, 2),
  deal(2, 'CLOSED', '03/09/2026', 5),
  deal(3, 'CLOSED', '03/08/2026', 2.5),
  deal(4, 'CLOSED', '03/02/2026', 4),
  deal(5, 'CLOSED', '12/20/2025', 100),
  deal(6, 'RESERVED', '03/10/2026', 1000),
  // Not in the user's format: in no period, but counted when no period is chosen.
  deal(7, 'CLOSED', '2026-03-10', 1),
];

/**
 * The coins 1, 2 and 4 add up differently for every choice of commissions: 3 can only be the first
 * two. Overrides replace whole top-level fields, so a test that passes `wallet` loses the default
 * balance unless it gives one.
 */
const user = (fields: Partial<CurrentUser> = {}) =>
  ({
    deals: DEALS,
    systemCommissions: [
      {id: 1, coins: 1, createdDate: '03/10/2026'},
      {id: 2, coins: 2, createdDate: '03/09/2026'},
      {id: 3, coins: 4, createdDate: '12/20/2025'},
    ],
    wallet: {balance: 1250, currencyCoinRate: 1},
    preference: {
      dateFormat: 'MM/DD/YYYY',
      timezone: NY,
      currency: '$-USD',
      currencyFormat: '{symbol}{number}',
    },
    ...fields,
  }) as CurrentUser;

const settings = {dateFormat: 'MM/DD/YYYY', timezone: NY};
/**
 * Bounds are day starts and both are included, so a To of 03/09/2026 still keeps a deal dated that
 * day: its own start equals the bound.
 */
const day = (text: string) => dayStartOnDevice(text, 'MM/DD/YYYY');

describe('period totals of the dashboard', () => {
  beforeEach(() => installClock(createFakeClock(NOW, NY)));

  // Periods are given as functions because the table is built while the tests are being collected,
  // before `beforeEach` installs the fake clock. Calling `periodOf` in the table itself would use
  // the clock of that earlier moment. The expected week is 20 + 5 + 2.5 = 27.5, and the month adds
  // the 4 of 2 March.
  it.each<[string, () => OpenPeriod | null, Partial<PeriodTotals>]>([
    ['today', () => periodOf('today', settings), {closed: 1, sum: 20, paid: 1}],
    [
      'yesterday',
      () => periodOf('yesterday', settings),
      {closed: 1, sum: 5, paid: 2},
    ],
    ['current week', () => periodOf('week', settings), {closed: 3, sum: 27.5}],
    [
      'current month',
      () => periodOf('month', settings),
      {closed: 4, sum: 31.5},
    ],
    ['no period', () => null, {closed: 6, sum: 132.5, paid: 7}],
    [
      'From and To, both days included',
      () => ({from: day('03/08/2026'), to: day('03/09/2026')}),
      {closed: 2, sum: 7.5, paid: 2},
    ],
    [
      'From alone: open towards today',
      () => ({from: day('03/09/2026'), to: null}),
      {closed: 2, sum: 25, paid: 3},
    ],
    [
      'To alone: open towards the past',
      () => ({from: null, to: day('12/31/2025')}),
      {closed: 1, sum: 100, paid: 4},
    ],
    [
      'From after To counts nothing',
      () => ({from: day('03/10/2026'), to: day('03/01/2026')}),
      {closed: 0, sum: 0, paid: 0, localAmount: '$0.00', zelmits: 0},
    ],
  ])('%s', (_name, period, expected) => {
    const totals = periodTotals(user(), period(), 'MM/DD/YYYY');
    // Compares just the fields listed in the row; the balance is checked apart because no period
    // may change it.
    expect(totals).toMatchObject(expected);
    expect(totals.balance).toBe(1250);
    // The body's closed count and CLOSED box read the deals the same way as the tiles.
    expect(closedDealsIn(DEALS, period(), 'MM/DD/YYYY')).toBe(totals.closed);
  });

  it('takes today and yesterday in the user zone when the device is already a day ahead', () => {
    // 22:00 on the 10th in New York is 11:00 on the 11th in Tokyo, where the device lives.
    installClock(createFakeClock('2026-03-11T03:00:00Z', 'Asia/Tokyo'));
    // By the device's date, today would be the 11th and find no deal, and yesterday would give the
    // 20 of the 10th. The user's zone gives 20 for today and 5 for yesterday.
    const today = periodTotals(
      user(),
      periodOf('today', settings),
      'MM/DD/YYYY',
    );
    const yesterday = periodTotals(
      user(),
      periodOf('yesterday', settings),
      'MM/DD/YYYY',
    );
    expect([today.closed, today.sum]).toEqual([1, 20]);
    expect([yesterday.closed, yesterday.sum]).toEqual([1, 5]);
  });

  it.each([
    ['$-USD', '{symbol}{number}', '$20.00'],
    ['AR$-ARS', '{number} {symbol}', '20.00 AR$'],
  ])('writes the local amount in %s with %s', (currency, format, shown) => {
    // Today's sum is 10 × 2 = 20. Spreading the default preference keeps the date format and zone
    // while the currency and its format change.
    const totals = periodTotals(
      user({
        preference: {...user().preference, currency, currencyFormat: format},
      }),
      periodOf('today', settings),
      'MM/DD/YYYY',
    );
    expect(totals.localAmount).toBe(shown);
  });

  it.each([
    [12.5, 1, 13],
    [7, 2, 4],
    [10, null, 10],
    [10, 0, 0],
    [10, -2, 0],
  ])(
    'a sum of %s at the coin rate %s gives %s Zelmits',
    (sum, rate, zelmits) => {
      // One deal carries the whole sum, and no period is set. 12.5 / 1 rounds up to 13 and 7 / 2 =
      // 3.5 to 4. A null rate counts as 1, while 0 and -2 skip the division and give 0.
      const totals = periodTotals(
        user({
          deals: [deal(1, 'CLOSED', '03/10/2026', sum)],
          wallet: {currencyCoinRate: rate} as CurrentUser['wallet'],
        }),
        null,
        'MM/DD/YYYY',
      );
      expect(totals.zelmits).toBe(zelmits);
      // Dividing by a rate of 0 would give Infinity, which must not reach a tile.
      expect(Number.isFinite(totals.zelmits)).toBe(true);
    },
  );

  it('a record without deals, commissions or wallet totals to zero', () => {
    // An empty record must not throw. Without a preference there is no currency symbol, hence
    // "0.00" here where the empty period above gives "$0.00".
    expect(
      periodTotals(
        {} as CurrentUser,
        periodOf('month', settings),
        'MM/DD/YYYY',
      ),
    ).toEqual({
      closed: 0,
      sum: 0,
      localAmount: '0.00',
      zelmits: 0,
      balance: 0,
      paid: 0,
    });
  });
});

describe('deal list filters', () => {
  beforeEach(() => installClock(createFakeClock(NOW, NY)));

  // Titles repeat a word in different cases and contain brackets, a dot and a star, so a search
  // that treated its text as a pattern or minded case would give other ids.
  const TITLED = [
    deal(1, 'RESERVED', '03/10/2026', 0, 1, 'Latte (large)'),
    deal(2, 'PAID', '03/09/2026', 0, 1, 'LATTE art class'),
    deal(3, 'CLOSED', '03/08/2026', 0, 1, 'Croissant'),
    deal(4, 'RESERVED', '03/02/2026', 0, 1, 'Cake [slice] .*'),
    deal(5, 'CLOSED', '12/20/2025', 0, 1, 'Gift box'),
    // Not written as the format writes today: never today, and in no period.
    deal(6, 'CLOSED', '3/10/2026', 0, 1, 'Short date'),
  ];
  // Each case names just the filters it sets; the others come from `NO_FILTERS`.
  const ids = (filters: Partial<DealFilters>, format = 'MM/DD/YYYY') =>
    filterDeals(
      TITLED,
      {...NO_FILTERS, ...filters},
      {
        dateFormat: format,
        timezone: NY,
      },
    ).map(d => d.id);

  // Filters narrow each other. A From of 03/01/2026 with the current week must not let in deal 4
  // of 2 March, and in the last case deals 1 and 4 are both reserved and in the month, but only
  // the first has "latte" in its title.
  it.each<[string, Partial<DealFilters>, number[]]>([
    ['nothing chosen', {}, [1, 2, 3, 4, 5, 6]],
    ['a state', {state: 'RESERVED'}, [1, 4]],
    ['search in small letters finds capitals', {search: 'latte'}, [1, 2]],
    ['a bracket is a plain character', {search: '('}, [1]],
    ['pattern characters are plain too', {search: '[slice] .*'}, [4]],
    ['today: the exact text only', {date: 'today'}, [1]],
    ['yesterday', {date: 'yesterday'}, [2]],
    ['current week from Sunday', {date: 'week'}, [1, 2, 3]],
    ['current month', {date: 'month'}, [1, 2, 3, 4]],
    [
      'From and To are whole days',
      {from: '03/08/2026', to: '03/09/2026'},
      [2, 3],
    ],
    [
      'To before From keeps nothing',
      {from: '03/09/2026', to: '03/08/2026'},
      [],
    ],
    [
      'a From inside the week narrows it',
      {date: 'week', from: '03/09/2026'},
      [1, 2],
    ],
    [
      'a From before the week changes nothing',
      {date: 'week', from: '03/01/2026'},
      [1, 2, 3],
    ],
    [
      'state, period and search together',
      {state: 'RESERVED', date: 'month', search: 'LATTE'},
      [1],
    ],
  ])('%s', (_name, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });

  it('Current Month leaves out 20 December of the year before in any date format', () => {
    // Compared as text, "20/12/2025" would fall between "01/03/2026" and "31/03/2026". The second
    // deal is 2 March when read day first; read month first it would be 3 February and drop out.
    const deals = [
      deal(1, 'CLOSED', '20/12/2025'),
      deal(2, 'CLOSED', '02/03/2026'),
    ];
    const kept = filterDeals(
      deals,
      {...NO_FILTERS, date: 'month'},
      {
        dateFormat: 'DD/MM/YYYY',
        timezone: NY,
      },
    );
    expect(kept.map(d => d.id)).toEqual([2]);
  });
});
