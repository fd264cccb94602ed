/*
 * An in-memory brightness for tests. The test and the `Brightness` member work on the same object,
 * so a level or failure put there shows at the next read.
 */
import type {ScreenBrightness} from './types';

export interface FakeBrightness {
  Brightness: ScreenBrightness;
  /** The level now. */
  level: number;
  /** Every level set, in order. */
  set: number[];
  /** While set, reads reject with it. */
  readFailure: Error | null;
  reset(start?: number): void;
}

export function createFakeBrightness(start = 0.4): FakeBrightness {
  const fake: FakeBrightness = {
    level: start,
    set: [],
    readFailure: null,
    // Without an argument the level becomes 0.4, not the `start` given at creation.
    reset(level = 0.4) {
      fake.level = level;
      fake.set = [];
      fake.readFailure = null;
    },
    Brightness: {
      async get() {
        if (fake.readFailure) {
          throw fake.readFailure;
        }
        return fake.level;
      },
      async set(level) {
        fake.level = level;
        fake.set.push(level);
      },
    },
  };
  return fake;
}
