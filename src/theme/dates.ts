import base from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// Zones come from the platform's Intl data through the timezone plugin; no tz database is bundled.
// The plugins are added in the expression that gives the export: the web bundler drops a module's
// lone top-level calls, and a plain re-export of the library would skip this module altogether.
export const dayjs: typeof base = (() => {
  base.extend(utc);
  base.extend(timezone);
  base.extend(customParseFormat);
  return base;
})();
