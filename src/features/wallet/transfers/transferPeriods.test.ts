/*
 * Checks the period filter at an instant when the user's day and the device's day differ, so that
 * using the wrong zone gives a wrong list. Each test builds transfers from date texts, filters
 * them and compares the dates left, in order.
 */
import {installClock} from '../../../platform/clock';
import {createFakeClock} from '../../../platform/clock/fake';
import type {Transfer} from '../types';
import {transfersInPeriod, type TransferPeriod} from './transferPeriods';

// Thursday 12 March 2026, 01:30 UTC: still Wednesday 11 March in New York, where the week began
// on Sunday 8 March; the device is in Tokyo, already on Thursday.
beforeEach(() => {
  installClock(createFakeClock('2026-03-12T01:30:00Z', 'Asia/Tokyo'));
});
// Removes the fake clock so that it does not outlast the test that installed it.
afterEach(() => installClock(null));
const NEW_YORK = {dateFormat: 'MM/DD/YYYY', timezone: 'America/New_York'};

/**
 * The cast is enough because the filter reads only createdDate; the id is the position in the
 * argument list.
 */
const dated = (...dates: string[]) =>
  dates.map((createdDate, id) => ({id, createdDate}) as Transfer);
const days = (list: Transfer[]) => list.map(t => t.createdDate);

describe('the period filter', () => {
  const list = dated(
    '03/12/2026',
    '03/11/2026',
    '03/10/2026',
    '03/08/2026',
    '03/07/2026',
    '03/01/2026',
    '02/28/2026',
    'not a date',
  );

  it.each<[TransferPeriod, string[]]>([
    ['', days(list)],
    ['today', ['03/11/2026']],
    ['yesterday', ['03/10/2026']],
    ['week', ['03/12/2026', '03/11/2026', '03/10/2026', '03/08/2026']],
    [
      'month',
      [
        '03/12/2026',
        '03/11/2026',
        '03/10/2026',
        '03/08/2026',
        '03/07/2026',
        '03/01/2026',
      ],
    ],
  ])('%j in New York, whatever the device zone', (period, expected) => {
    // For the week the first day is 2026-03-08, so 03/07 drops out, while 03/12, tomorrow in New
    // York, stays because there is no upper end. The unreadable date survives only the empty
    // period.
    expect(days(transfersInPeriod(list, period, NEW_YORK))).toEqual(expected);
  });

  it("writes and reads dates in the user's own format", () => {
    const preference = {dateFormat: 'D MMM YYYY', timezone: 'Europe/Madrid'};
    // Already Thursday in Madrid.
    const own = dated('12 Mar 2026', '11 Mar 2026', '8 Mar 2026', '7 Mar 2026');
    expect(days(transfersInPeriod(own, 'today', preference))).toEqual([
      '12 Mar 2026',
    ]);
    // 8 March is the Sunday that starts the week; 7 March falls just before it.
    expect(days(transfersInPeriod(own, 'week', preference))).toEqual([
      '12 Mar 2026',
      '11 Mar 2026',
      '8 Mar 2026',
    ]);
  });

  it('falls back to the default format and zone', () => {
    // With the device in Tokyo, its own day would have selected 03/12/2026; getting 03/11/2026
    // shows that the fallback zone is not the device's.
    expect(days(transfersInPeriod(list, 'today', null))).toEqual([
      '03/11/2026',
    ]);
  });
});
