import type {DeviceFacts} from './types';

function preferredTag(): string {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  return nav?.languages?.[0] ?? nav?.language ?? 'en-US';
}

export const Device: DeviceFacts = {
  getLocale: preferredTag,
  getCountry() {
    const region = preferredTag().split(/[-_]/)[1];
    return region && region.length === 2 ? region.toUpperCase() : 'US';
  },
  getTimeZone() {
    return (
      Intl.DateTimeFormat().resolvedOptions().timeZone || 'America/New_York'
    );
  },
  uses24HourClock() {
    const parts = new Intl.DateTimeFormat(preferredTag(), {
      hour: 'numeric',
    }).formatToParts(new Date(0));
    return !parts.some(p => p.type === 'dayPeriod');
  },
};
