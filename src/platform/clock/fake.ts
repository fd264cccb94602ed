import type {Clock} from './types';

export interface FakeClock extends Clock {
  /** Moves the clock to an instant (ISO text or milliseconds). */
  set(instant: string | number): void;
  setTimeZone(zone: string): void;
  advance(ms: number): void;
}

/** A clock that stands still until told to move. */
export function createFakeClock(
  instant: string | number = '2026-01-07T15:00:00Z',
  zone = 'America/New_York',
): FakeClock {
  const toMs = (value: string | number) =>
    typeof value === 'number' ? value : Date.parse(value);
  let nowMs = toMs(instant);
  let timeZone = zone;
  return {
    now: () => nowMs,
    timeZone: () => timeZone,
    set(value) {
      nowMs = toMs(value);
    },
    setTimeZone(next) {
      timeZone = next;
    },
    advance(ms) {
      nowMs += ms;
    },
  };
}
