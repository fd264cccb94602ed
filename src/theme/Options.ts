import {I18n} from '../texts/I18n';
import {Constants} from './Constants';
import {DATE_PATTERNS, TIME_PATTERNS} from './dateTimePatterns';
import {dayjs} from './dates';
import type {DealStateColor, OptionItem, WeekdayEntry} from './types';

/** The weekday ids in week order, Sunday first; a day's index is its place here. */
export const weekdayIds = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

const transactionTypeKeys = [
  [
    Constants.transType.payment_method,
    'wallet.activity.options.add_payment_method',
  ],
  [Constants.transType.closed_deal, 'wallet.activity.options.close_deal'],
  [Constants.transType.cashed_deal, 'wallet.activity.options.cashed_deal'],
  [Constants.transType.cancel, 'wallet.activity.options.cancel_deal'],
  [Constants.transType.transfer_sent, 'wallet.activity.options.transfer_sent'],
  [
    Constants.transType.transfer_received,
    'wallet.activity.options.transfer_received',
  ],
] as const;

// "CANCELED" is the service's spelling of the state; its text key has two Ls.
const stateColorRows = [
  ['RESERVED', '#FE8905', 'mydeals.reserved'],
  ['PAID', '#2AE138', 'mydeals.paid'],
  ['CLOSED', '#288412', 'mydeals.closed'],
  ['EXPIRED', '#5B5B5B', 'mydeals.expired'],
  ['CANCELED', '#D5161B', 'mydeals.cancelled'],
] as const;

export type DealStateKey = (typeof stateColorRows)[number][0];

/** The deal states in the order their boxes are drawn: state, colour, title key. */
export const dealStateRows = stateColorRows;

export interface OptionTables {
  /** Named by the date of the moment of building, on the device clock and in its zone. */
  date_formats: readonly OptionItem[];
  time_formats: readonly OptionItem[];
  currency: readonly OptionItem[];
  currencyFormats: readonly OptionItem[];
  weekdays: readonly WeekdayEntry[];
  transactionTypes: readonly OptionItem[];
}

export interface FreshOptionTables extends OptionTables {
  stateColors: Readonly<Record<DealStateKey, DealStateColor>>;
}

const freezeAll = <T extends object>(items: T[]): readonly T[] =>
  Object.freeze(items.map(item => Object.freeze(item)));

function buildTables(): OptionTables {
  const now = dayjs();
  return {
    date_formats: freezeAll(
      DATE_PATTERNS.map(pattern => ({id: pattern, name: now.format(pattern)})),
    ),
    time_formats: freezeAll(
      TIME_PATTERNS.map(([pattern, suffix]) => ({
        id: pattern,
        name: now.format(pattern) + suffix,
      })),
    ),
    currency: freezeAll([
      {id: '$-USD', name: '$ - US Dollar'},
      {id: 'AR$-ARS', name: 'AR$ - Argentine peso'},
    ]),
    // The second sample shows no blank although its pattern has one.
    currencyFormats: freezeAll([
      {id: '{symbol}{number}', name: '$1.00'},
      {id: '{number} {symbol}', name: '1.00$'},
    ]),
    weekdays: freezeAll(
      weekdayIds.map((id, index) => ({id, index, name: I18n.t(`day.${id}`)})),
    ),
    transactionTypes: transactionTypeOptions(),
  };
}

/** The wallet's transaction types alone, named in the current language. */
export function transactionTypeOptions(): readonly OptionItem[] {
  return freezeAll(
    transactionTypeKeys.map(([id, key]) => ({id, name: I18n.t(key)})),
  );
}

/** The name of one transaction type in the current language, or undefined for an unknown type. */
export function transactionTypeName(type: string): string | undefined {
  const entry = transactionTypeKeys.find(([id]) => id === type);
  return entry && I18n.t(entry[1]);
}

/** The option tables built afresh, in the language and at the moment of the call. */
export function getOptions(): FreshOptionTables {
  const stateColors = {} as Record<DealStateKey, DealStateColor>;
  for (const [state, color, key] of stateColorRows) {
    stateColors[state] = Object.freeze({color, title: I18n.t(key)});
  }
  return {...buildTables(), stateColors: Object.freeze(stateColors)};
}

/**
 * Built once when the app loads: its sample dates and times show that moment, and its names keep
 * the language of that moment for the whole run.
 */
export const Options: Readonly<OptionTables> = Object.freeze(buildTables());
