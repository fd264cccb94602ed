import {dayjs} from '../../theme/dates';
import {midnightInZone, zoneOffsetMinutes} from './zoneOffset';

const runtimeZone = new Intl.DateTimeFormat().resolvedOptions().timeZone;

// Every day of two years, against the date library's own zone arithmetic: zones with daylight
// saving at 02:00 and at midnight (Santiago skips 00:00, Havana has it twice), half and quarter
// hours, and none. Where midnight comes twice the day starts at the first.
describe.each([
  'America/New_York',
  'America/Santiago',
  'America/Havana',
  'Australia/Lord_Howe',
  'Asia/Kathmandu',
  'Asia/Tokyo',
  runtimeZone,
])('midnight in %s', zone => {
  const wall = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  });
  it('is the instant the day starts, on every day of 2025 and 2026', () => {
    const wrong: string[] = [];
    for (
      let day = dayjs.utc('2025-01-01');
      day.year() < 2027;
      day = day.add(1, 'day')
    ) {
      const text = day.format('YYYY-MM-DD');
      const expected = dayjs.tz(text, 'YYYY-MM-DD', zone).valueOf();
      const got = midnightInZone(day.year(), day.month(), day.date(), zone);
      const earlierMidnight =
        got < expected && wall.format(got) === `${text}, 00:00`;
      if (got !== expected && !earlierMidnight) {
        wrong.push(`${text}: ${new Date(got).toISOString()}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

it.each([
  ['America/New_York', '2026-01-07T15:00:00.500Z', -300],
  ['America/New_York', '2026-07-07T15:00:00Z', -240],
  ['Asia/Kathmandu', '2026-07-07T15:00:00Z', 345],
  ['UTC', '2026-07-07T15:00:00Z', 0],
])('the offset of %s at %s is %d minutes', (zone, instant, minutes) => {
  expect(zoneOffsetMinutes(Date.parse(instant), zone)).toBe(minutes);
});
