import type {PictureDrawing, ViewCapture} from './types';

export interface FakeViewCapture {
  Capture: ViewCapture;
  /** The drawings of the pictures made, in order; the Nth answers file:///captures/card-N.png. */
  drawings: PictureDrawing[];
  /** While set, captures reject with it. */
  failure: Error | null;
  /** While true, captures wait for `release`. */
  held: boolean;
  release(): void;
  reset(): void;
}

export function createFakeViewCapture(): FakeViewCapture {
  let waiting: Array<() => void> = [];
  const fake: FakeViewCapture = {
    drawings: [],
    failure: null,
    held: false,
    release() {
      fake.held = false;
      waiting.splice(0).forEach(go => go());
    },
    reset() {
      fake.drawings = [];
      fake.failure = null;
      fake.held = false;
      waiting = [];
    },
    Capture: {
      async capturePng(_view, drawing) {
        if (fake.held) {
          await new Promise<void>(go => waiting.push(go));
        }
        if (fake.failure) {
          throw fake.failure;
        }
        fake.drawings.push(drawing);
        return `file:///captures/card-${fake.drawings.length}.png`;
      },
    },
  };
  return fake;
}
