import Module from 'node:module';
import type {CurrentUser, UserDeal} from '../src/app/user/types';
import {median} from './measures';

// The dashboard and the deal list total and filter the deals of the user's record on the device,
// at every drawing. Their budget is one frame: 16 ms for 5,000 deals and 1,000 commissions.

const DEALS = 5000;
const COMMISSIONS = 1000;
const RUNS = 21;
const ZONE = 'America/New_York';
export const FRAME_BUDGET_MS = 16;

const STATES = ['RESERVED', 'PAID', 'CLOSED', 'EXPIRED', 'CANCELED'] as const;
const TITLES = ['Latte (large)', 'Croissant', 'Cake slice', 'Lunch box'];

// The deal code reads the device's zone through the platform layer, which imports the UI
// toolkit; in Node its web build stands in for it, as in the browser.
function resolveToolkitToWeb() {
  const loader = Module as unknown as {
    _resolveFilename: (request: string, ...rest: unknown[]) => string;
  };
  const resolve = loader._resolveFilename;
  loader._resolveFilename = function (request, ...rest) {
    return resolve.call(
      this,
      request === 'react-native' ? 'react-native-web' : request,
      ...rest,
    );
  };
}

/** Times of the period totals and of the deal list's filter over a big merchant, in ms. */
export async function dealFigures(): Promise<[string, number, number][]> {
  resolveToolkitToWeb();
  // On a phone the device's zone is the one its JavaScript dates run in.
  const runtimeZone = process.env.TZ;
  process.env.TZ = ZONE;
  const {installClock} = await import('../src/platform/clock');
  const {createFakeClock} = await import('../src/platform/clock/fake');
  const {dayjs, periodOf} = await import('../src/app/utils/dates');
  const {periodTotals, readRecordDays} =
    await import('../src/features/deals/dealPeriods');
  const {filterDeals} = await import('../src/features/deals/list/dealFilters');

  const now = '2026-03-10T15:00:00Z';
  installClock(createFakeClock(now, ZONE));
  const day = (i: number) =>
    dayjs(now)
      .subtract(i % 180, 'day')
      .format('MM/DD/YYYY');
  const deals = Array.from(
    {length: DEALS},
    (_, i) =>
      ({
        id: i + 1,
        state: STATES[i % STATES.length],
        createdDate: day(i),
        offerPrice: 3 + (i % 17),
        qty: 1 + (i % 3),
        offer: {title: `${TITLES[i % TITLES.length]} ${i}`},
      }) as UserDeal,
  );
  const user = {
    deals,
    systemCommissions: Array.from({length: COMMISSIONS}, (_, i) => ({
      id: i + 1,
      coins: 1 + (i % 9),
      createdDate: day(i * 5),
    })),
    wallet: {balance: 1250, currencyCoinRate: 0.1},
    preference: {
      dateFormat: 'MM/DD/YYYY',
      timezone: ZONE,
      currency: '$-USD',
      currencyFormat: '{symbol}{number}',
    },
  } as CurrentUser;

  const time = (work: () => unknown) => {
    const start = performance.now();
    work();
    return performance.now() - start;
  };
  // The filter takes its period as it is created, in the same drawing as the totals. The zone
  // data that the runtime loads once, on its first reading of a zone, is loaded before.
  periodOf('month', user.preference);
  const totals = () =>
    periodTotals(user, periodOf('month', user.preference), 'MM/DD/YYYY');
  const filters = {
    search: 'latte',
    state: 'CLOSED',
    date: 'month' as const,
    from: '',
    to: '',
  };
  const filter = () => filterDeals(deals, filters, user.preference);

  // The dashboard reads the day texts when the record arrives; its first drawing finds them read.
  const arrival = time(() => readRecordDays(user, 'MM/DD/YYYY'));
  const first = time(totals);
  const runs = (work: () => unknown) =>
    median(Array.from({length: RUNS}, () => time(work)));
  const round = (ms: number) => Math.round(ms * 100) / 100;
  const figures: [string, number, number][] = [
    [
      'day texts read as the deals arrive (ms)',
      round(arrival),
      FRAME_BUDGET_MS,
    ],
    ['period totals, first drawing (ms)', round(first), FRAME_BUDGET_MS],
    [
      `period totals (ms, median of ${RUNS})`,
      round(runs(totals)),
      FRAME_BUDGET_MS,
    ],
    [
      `MyDeals filter: search + state + period (ms, median of ${RUNS})`,
      round(runs(filter)),
      FRAME_BUDGET_MS,
    ],
  ];
  installClock(null);
  if (runtimeZone === undefined) {
    delete process.env.TZ;
  } else {
    process.env.TZ = runtimeZone;
  }
  return figures;
}
