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
export type {ConstantTables, SubjectEntry} from './Constants';
export type {DealStateKey, FreshOptionTables, OptionTables} from './Options';
export {zoneLabel} from './Timezones';
export {Pictures} from './Pictures';
export * from './images';
