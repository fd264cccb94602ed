/** The screen's brightness, from 0 (darkest) to 1 (brightest). */
export interface ScreenBrightness {
  /** The level now; rejects when the device does not tell. */
  get(): Promise<number>;
  set(level: number): Promise<void>;
}
