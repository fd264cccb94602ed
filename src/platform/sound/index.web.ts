import transferSound from './transfer.wav';
import type {SoundName, SoundPlayer} from './types';

const files: Record<SoundName, string> = {transfer: transferSound};

// A fresh element per play, so a second transfer sounds even while the first still plays.
export const Sound: SoundPlayer = {
  async play(name) {
    const audio = new Audio(files[name]);
    await audio.play();
  },
};
