import type {DateTimePickerMode} from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The value text of an `<input type="date|time">` for a moment, in local time. */
export function toInputValue(mode: DateTimePickerMode, moment: Date | null) {
  if (!moment || Number.isNaN(moment.getTime())) {
    return '';
  }
  if (mode === 'time') {
    return `${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
  }
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** The moment an input's value text stands for; null for an empty or broken text. */
export function fromInputValue(
  mode: DateTimePickerMode,
  text: string,
  base: Date | null,
): Date | null {
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) {
      return null;
    }
    const moment = base ? new Date(base.getTime()) : new Date();
    moment.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return moment;
  }
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return null;
  }
  const moment = new Date(
    Number(match[1]),
    Number(match[2]) - 1,
    Number(match[3]),
  );
  return Number.isNaN(moment.getTime()) ? null : moment;
}
