// Imported in the order the tables are built: theme first, then drawings and the reference
// tables, the option tables last. Nothing here runs at import: the web entry registers the fonts.
import {Fonts} from './Fonts';
import {Colors} from './Colors';
import {Images} from './images/Images';
import {Constants} from './Constants';
import {Countries} from './Countries';
import {Timezones} from './Timezones';
import {Languages} from './Languages';
import {Options, getOptions} from './Options';

export {
  Colors,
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
