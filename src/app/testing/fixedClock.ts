// For tests whose seeded records and screens both read today's date: the clock stands still at
// one moment for the whole file, so no run straddles a midnight. Only `Date` is replaced; timers,
// ticks and the network keep running on real time.
const REAL_TIME = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Stops the clock at `moment` (an ISO text) for the file; call it before `standInForFile`. */
export function fixedClockForFile(moment: string): void {
  beforeAll(() => {
    jest.useFakeTimers({now: new Date(moment), doNotFake: [...REAL_TIME]});
  });
  afterAll(() => jest.useRealTimers());
}
