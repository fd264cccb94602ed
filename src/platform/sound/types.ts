/** The sounds the app ships. */
export type SoundName = 'transfer';

export interface SoundPlayer {
  /** Starts playing; rejects when playing cannot be started. */
  play(name: SoundName): Promise<void>;
}
