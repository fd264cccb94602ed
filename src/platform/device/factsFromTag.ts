/*
 * Derives device facts from a tag callback that runs again on each query, so a changed language
 * shows up at once.
 */
import type {DeviceFacts} from './types';

/** Country, zone and clock style follow from the preferred language tag and Intl. */
export function deviceFactsFrom(preferredTag: () => string): DeviceFacts {
  return {
    getLocale: preferredTag,
    getCountry() {
      // 'es-AR' gives 'AR'; 'fr' has no second part and gives 'US'.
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
      // Only a 12-hour format contains an AM/PM part.
      return !parts.some(part => part.type === 'dayPeriod');
    },
  };
}
