/*
 * Checks both sound players: the browser one against a recording audio element, the phone one with
 * no native module present. The browser player looks up the global `Audio` at each play, so
 * replacing that global before a test is enough.
 */
import {Sound} from './index.web';

// The browser's audio element is the boundary: a stand-in that records what it was given.
class AudioStandIn {
  /**
   * Static, because the player creates the elements itself and the test never holds them; both
   * statics must be reset before each test.
   */
  static made: AudioStandIn[] = [];
  static refusal: Error | null = null;
  played = 0;
  constructor(readonly src: string) {
    AudioStandIn.made.push(this);
  }
  play() {
    this.played += 1;
    return AudioStandIn.refusal
      ? Promise.reject(AudioStandIn.refusal)
      : Promise.resolve();
  }
}

describe('the browser sound layer', () => {
  beforeEach(() => {
    AudioStandIn.made = [];
    AudioStandIn.refusal = null;
    (globalThis as any).Audio = AudioStandIn;
  });
  afterEach(() => {
    delete (globalThis as any).Audio;
  });

  it('plays the bundled transfer file, a fresh element each time', async () => {
    await Sound.play('transfer');
    await Sound.play('transfer');
    expect(AudioStandIn.made.map(a => [a.src, a.played])).toEqual([
      ['test-file-stub', 1],
      ['test-file-stub', 1],
    ]);
  });

  it('rejects with the browser’s reason when playing is refused', async () => {
    AudioStandIn.refusal = new Error(
      'play() failed because the user did not interact',
    );
    await expect(Sound.play('transfer')).rejects.toThrow(
      'user did not interact',
    );
  });
});

describe('the phone sound layer', () => {
  it('fails plainly where the native sound module is missing', async () => {
    // The phone module looks up its native module once, while loading, so it is loaded only in the
    // test that needs it.
    const {Sound: PhoneSound} = require('./index') as typeof import('./index');
    await expect(PhoneSound.play('transfer')).rejects.toThrow(
      'Sound playback is not available on this device',
    );
  });
});
