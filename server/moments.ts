import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type {Preference} from './records';

dayjs.extend(utc);
dayjs.extend(timezone);

const DEFAULTS = {
  dateFormat: 'MM/DD/YYYY',
  timeFormat: 'hh:mm A',
  timezone: 'America/New_York',
};

/**
 * A stored moment (ISO text) as the service writes it for a user: the date and the time in the
 * user's formats, in the user's time zone.
 */
export function momentTexts(
  iso: string,
  preference: Preference | null | undefined,
): {createdDate: string; createdTime: string} {
  const zone = preference?.timezone || DEFAULTS.timezone;
  let local = dayjs(iso).utc();
  try {
    local = dayjs(iso).tz(zone);
  } catch {
    // An unknown zone in a preference: the moment stays in UTC rather than failing the answer.
  }
  return {
    createdDate: local.format(preference?.dateFormat || DEFAULTS.dateFormat),
    createdTime: local.format(preference?.timeFormat || DEFAULTS.timeFormat),
  };
}
