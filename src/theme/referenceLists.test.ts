/*
 * Pins the contents of the country, time zone and language lists: their sizes, unique ids, chosen
 * names and order. The size and id checks run over the three lists from one table, and the later
 * groups test what is particular to each list. Names are compared exactly, so a change of spelling
 * or letter case in a pinned entry fails here.
 */
import {Countries} from './Countries';
import {dayjs} from './dates';
import {Languages} from './Languages';
import {Timezones, zoneLabel} from './Timezones';
import type {OptionItem} from './types';

/**
 * Gives undefined for an id that is not in the list, which the missing-country cases rely on.
 */
const nameOf = (list: readonly OptionItem[], id: string) =>
  list.find(entry => entry.id === id)?.name;

describe.each([
  ['Countries', Countries, 243],
  ['Timezones', Timezones, 250],
  ['Languages', Languages, 2],
])('%s', (_name, list, size) => {
  it(`has ${size} entries and no repeated id`, () => {
    expect(list).toHaveLength(size);
    // A repeated id shrinks the set: 243 entries with one id used twice leave 242.
    expect(new Set(list.map(entry => entry.id)).size).toBe(size);
  });
});

describe('Countries', () => {
  // NFD splits an accented letter into its base and a combining mark, and the mark is then
  // dropped: "Åland Islands" becomes "aland islands", which falls between Afghanistan and Albania.
  const sortKey = (name: string) =>
    name
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();

  it('is ordered by name without regard to case or accents', () => {
    const keys = Countries.map(entry => sortKey(entry.name));
    // The keys are copied first because sort works in place; without the copy the list would be
    // compared with itself.
    expect(keys).toEqual([...keys].sort());
    expect(Countries.slice(0, 3).map(entry => entry.id)).toEqual([
      'AF',
      'AX',
      'AL',
    ]);
  });

  it.each([
    ['AD', 'AndorrA'],
    ['RW', 'RWANDA'],
    ['AX', 'Åland Islands'],
    ['KP', "Korea, Democratic People'S Republic of"],
    ['US', 'United States'],
    ['CS', 'Serbia and Montenegro'],
    ['AN', 'Netherlands Antilles'],
  ])('names %s "%s"', (id, name) => {
    expect(nameOf(Countries, id)).toBe(name);
  });

  // CS and AN are in the list, while RS, ME, BQ, CW and SX are not. Adding one of these also
  // changes the count of 243.
  it.each(['RS', 'ME', 'SS', 'BL', 'MF', 'BQ', 'CW', 'SX'])(
    'has no entry for %s',
    id => {
      expect(nameOf(Countries, id)).toBeUndefined();
    },
  );
});

describe('Timezones', () => {
  it.each([
    // The place label rule: the id's last part, blanks for underscores.
    ['Pacific/Pago_Pago', '(GMT-11:00) Pago Pago'],
    ['America/Port_of_Spain', '(GMT-04:00) Port of Spain'],
    ['America/Argentina/Buenos_Aires', '(GMT-03:00) Buenos Aires'],
    ['America/Port-au-Prince', '(GMT-05:00) Port-au-Prince'],
    ['Africa/Abidjan', '(GMT+00:00) Abidjan'],
    // Fixed offsets that are no zone's offset of today.
    ['America/Caracas', '(GMT-04:30) Caracas'],
    ['America/Sao_Paulo', '(GMT-02:00) Sao Paulo'],
    ['Pacific/Auckland', '(GMT+13:00) Auckland'],
    // Exceptions to the rule.
    ['America/New_York', '(GMT-05:00) Eastern Time'],
    ['America/Cancun', '(GMT-05:00) America Cancun'],
    ['America/St_Johns', '(GMT-03:30) Newfoundland Time - St. Johns'],
    ['Etc/GMT', '(GMT+00:00) GMT (no daylight saving)'],
    ['Asia/Calcutta', '(GMT+05:30) India Standard Time'],
    ['Asia/Vladivostok', '(GMT+10:00) Moscow+07 - Yuzhno-Sakhalinsk'],
    ['Australia/Sydney', '(GMT+11:00) Eastern Time - Melbourne, Sydney'],
    ['Antarctica/DumontDUrville', "(GMT+10:00) Dumont D'Urville"],
    ['Pacific/Chuuk', '(GMT+10:00) Truk'],
  ])('labels %s "%s"', (id, name) => {
    expect(nameOf(Timezones, id)).toBe(name);
  });

  it('keeps the stored order where an offset comes back after a greater one', () => {
    const ids = Timezones.map(entry => entry.id);
    const at = ids.indexOf('America/Asuncion');
    // Takes the neighbour on each side. If the id were missing, indexOf would give -1 and the
    // slice would be empty, so the test would still fail.
    expect(ids.slice(at - 1, at + 2)).toEqual([
      'America/Caracas',
      'America/Asuncion',
      'America/Barbados',
    ]);
    expect(nameOf(Timezones, 'America/Asuncion')).toBe('(GMT-03:00) Asuncion');
    expect(ids[0]).toBe('Pacific/Niue');
    expect(ids[ids.length - 1]).toBe('Pacific/Kiritimati');
  });

  it('writes every name as the offset in brackets and a label', () => {
    // The pattern demands a visible character after the bracket and one blank; endsWith alone
    // would also accept an empty label.
    for (const {id, name} of Timezones) {
      expect(name).toMatch(/^\(GMT[+-]\d\d:\d\d\) \S/);
      expect(name.endsWith(zoneLabel(id))).toBe(true);
    }
  });

  it('offers only zones that the date arithmetic accepts, older alias names included', () => {
    for (const {id} of Timezones) {
      // The zone id is resolved when tz runs, so the call sits in a function where expect can
      // catch the error.
      expect(() => dayjs('2025-06-01T12:00:00Z').tz(id).format()).not.toThrow();
    }
    // Noon UTC plus 5 hours 45 minutes: an alias has to give the right time, not merely be
    // accepted.
    expect(
      dayjs('2025-01-05T12:00:00Z').tz('Asia/Katmandu').format('HH:mm'),
    ).toBe('17:45');
  });
});

describe('Languages', () => {
  it('shows each language by its own name', () => {
    // Compares the whole list, so the order counts as well.
    expect(Languages).toEqual([
      {id: 'en', name: 'English'},
      {id: 'es', name: 'español, castellano'},
    ]);
  });
});
