import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// Zones come from the platform's Intl data through the timezone plugin; no tz database is bundled.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

export {dayjs};
