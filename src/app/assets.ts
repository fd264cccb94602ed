import {Configs} from './config';
import {
  Colors,
  Constants,
  Countries,
  Fonts,
  Images,
  Languages,
  Options,
  Timezones,
  getOptions,
} from '../theme';

/**
 * The one index through which screens reach the theme, the reference tables and the
 * configuration. It lives with the app, which owns the configuration; the theme stays below it.
 */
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
