/*
 * Pins down the opening-hours functions: building a new store's hours, editing weekdays and
 * exception days, checking them, and reading and writing the stored texts. The functions take a
 * value and return a new one, so the tests chain calls and compare results without rendering a
 * screen. Many expectations compare key order or exact JSON text, because the order of days
 * decides which failure is reported first and what is sent to the service.
 */
import {I18n} from '../../texts/I18n';
import {
  checkHours,
  hoursTexts,
  isWholeWeekOpen,
  newStoreHours,
  onAddSpecicalDay,
  onCheckAll,
  onRemoveSpecicalDay,
  placementTimesOfWeek,
  readSpecialDays,
  readWeeklyHours,
  storeHours,
  updateData,
  weekOfPlacementTimes,
  type OpeningHours,
} from './openingHours';

/**
 * The two formats the tests run under; functions that write or compare times take the format as an
 * argument.
 */
const AMPM = 'hh:mm A';
const H24 = 'HH:mm';
const GENERAL = 'Time close must be greater than time open.';
/**
 * The day is inserted as given, so callers pass weekdays in upper case, as the check writes them.
 */
const inDay = (day: string) =>
  `Time close must be greater than time open in ${day}.`;
/**
 * Start comes before end, the same order that `cleanInterval` writes, which matters where results
 * are compared as JSON text.
 */
const interval = (start_hour: string, end_hour: string) => ({
  start_hour,
  end_hour,
});

// The locale is shared by the whole I18n object, and one test below switches it to Spanish;
// without this reset the English messages expected later would depend on test order.
beforeEach(() => {
  I18n.locale = 'en';
});

describe('a new store', () => {
  it('sends the default hours, the whole week in week order and no exception day', () => {
    const hours = newStoreHours(AMPM);
    // Compared as exact text, so a change in key order or spacing fails here even when the data is
    // equal.
    const day = '[{"start_hour":"09:00 AM","end_hour":"05:00 PM"}]';
    expect(hoursTexts(hours)).toEqual({
      openHour: '09:00 AM',
      closeHour: '05:00 PM',
      detailDay:
        `{"sunday":${day},"monday":${day},"tuesday":${day},"wednesday":${day},` +
        `"thursday":${day},"friday":${day},"saturday":${day}}`,
      specialDay: '[]',
    });
    expect(isWholeWeekOpen(hours.detailDay)).toBe(true);
    expect(newStoreHours(H24).openHour).toBe('09:00');
    expect(newStoreHours(H24).closeHour).toBe('17:00');
  });
});

describe('editing the week', () => {
  it('unticking every day sends an empty week, which passes the check', () => {
    const hours = onCheckAll(newStoreHours(AMPM), false);
    expect(hoursTexts(hours).detailDay).toBe('{}');
    expect(isWholeWeekOpen(hours.detailDay)).toBe(false);
    // With no days there is no interval that could fail; the general hours are still checked, and
    // 09:00 to 17:00 passes.
    expect(checkHours(hours, AMPM)).toBe('');
  });

  it('a day closed and opened again comes last, with the general hours of that moment', () => {
    let hours = newStoreHours(AMPM);
    // The empty list is what closes Monday: for a weekday `updateData` looks at the intervals and
    // doesn't use the ticked flag.
    hours = updateData(hours, [], 'monday', false, false);
    // Changing the general hours by itself leaves `detailDay` alone; the new opening time reaches
    // Monday only through the interval passed next.
    hours = {...hours, openHour: '10:00 AM'};
    hours = updateData(
      hours,
      [interval(hours.openHour, hours.closeHour)],
      'monday',
      true,
      false,
    );
    // Objects keep string keys in insertion order, so a key that was deleted and set again lands
    // after Saturday.
    expect(Object.keys(hours.detailDay)).toEqual([
      'sunday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
      'monday',
    ]);
    expect(hours.detailDay.monday).toEqual([interval('10:00 AM', '05:00 PM')]);
  });

  it('a changed day keeps its place and drops fields the service added', () => {
    // `as never` gets the extra field past the type check, imitating an interval that came back
    // from a GraphQL service.
    const hours = updateData(
      newStoreHours(AMPM),
      [{...interval('08:00 AM', '12:00 PM'), __typename: 'X'} as never],
      'tuesday',
      true,
      false,
    );
    // Writing to a key that already exists keeps its position: Sunday 0, Monday 1, Tuesday 2.
    expect(Object.keys(hours.detailDay)[2]).toBe('tuesday');
    expect(JSON.stringify(hours.detailDay.tuesday)).toBe(
      '[{"start_hour":"08:00 AM","end_hour":"12:00 PM"}]',
    );
  });

  it('"CHECK All" replaces every day with the general hours and leaves exception days', () => {
    let hours: OpeningHours = {
      openHour: '08:00 AM',
      closeHour: '04:00 PM',
      detailDay: {friday: [interval('01:00 PM', '02:00 PM')]},
      specialDays: [{special_day: '12/24/2026', isClosed: true, times: []}],
    };
    hours = onCheckAll(hours, true);
    // The week is built anew from Sunday. Had the old object been filled up instead, Friday, its
    // only key, would still come first.
    expect(Object.keys(hours.detailDay)[0]).toBe('sunday');
    expect(hours.detailDay.friday).toEqual([interval('08:00 AM', '04:00 PM')]);
    expect(hours.specialDays).toHaveLength(1);
  });
});

