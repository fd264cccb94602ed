import {Image, NativeModules} from 'react-native';
import transferSound from './transfer.wav';
import type {SoundName, SoundPlayer} from './types';

const files: Record<SoundName, number> = {transfer: transferSound};

// The app's native sound module plays a file of the app package given by its address.
const native = NativeModules.ClinchlySound as
  {play(uri: string): Promise<void>} | undefined;

export const Sound: SoundPlayer = {
  async play(name) {
    if (!native) {
      throw new Error('Sound playback is not available on this device');
    }
    const {uri} = Image.resolveAssetSource(files[name]);
    await native.play(uri);
  },
};
