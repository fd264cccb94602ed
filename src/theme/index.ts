// Imported in the order the tables are built: theme first, then configuration, drawings and the
// reference tables, the option tables last.
import {Fonts} from './Fonts';
import {Colors} from './Colors';
import {Configs} from '../app/config';
import {Images} from './images/Images';
import {Constants} from './Constants';
import {Countries} from './Countries';
import {Timezones} from './Timezones';
import {Languages} from './Languages';
import {Options, getOptions} from './Options';
import {registerFonts} from './fontFaces';

registerFonts();

/** The one index through which screens, style sheets and kit components reach the theme and tables. */
export const Assets = Object.freeze({
  Fonts,
  Colors,
  Configs,
  Images,
  Constants,
  Countries,
  Timezones,
  Languages,
  Options,
  getOptions,
});

export {
  Colors,
  Configs,
  Constants,
  Countries,
  Fonts,
  Images,
  Languages,
  Options,
  Timezones,
  getOptions,
};
export {findRole} from './Constants';
export type {ConstantTables, SubjectEntry, TransTypeKey} from './Constants';
export type {ColorName} from './Colors';
export type {FontName} from './Fonts';
export type {DealStateKey, FreshOptionTables, OptionTables} from './Options';
export {zoneLabel} from './Timezones';
export {DateFormat, TimeFormat, TimeZone} from './dateTimeDefaults';
export {dayjs} from './dates';
export {Pictures} from './Pictures';
export {registerFonts} from './fontFaces';
export * from './images';
export type {
  DealStateColor,
  OptionItem,
  RoleEntry,
  WeekdayEntry,
} from './types';