describe('exception days', () => {
  // Shared by the tests of this group, which works because the functions copy the lists they
  // change and leave their input as it was.
  const picked = onAddSpecicalDay(
    onAddSpecicalDay(newStoreHours(AMPM), '12/24/2026'),
    '12/31/2026',
  );

  it('a picked date is open with the general hours, written special_day, times, isClosed', () => {
    // A picked entry writes `times` before `isClosed`; an entry coming from a day box has them the
    // other way round, as a later test shows.
    expect(hoursTexts(picked).specialDay).toBe(
      '[{"special_day":"12/24/2026","times":[{"start_hour":"09:00 AM","end_hour":"05:00 PM"}],"isClosed":false},' +
        '{"special_day":"12/31/2026","times":[{"start_hour":"09:00 AM","end_hour":"05:00 PM"}],"isClosed":false}]',
    );
  });

  it('picking a date again resets it and moves it to the end', () => {
    const changed = updateData(
      picked,
      [interval('10:00 AM', '11:00 AM')],
      '12/24/2026',
      true,
      true,
    );
    // The edited 10:00 to 11:00 interval is discarded: the old entry is filtered out and a new one
    // is added from the general hours, now 07:00 AM to 05:00 PM.
    const again = onAddSpecicalDay(
      {...changed, openHour: '07:00 AM'},
      '12/24/2026',
    );
    expect(again.specialDays.map(d => d.special_day)).toEqual([
      '12/31/2026',
      '12/24/2026',
    ]);
    expect(again.specialDays[1].times).toEqual([
      interval('07:00 AM', '05:00 PM'),
    ]);
  });

  it('a change in a day box moves the entry last, written special_day, isClosed, times', () => {
    // For an exception day the ticked flag does count: `isClosed` is its opposite, so false gives
    // a closed entry, which stays in the list with no times.
    const closed = updateData(picked, [], '12/24/2026', false, true);
    expect(closed.specialDays.map(d => d.special_day)).toEqual([
      '12/31/2026',
      '12/24/2026',
    ]);
    expect(JSON.stringify(closed.specialDays[1])).toBe(
      '{"special_day":"12/24/2026","isClosed":true,"times":[]}',
    );
  });

  it('removing a date drops only that entry', () => {
    expect(
      onRemoveSpecicalDay(picked, '12/24/2026').specialDays.map(
        d => d.special_day,
      ),
    ).toEqual(['12/31/2026']);
  });
});

describe('the check before leaving the hours step', () => {
  // The general hours here are valid, so a case that changes only the week or the exception days
  // gets past the first check and tests the later ones.
  const base = newStoreHours(AMPM);
  const week = (days: OpeningHours['detailDay']) => ({
    ...base,
    detailDay: days,
  });

  // Each row gives a name, the hours and the expected message, where '' means the check passes.
  // The comparison is strict, so 09:00 to 09:00 fails just as 18:00 to 17:00 does. Intervals are
  // judged one by one and never against each other, which is why the overlapping pair passes. The
  // last row gets the day's message because an unreadable time counts as a failure.
  it.each<[string, OpeningHours, string, string?]>([
    ['general hours equal', {...base, closeHour: '09:00 AM'}, GENERAL],
    ['general hours reversed', {...base, openHour: '06:00 PM'}, GENERAL],
    [
      'a weekday interval of no length, named in upper case',
      week({monday: [interval('09:00 AM', '09:00 AM')]}),
      inDay('MONDAY'),
    ],
    [
      'the second interval of a day',
      week({
        friday: [
          interval('07:00 AM', '11:00 AM'),
          interval('03:00 PM', '01:00 PM'),
        ],
      }),
      inDay('FRIDAY'),
    ],
    [
      'the first failing day in key order, not in week order',
      week({
        tuesday: [interval('05:00 PM', '09:00 AM')],
        monday: [interval('05:00 PM', '09:00 AM')],
      }),
      inDay('TUESDAY'),
    ],
    [
      'overlapping intervals of one day pass',
      week({
        monday: [
          interval('09:00 AM', '01:00 PM'),
          interval('12:00 PM', '05:00 PM'),
        ],
      }),
      '',
    ],
    ['every day closed passes', week({}), ''],
    [
      'an open exception day, named by its date',
      {
        ...base,
        specialDays: [
          {
            special_day: '12/24/2026',
            isClosed: false,
            times: [interval('02:00 PM', '01:00 PM')],
          },
        ],
      },
      inDay('12/24/2026'),
    ],
    [
      'a closed exception day is walked too',
      {
        ...base,
        specialDays: [
          {special_day: '01/01/2027', isClosed: true, times: []},
          {
            special_day: '12/31/2026',
            isClosed: true,
            times: [interval('05:00 PM', '05:00 PM')],
          },
        ],
      },
      inDay('12/31/2026'),
    ],
    [
      'the week fails before the exception days',
      {
        ...week({sunday: [interval('05:00 PM', '09:00 AM')]}),
        specialDays: [
          {
            special_day: '12/24/2026',
            isClosed: false,
            times: [interval('02:00 PM', '01:00 PM')],
          },
        ],
      },
      inDay('SUNDAY'),
    ],
    [
      'a text in no known pattern fails instead of passing',
      week({monday: [interval('9 in the morning', '05:00 PM')]}),
      inDay('MONDAY'),
    ],
  ])('%s', (_name, hours, message) => {
    expect(checkHours(hours, AMPM)).toBe(message);
  });

  // A text need not match the format it is checked under. In the third row "05:00 PM" has to read
  // as 17:00: 06:00 is before that, while a reading of 05:00 would give the general message.
  it.each([
    [
      '12-hour texts checked under a 24-hour format',
      H24,
      '09:00 AM',
      '05:00 PM',
      '',
    ],
    [
      '24-hour texts checked under a 12-hour format',
      AMPM,
      '09:00',
      '17:00',
      '',
    ],
    [
      '"05:00 PM" never reads as five in the morning',
      H24,
      '06:00',
      '05:00 PM',
      '',
    ],
    [
      'a 24-hour text with a stray suffix is unreadable',
      H24,
      '09:00',
      '17:00 X',
      GENERAL,
    ],
  ])('%s', (_name, format, openHour, closeHour, message) => {
    // The empty week and the base's empty list of exception days leave the general hours as the
    // only thing that can fail.
    expect(checkHours({...week({}), openHour, closeHour}, format)).toBe(
      message,
    );
  });

  it('names the day in English in Spanish too', () => {
    I18n.locale = 'es';
    // The day comes from the upper-cased key and isn't translated, and the leading space belongs
    // to the expected Spanish text.
    expect(
      checkHours(week({monday: [interval('05:00 PM', '09:00 AM')]}), AMPM),
    ).toBe(
      ' El horario de cierre debe ser mayor que el de apertura los MONDAY.',
    );
  });
});

