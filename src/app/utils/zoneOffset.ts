// The offset of a time zone at an instant, from the platform's Intl data. One formatter per zone
// is kept: building one is far slower than asking it.

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

let ownZone: string | undefined;

/** The zone the JavaScript runtime's local dates are in (the device's, on a phone or a browser). */
const runtimeZone = () =>
  (ownZone ??= new Intl.DateTimeFormat().resolvedOptions().timeZone);

/** Minutes the zone's wall clock is ahead of UTC at `instant`. */
export function zoneOffsetMinutes(instant: number, zone: string): number {
  const wall = {year: 0, month: 1, day: 1, hour: 0, minute: 0, second: 0};
  for (const part of formatterOf(zone).formatToParts(instant)) {
    if (part.type in wall) {
      wall[part.type as keyof typeof wall] = Number(part.value);
    }
  }
  const asUTC = Date.UTC(
    wall.year,
    wall.month - 1,
    wall.day,
    wall.hour % 24,
    wall.minute,
    wall.second,
  );
  const wholeSeconds = instant - (((instant % 1000) + 1000) % 1000);
  return Math.round((asUTC - wholeSeconds) / 60000);
}

/**
 * The instant at which the zone's wall clock shows 00:00 of a calendar day (month from 0), or,
 * where the clocks skip that midnight, the instant they skip it.
 */
export function midnightInZone(
  year: number,
  month: number,
  day: number,
  zone: string,
): number {
  if (zone === runtimeZone()) {
    // The runtime's own clock knows its zone's rules: no formatter needed.
    const local = new Date(0);
    local.setFullYear(year, month, day);
    local.setHours(0, 0, 0, 0);
    return local.getTime();
  }
  const wall = Date.UTC(year, month, day);
  const first = zoneOffsetMinutes(wall, zone);
  const guess = wall - first * 60000;
  const second = zoneOffsetMinutes(guess, zone);
  if (second === first) {
    return guess;
  }
  const third = zoneOffsetMinutes(wall - second * 60000, zone);
  if (third === second) {
    return wall - second * 60000;
  }
  // Midnight falls in the hour the clocks skip: the day starts when they jump.
  return wall - Math.min(second, third) * 60000;
}
