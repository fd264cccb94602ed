/*
 * Checks the date and time patterns, then the two ways the option tables are offered: `Options`,
 * built once at load, and `getOptions`, built anew on each call. A fake clock and a separately
 * loaded copy of the modules let a test fix the moment and language of the start, then move either
 * one. What changes in the fresh tables but not in `Options` shows the difference between them.
 */
import {I18n} from '../texts/I18n';
import {dayjs} from './dates';
import type {FreshOptionTables, OptionTables} from './Options';

type OptionsModule = typeof import('./Options') & {I18n: typeof I18n};

/** Loads the option tables afresh, as at a start of the app, in the given language. */
function loadOptions(locale: string): OptionsModule {
  let loaded: OptionsModule | undefined;
  // The separate registry makes `./Options` run again on each call; a cached module would keep the
  // tables of an earlier test. The language is set before that load because `Options` is built
  // during it.
  jest.isolateModules(() => {
    const texts: typeof I18n = require('../texts/I18n').I18n;
    texts.locale = locale;
    loaded = {...require('./Options'), I18n: texts};
  });
  return loaded!;
}

const names = (
  table: OptionTables | FreshOptionTables,
  name: keyof OptionTables,
) => table[name].map(entry => entry.name);

describe('date and time patterns', () => {
  // 19:07 UTC: 14:07 the same day in New York, 00:37 the next day in India (an alias id).
  const instant = '2025-01-05T19:07:00Z';
  // Square brackets mark literal text: in `D [de] MMM YYYY` the word "de" is printed as it is,
  // while a bare `d` would be read as the day of the week.
  it.each([
    ['MM/DD/YYYY', '01/05/2025', '01/06/2025'],
    ['DD/MM/YYYY', '05/01/2025', '06/01/2025'],
    ['MMM DD, YYYY', 'Jan 05, 2025', 'Jan 06, 2025'],
    ['D MMM YYYY', '5 Jan 2025', '6 Jan 2025'],
    ['D. MMM YYYY', '5. Jan 2025', '6. Jan 2025'],
    ['D [de] MMM YYYY', '5 de Jan 2025', '6 de Jan 2025'],
    ['MMM D, YYYY', 'Jan 5, 2025', 'Jan 6, 2025'],
    ['hh:mm A', '02:07 PM', '12:37 AM'],
    ['HH:mm', '14:07', '00:37'],
    ['dddd', 'Sunday', 'Monday'],
  ])('%s', (pattern, newYork, calcutta) => {
    expect(dayjs(instant).tz('America/New_York').format(pattern)).toBe(newYork);
    expect(dayjs(instant).tz('Asia/Calcutta').format(pattern)).toBe(calcutta);
  });
});

