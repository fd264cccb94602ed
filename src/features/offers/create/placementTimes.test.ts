/*
 * Checks how a placement is created, changed and validated, using the functions that return a new
 * placement for each step. Tests that depend on today install a fake clock, and the language test
 * switches the global locale. Changed days move to the end of their list, and several expectations
 * rest on that order because the check reports the first failing window it meets.
 */
import {installClock} from '../../../platform/clock';
import {createFakeClock} from '../../../platform/clock/fake';
import {I18n} from '../../../texts/I18n';
import {
  newPlacement,
  onAddSpecicalDay,
  onCheckAll,
  placementError,
  specialDayTitle,
  updateData,
  type Placement,
} from './placementTimes';

const US = {timeFormat: 'hh:mm A', dateFormat: 'MM/DD/YYYY'};
const settings = {
  timeFormat: 'hh:mm A',
  dateFormat: 'MM/DD/YYYY',
  timezone: 'America/New_York',
};
/**
 * Closes before it opens, so any day given this window must fail the check.
 */
const late = [{start_hour: '05:00 PM', end_hour: '09:00 AM'}];

// Clock and locale are shared between tests; without this reset a fixed date or Spanish messages
// would leak into the next one.
afterEach(() => {
  installClock(null);
  I18n.locale = 'en';
});

describe('a new placement step', () => {
  it('starts today in the user zone with seven default windows, Sunday first', () => {
    // 03:00 UTC on 7 January is 22:00 on 6 January in New York, so a start of 01/06 proves that
    // the user's zone decides the day.
    installClock(createFakeClock('2026-01-07T03:00:00Z', 'UTC'));
    const placement = newPlacement(settings);
    expect(placement.offerStart).toBe('01/06/2026');
    expect(placement.offerEnd).toBe('02/06/2026');
    expect(placement.detailDay.map(w => w.day_of_week)).toEqual([
      0, 1, 2, 3, 4, 5, 6,
    ]);
    expect(placement.detailDay[0]).toEqual({
      start_hour: '09:00 AM',
      end_hour: '05:00 PM',
      day_of_week: 0,
    });
    expect(placement.specialDays).toEqual([]);
  });

  // February 2026 has no 31st, so adding a month stops at the 28th. The 24-hour format also
  // changes how the default windows are written.
  it('ends on the last day of February from 31 January', () => {
    installClock(createFakeClock('2026-01-31T15:00:00Z', 'UTC'));
    expect(newPlacement({...settings, timeFormat: 'HH:mm'})).toMatchObject({
      offerEnd: '02/28/2026',
      detailDay: expect.arrayContaining([
        {start_hour: '09:00', end_hour: '17:00', day_of_week: 3},
      ]),
    });
  });
});

describe('placement checks', () => {
  // A function, so each test gets its own placement. Only the seven windows are taken from
  // onCheckAll; the blank dates passed to it are dropped.
  const base = (): Placement => ({
    offerStart: '01/06/2026',
    offerEnd: '02/06/2026',
    detailDay: onCheckAll(
      {
        offerStart: '',
        offerEnd: '',
        detailDay: [],
        specialDays: [],
      },
      true,
      'hh:mm A',
    ).detailDay,
    specialDays: [],
  });

  // Unticking everything leaves no windows, which means a closed week and not an error.
  it('passes the defaults and a week without windows', () => {
    expect(placementError(base(), US)).toBe('');
    expect(placementError(onCheckAll(base(), false, 'hh:mm A'), US)).toBe('');
  });

  // The start must be strictly before the end, so an offer of a single date is refused.
  it('refuses equal dates', () => {
    expect(placementError({...base(), offerEnd: '01/06/2026'}, US)).toBe(
      'End date must be greater than start date!',
    );
  });

  it.each([
    [0, 'SUNDAY'],
    [1, 'MONDAY'],
    [2, 'TUESDAY'],
    [3, 'WEDNESDAY'],
    [4, 'THURSDAY'],
    [5, 'FRIDAY'],
    [6, 'SATURDAY'],
  ])('names weekday %s as %s in both languages', (day, name) => {
    // The day's default window is replaced by the late one, leaving a single failing day for the
    // message to name.
    const placement = updateData(base(), late, day, true, false);
    expect(placementError(placement, US)).toBe(
      `Time close must be greater than time open in ${name}.`,
    );
    // The same placement is checked again: the message is looked up at each call, so it follows
    // the new locale while the day name stays in English.
    I18n.locale = 'es';
    expect(placementError(placement, US)).toBe(
      ` El horario de cierre debe ser mayor que el de apertura los ${name}.`,
    );
  });

  // Tuesday is changed before Monday, so the list ends in 2, 1 and Tuesday is met first, although
  // Monday comes earlier in the week.
  it('names the day changed first when two fail', () => {
    let placement = updateData(base(), late, 2, true, false);
    placement = updateData(placement, late, 1, true, false);
    expect(placementError(placement, US)).toContain('TUESDAY');
    expect(placement.detailDay.slice(-2).map(w => w.day_of_week)).toEqual([
      2, 1,
    ]);
  });

  // Both rows mean 24 December, and the offer dates are rewritten to match each format, so the
  // date check passes either way.
  it.each([
    ['MM/DD/YYYY', '12/24/2026'],
    ['DD/MM/YYYY', '24/12/2026'],
  ])('names an exception day by its text under %s', (dateFormat, date) => {
    const formats = {...US, dateFormat};
    let placement: Placement = {
      ...base(),
      offerStart: dateFormat === 'MM/DD/YYYY' ? '01/06/2026' : '06/01/2026',
      offerEnd: dateFormat === 'MM/DD/YYYY' ? '02/06/2026' : '06/02/2026',
    };
    placement = onAddSpecicalDay(placement, date, 'hh:mm A');
    expect(placementError(placement, formats)).toBe('');
    // For an exception day the key is the date text itself, and that text is what the message
    // names.
    placement = updateData(placement, late, date, true, true);
    expect(placementError(placement, formats)).toBe(
      `Time close must be greater than time open in ${date}.`,
    );
    // Unticked with no windows, the entry is kept as closed. placementError leaves out entries
    // without times, so the earlier failure disappears.
    const closed = updateData(placement, [], date, false, true);
    expect(closed.specialDays).toEqual([
      {special_day: date, isClosed: true, times: []},
    ]);
    expect(placementError(closed, formats)).toBe('');
    expect(specialDayTitle(date, dateFormat)).toBe(`Thursday (${date})`);
  });

  // Day first, this is 4 May 2026, a Monday; read month first it would be 5 April, a Sunday.
  it('reads a day-first date as that day, not the month', () => {
    expect(specialDayTitle('04/05/2026', 'DD/MM/YYYY')).toBe(
      'Monday (04/05/2026)',
    );
  });

  // Adding a date filters out its old entry and appends an open one, so the closed 24 December
  // comes back open, after the 31st, and without a duplicate.
  it('resets a picked date that already has an entry and moves it to the end', () => {
    let placement = onAddSpecicalDay(base(), '12/24/2026', 'hh:mm A');
    placement = updateData(placement, [], '12/24/2026', false, true);
    placement = onAddSpecicalDay(placement, '12/31/2026', 'hh:mm A');
    placement = onAddSpecicalDay(placement, '12/24/2026', 'hh:mm A');
    expect(placement.specialDays.map(e => [e.special_day, e.isClosed])).toEqual(
      [
        ['12/31/2026', false],
        ['12/24/2026', false],
      ],
    );
  });
});