describe('reading stored texts', () => {
  // One bad day empties the whole week instead of being skipped. The key "someday" does so even
  // though its list is empty, since keys are tested before empty lists are left out.
  it.each([
    ['not JSON', '{sunday:'],
    ['not an object', '[1,2]'],
    ['a day that is no list', '{"monday":"09:00"}'],
    ['an interval without hours', '{"monday":[{"start_hour":1}]}'],
    ['a key that is no weekday', '{"someday":[]}'],
    ['empty', ''],
    ['absent', null],
  ])('a week that is %s is an empty week', (_name, text) => {
    expect(readWeeklyHours(text)).toEqual({});
  });

  // Here too one bad entry discards the list. `times` may be absent, which reads as no intervals,
  // but a value such as 3 is refused.
  it.each([
    ['not JSON', 'nope'],
    ['an object', '{"special_day":"12/24/2026"}'],
    ['an entry without a date', '[{"isClosed":true,"times":[]}]'],
    ['an entry whose times are no list', '[{"special_day":"x","times":3}]'],
    ['absent', undefined],
  ])('exception days that are %s are none', (_name, text) => {
    expect(readSpecialDays(text)).toEqual([]);
  });

  it('reads a stored week in its own order and drops empty days', () => {
    // Monday's empty list means closed, so its key is left out, and `__typename` is dropped from
    // Friday's interval.
    const week = readWeeklyHours(
      '{"friday":[{"start_hour":"07:00 AM","end_hour":"11:00 AM","__typename":"T"}],"monday":[]}',
    );
    expect(week).toEqual({friday: [interval('07:00 AM', '11:00 AM')]});
  });

  it('a stored store with empty general hours starts from the defaults', () => {
    // The empty strings fall back to the defaults in the given format, and the absent `specialDay`
    // reads as no exception days.
    const hours = storeHours(
      {openHour: '', closeHour: '', detailDay: '{"monday":[]}'},
      H24,
    );
    expect(hours).toEqual({
      openHour: '09:00',
      closeHour: '17:00',
      detailDay: {},
      specialDays: [],
    });
  });
});

it("an offer's windows and a week convert both ways, keeping the list order", () => {
  // Day numbers index the week from Sunday as 0, so 5 is Friday and 1 is Monday; 9 matches no
  // weekday and its window is left out.
  const windows = [
    {day_of_week: 5, ...interval('07:00 AM', '11:00 AM')},
    {day_of_week: 1, ...interval('08:00 AM', '09:00 AM')},
    {day_of_week: 5, ...interval('12:00 PM', '01:00 PM')},
    {day_of_week: 9, ...interval('12:00 PM', '01:00 PM')},
  ];
  const week = weekOfPlacementTimes(windows);
  // Friday comes first because its window is met first, not because of its day number.
  expect(Object.keys(week)).toEqual(['friday', 'monday']);
  // The way back goes day by day, so Friday's two windows, 0 and 2, end up side by side before
  // Monday's. Order is kept within a day, but not across an interleaved list.
  expect(placementTimesOfWeek(week)).toEqual([
    windows[0],
    windows[2],
    windows[1],
  ]);
});
