/*
 * Runs the hand-written day reader and the date library over the same texts and requires equal
 * answers, both for days written in the pattern and for texts that are malformed or name no real
 * day.
 */
import {dayjs} from '../../theme/dates';
import {DATE_PATTERNS} from '../../theme/dateTimePatterns';
import {dayReaderOf} from './datePattern';

/**
 * The third argument turns on strict parsing; months count from 0, as in the reader.
 */
const strict = (text: string, pattern: string) => {
  const parsed = dayjs(text, pattern, true);
  return parsed.isValid()
    ? {year: parsed.year(), month: parsed.month(), day: parsed.date()}
    : null;
};

// The date library's strict reading is the reference: the reader must agree on every text.
describe.each(DATE_PATTERNS)('reading days in %s', pattern => {
  const read = dayReaderOf(pattern)!;

  it('reads every day of a leap year and the next as the library does', () => {
    const wrong: string[] = [];
    for (
      let day = dayjs('2028-01-01');
      day.year() < 2030;
      day = day.add(1, 'day')
    ) {
      const text = day.format(pattern);
      // Comparing as JSON also needs the keys in the same order: year, month, day.
      if (
        JSON.stringify(read(text)) !== JSON.stringify(strict(text, pattern))
      ) {
        wrong.push(text);
      }
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    '02/29/2029',
    '29/02/2029',
    '02/30/2028',
    '2/3/2028',
    '13/01/2028',
    '00/10/2028',
    'Feb 29, 2029',
    'Feb 30, 2028',
    'feb 03, 2028',
    'Feb 3, 2028',
    'Feb 03, 2028',
    '3 Feb 2028',
    '03 Feb 2028',
    '31 Apr 2028',
    '3. Feb 2028',
    '3 de Feb 2028',
    '3 de Feb 28',
    '2028-02-03',
    '02/03/2028 ',
    '',
  ])('agrees on %j', text => {
    expect(read(text)).toEqual(strict(text, pattern));
  });
});

// `HH` and `Do` are unknown tokens, `MM/DD` lacks a year, and `DD/DD/YYYY` names the day twice.
it.each(['YYYY-MM-DD HH:mm', 'Do MMM YYYY', 'MM/DD', 'DD/DD/YYYY'])(
  'has no reader for %s, which holds other tokens or lacks a part',
  pattern => {
    expect(dayReaderOf(pattern)).toBeNull();
  },
);