describe('option tables', () => {
  beforeEach(() => {
    // The clock can be set only once fake timers are on, and it has to be set before a test loads
    // the tables, whose sample names are formatted from the current time.
    jest.useFakeTimers();
    // The device clock in the device's own zone, whatever zone the test runs in.
    jest.setSystemTime(new Date(2025, 0, 5, 14, 7));
  });
  afterEach(() => {
    jest.useRealTimers();
    I18n.locale = 'en';
  });

  it('names the formats by the moment the tables were built', () => {
    const {Options} = loadOptions('en');
    expect(names(Options, 'date_formats')).toEqual([
      '01/05/2025',
      '05/01/2025',
      'Jan 05, 2025',
      '5 Jan 2025',
      '5. Jan 2025',
      '5 de Jan 2025',
      'Jan 5, 2025',
    ]);
    // The id stays the bare pattern; only the name carries the sample time and its suffix.
    expect(Options.time_formats).toEqual([
      {id: 'hh:mm A', name: '02:07 PM - 12 hours'},
      {id: 'HH:mm', name: '14:07 - 24 hours'},
    ]);
  });

  it('keeps English month names in Spanish', () => {
    // Month names come from the date library, which the `I18n` language does not touch, while
    // weekday names are looked up as texts. Hence "Jan" beside "Domingo".
    const {Options} = loadOptions('es');
    expect(names(Options, 'date_formats')[2]).toBe('Jan 05, 2025');
    expect(names(Options, 'weekdays')[0]).toBe('Domingo');
  });

  it('keeps the start-up date in Options while getOptions shows the new day', () => {
    const {Options, getOptions} = loadOptions('en');
    // Moves the clock past midnight after the load: the fresh tables give 01/06/2025 and 00:30,
    // while the built ones keep 01/05/2025.
    jest.setSystemTime(new Date(2025, 0, 6, 0, 30));
    expect(Options.date_formats[0].name).toBe('01/05/2025');
    expect(getOptions().date_formats[0].name).toBe('01/06/2025');
    expect(getOptions().time_formats[1].name).toBe('00:30 - 24 hours');
  });

  it('keeps the load language in Options while getOptions follows the current one', () => {
    // The language is switched on the `I18n` returned by the loader, since that is the copy
    // `getOptions` reads; the one imported at the top belongs to another registry.
    const {Options, getOptions, I18n: texts} = loadOptions('en');
    texts.locale = 'es';
    const fresh = getOptions();
    expect(names(fresh, 'weekdays')).toEqual([
      'Domingo',
      'Lunes',
      'Martes',
      'Miércoles',
      'Jueves',
      'Viernes',
      'Sábado',
    ]);
    expect(names(Options, 'weekdays')).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    // The order is that of the option rows, not of `transType`, and names are compared exactly,
    // including the blank after "pago".
    expect(fresh.transactionTypes).toEqual([
      {id: 'PAYMENT_METHOD', name: 'Agregar método de pago '},
      {id: 'CLOSED_DEAL', name: 'Trato Cerrado'},
      {id: 'CASHED_DEAL', name: 'Trato Pagado'},
      {id: 'CANCEL', name: 'Trato Cancelado'},
      {id: 'TRANSFER_SENT', name: 'Transfer Sent'},
      {id: 'TRANSFER_RECEIVED', name: 'Transferencia Recibida'},
    ]);
    expect(names(Options, 'transactionTypes')[3]).toBe('Canceled Deal');
    expect(fresh.stateColors.CANCELED).toEqual({
      color: '#D5161B',
      title: 'CANCELADOS',
    });
  });

  it('finds a date’s weekday entry by its lower-cased English day name', () => {
    const {getOptions} = loadOptions('es');
    const {weekdays} = getOptions();
    // The date library gives "Wednesday" even with Spanish texts, so the lower-cased name matches
    // the id `wednesday`, at index 3 counted from Sunday as 0.
    const day = dayjs('2025-03-12').format('dddd').toLowerCase();
    expect(weekdays.find(entry => entry.id === day)).toEqual({
      id: 'wednesday',
      index: 3,
      name: 'Miércoles',
    });
    expect(weekdays.map(entry => entry.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('gives the deal state colours only fresh, in the service’s order and spelling', () => {
    const {Options, getOptions} = loadOptions('en');
    const {stateColors} = getOptions();
    // String keys keep their insertion order, so this also pins the order of the rows.
    expect(Object.keys(stateColors)).toEqual([
      'RESERVED',
      'PAID',
      'CLOSED',
      'EXPIRED',
      'CANCELED',
    ]);
    expect(stateColors.CANCELED.title).toBe('CANCELLED');
    expect('stateColors' in Options).toBe(false);
    // Each call returns a new object, so a caller cannot rely on identity to tell whether the
    // options changed.
    expect(getOptions()).not.toBe(getOptions());
  });

  it('cannot be changed by a reader', () => {
    const {Options} = loadOptions('en');
    // `push` on a frozen array throws in any mode.
    expect(() => (Options.currency as unknown[]).push({})).toThrow(TypeError);
    // Writing to a frozen entry throws in strict mode and is silently ignored otherwise. Both
    // outcomes are accepted here, and the unchanged name is what counts.
    try {
      (Options.weekdays[0] as {name: string}).name = 'x';
    } catch {}
    expect(Options.weekdays[0].name).toBe('Sunday');
  });
});
