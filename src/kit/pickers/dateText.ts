import {dayjs} from '../../theme/dates';
import {DateFormat, TimeFormat} from '../../theme/dateTimeDefaults';

/** The pattern of a look: the caller's when given and not empty, else the default of the kind. */
export function patternFor(kind: 'date' | 'time', format?: string | null) {
  if (format) {
    return format;
  }
  return kind === 'time' ? TimeFormat : DateFormat;
}

/** The moment a value text stands for in its pattern; null when there is none. */
export function parseText(
  text: string | null | undefined,
  pattern: string,
): Date | null {
  if (!text) {
    return null;
  }
  const parsed = dayjs(text, pattern);
  return parsed.isValid() ? parsed.toDate() : null;
}

export function formatMoment(moment: Date, pattern: string): string {
  return dayjs(moment).format(pattern);
}

/** A 24-hour pattern ("HH:mm") asks the picker for a 24-hour clock. */
export function uses24Hours(pattern: string): boolean {
  return /H/.test(pattern.replace(/\[[^\]]*\]/g, ''));
}
