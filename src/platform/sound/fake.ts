import type {SoundName, SoundPlayer} from './types';

/** Records what was played; `failWith` makes every later play reject with that error. */
export function createFakeSound() {
  let failure: Error | null = null;
  const sound: SoundPlayer & {
    played: SoundName[];
    failWith(error: Error | null): void;
  } = {
    played: [],
    failWith(error) {
      failure = error;
    },
    async play(name) {
      if (failure) {
        throw failure;
      }
      sound.played.push(name);
    },
  };
  return sound;
}
