/*
 * Checks the date helpers against a fake clock whose instant and zone each test can move. Two
 * zones matter throughout: the user's, which decides what date it is, and the device's, which
 * decides at which instant a date text starts. Results are compared as UTC texts, so a mix-up of
 * the two shows as a shift of hours.
 */
import {installClock} from '../../platform/clock';
import {createFakeClock} from '../../platform/clock/fake';
import {
  dayStartOnDevice,
  dayStartsOf,
  deviceWeekday,
  isDateInPeriod,
  offerEndInstant,
  periodOf,
  readDate,
  readTime,
  timeLeft,
  userDayText,
} from './dates';

/**
 * Shared by all tests, so the instant and zone are reset before each one; the default is 10:00 on
 * a Wednesday in New York.
 */
const fake = createFakeClock();
beforeEach(() => {
  fake.set('2026-01-07T15:00:00Z');
  fake.setTimeZone('America/New_York');
  installClock(fake);
});
afterAll(() => installClock(null));

const iso = (ms: number | null) =>
  ms === null ? null : new Date(ms).toISOString();

describe('reading time texts', () => {
  // The text's own form decides, not the format: "05:00 PM" gives 1020 minutes even under `HH:mm`.
  // A one-digit hour is refused.
  it.each([
    ['05:00 PM', 'hh:mm A', 17 * 60],
    ['05:00 PM', 'HH:mm', 17 * 60],
    ['17:00', 'hh:mm A', 17 * 60],
    ['12:00 AM', 'hh:mm A', 0],
    ['09:30 am', 'hh:mm A', 9 * 60 + 30],
    ['5:00 PM', 'hh:mm A', null],
    ['25:00', 'HH:mm', null],
    ['17:00 X', 'HH:mm', null],
    ['', 'HH:mm', null],
  ])('%s under %s', (text, format, minutes) => {
    expect(readTime(text, format)).toBe(minutes);
  });
});

describe('reading date texts', () => {
  // Months count from 0. "02/13/2026" under `DD/MM/YYYY` cannot have a month 13, so it is read
  // month first, as 13 February; "02/03/2026" fits and keeps the given order.
  it.each([
    ['02/03/2026', 'DD/MM/YYYY', {year: 2026, month: 2, day: 2}],
    ['02/03/2026', 'MM/DD/YYYY', {year: 2026, month: 1, day: 3}],
    ['02/13/2026', 'DD/MM/YYYY', {year: 2026, month: 1, day: 13}],
    ['Feb 03, 2026', 'MMM DD, YYYY', {year: 2026, month: 1, day: 3}],
    ['02/30/2026', 'MM/DD/YYYY', null],
    ['2026-02-03', 'MM/DD/YYYY', null],
  ])('%s under %s', (text, format, date) => {
    expect(readDate(text, format)).toEqual(date);
  });
});

describe('the time left of an offer', () => {
  // Computed while the tests are collected, before `beforeEach` installs the fake clock, so it
  // must not depend on the fake's zone.
  const end = offerEndInstant('01/09/2026', 'MM/DD/YYYY')!;

  it('ends at 11:59:59 UTC of its last day, whatever the zones', () => {
    fake.setTimeZone('Asia/Tokyo');
    expect(iso(end)).toBe('2026-01-09T11:59:59.000Z');
    expect(offerEndInstant('09/01/2026', 'DD/MM/YYYY')).toBe(end);
    expect(offerEndInstant('not a date', 'MM/DD/YYYY')).toBeNull();
  });

  // Days and hours round down, also below zero. Half a second past the end is -1 day and 23 hours,
  // so a negative `days` marks an ended offer, while 0 and 0 still covers the final second.
  it.each([
    ['2026-01-07T00:00:00.000Z', 2, 11],
    ['2026-01-09T11:59:58.000Z', 0, 0],
    ['2026-01-09T11:59:59.000Z', 0, 0],
    ['2026-01-09T11:59:59.500Z', -1, 23],
    ['2026-01-09T12:00:00.000Z', -1, 23],
    ['2026-01-11T12:00:00.000Z', -3, 23],
  ])('at %s: %sd %sh', (now, days, hours) => {
    expect(timeLeft(end, Date.parse(now))).toEqual({days, hours});
  });
});

describe('days, weeks and months', () => {
  it("today's weekday follows the device's zone across midnight", () => {
    fake.set('2026-01-05T02:00:00Z'); // Monday in UTC, Sunday evening in New York
    expect(deviceWeekday()).toBe(0);
    fake.setTimeZone('Europe/Madrid');
    expect(deviceWeekday()).toBe(1);
  });

  it("today and yesterday are the user's dates, read as the start of that day on the device", () => {
    fake.set('2026-01-08T03:00:00Z'); // still the 7th in New York
    fake.setTimeZone('Europe/Madrid');
    const user = {timezone: 'America/New_York', dateFormat: 'DD/MM/YYYY'};
    expect(userDayText(user)).toBe('07/01/2026');
    expect(userDayText(user, -1)).toBe('06/01/2026');
    const today = periodOf('today', user);
    // The user's date is the 7th, and Madrid, an hour ahead of UTC, starts that day at 23:00 UTC
    // on the 6th.
    expect(iso(today.from)).toBe('2026-01-06T23:00:00.000Z');
    // A period of a single instant is enough, because a date text is itself read as the start of
    // its day.
    expect(today.to).toBe(today.from);
    expect(isDateInPeriod('07/01/2026', 'DD/MM/YYYY', today)).toBe(true);
    expect(isDateInPeriod('08/01/2026', 'DD/MM/YYYY', today)).toBe(false);
    expect(isDateInPeriod('garbage', 'DD/MM/YYYY', today)).toBe(false);
  });

  it("a week runs Sunday to Saturday and a month first to last day, in the user's zone", () => {
    const user = {timezone: 'America/Argentina/Buenos_Aires'};
    const week = periodOf('week', user);
    // Buenos Aires is three hours behind UTC, so Sunday the 4th starts at 03:00 UTC and Saturday
    // the 10th ends just before 03:00 UTC on the 11th.
    expect(iso(week.from)).toBe('2026-01-04T03:00:00.000Z');
    expect(iso(week.to)).toBe('2026-01-11T02:59:59.999Z');
    const month = periodOf('month', user);
    expect(iso(month.from)).toBe('2026-01-01T03:00:00.000Z');
    expect(iso(month.to)).toBe('2026-02-01T02:59:59.999Z');
  });

  it('reads a date text as the start of its day on the device clock', () => {
    fake.setTimeZone('Asia/Tokyo');
    expect(iso(dayStartOnDevice('01/07/2026', 'MM/DD/YYYY'))).toBe(
      '2026-01-06T15:00:00.000Z',
    );
  });
});

describe('the day starts of a list', () => {
  it('are read again when the device zone or the format changes, and a bad text has none', () => {
    // The same array goes into every call, so a result remembered per list would fail here unless
    // it also depended on zone and format.
    const deals = [{createdDate: '03/02/2026'}, {createdDate: 'soon'}, {}];
    const days = () => dayStartsOf(deals, 'MM/DD/YYYY').map(iso);
    expect(days()).toEqual(['2026-03-02T05:00:00.000Z', null, null]);
    fake.setTimeZone('Asia/Tokyo');
    expect(days()).toEqual(['2026-03-01T15:00:00.000Z', null, null]);
    // Day first, the text now means 3 February, which starts in Tokyo at 15:00 UTC on the 2nd.
    expect(dayStartsOf(deals, 'DD/MM/YYYY').map(iso)).toEqual([
      '2026-02-02T15:00:00.000Z',
      null,
      null,
    ]);
  });
});
