// A strict reader of the day patterns the preferences offer ("MM/DD/YYYY", "D [de] MMM YYYY"...):
// screens read thousands of day texts, and a general parser costs far more per text. A pattern
// with any other token gets no reader here.

export interface CalendarDay {
  year: number;
  /** 0 for January. */
  month: number;
  day: number;
}

type DayReader = (text: string) => CalendarDay | null;

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

const TOKENS: Record<string, {source: string; field: keyof CalendarDay}> = {
  YYYY: {source: '(\\d{4})', field: 'year'},
  MMM: {source: `(${MONTHS.join('|')})`, field: 'month'},
  MM: {source: '(\\d{2})', field: 'month'},
  M: {source: '([1-9]|1[0-2])', field: 'month'},
  DD: {source: '(\\d{2})', field: 'day'},
  D: {source: '([1-9]|[12]\\d|3[01])', field: 'day'},
};

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const isLeap = (year: number) =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const daysIn = (year: number, month: number) =>
  [31, isLeap(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month];

function compile(pattern: string): DayReader | null {
  const fields: (keyof CalendarDay)[] = [];
  let source = '';
  const parts = pattern.match(/\[[^\]]*\]|[A-Za-z]+|[^A-Za-z[]+/g) ?? [];
  for (const part of parts) {
    if (part.startsWith('[')) {
      source += escape(part.slice(1, -1));
    } else if (/^[A-Za-z]/.test(part)) {
      const token = TOKENS[part];
      if (!token || fields.includes(token.field)) {
        return null;
      }
      source += token.source;
      fields.push(token.field);
    } else {
      source += escape(part);
    }
  }
  if (fields.length !== 3 || parts.join('') !== pattern) {
    return null;
  }
  const exact = new RegExp(`^${source}$`);
  return text => {
    const match = exact.exec(text);
    if (!match) {
      return null;
    }
    const day: CalendarDay = {year: 0, month: 0, day: 0};
    fields.forEach((field, i) => {
      const value = match[i + 1];
      day[field] =
        field === 'month'
          ? /^\d/.test(value)
            ? Number(value) - 1
            : MONTHS.indexOf(value)
          : Number(value);
    });
    const valid =
      day.month >= 0 &&
      day.month <= 11 &&
      day.day >= 1 &&
      day.day <= daysIn(day.year, day.month);
    return valid ? day : null;
  };
}

const readers = new Map<string, DayReader | null>();

/** The strict reader of a day pattern, or null when the pattern holds tokens it does not know. */
export function dayReaderOf(pattern: string): DayReader | null {
  if (!readers.has(pattern)) {
    readers.set(pattern, compile(pattern));
  }
  return readers.get(pattern)!;
}
