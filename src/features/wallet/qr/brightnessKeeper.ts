import type {ScreenBrightness} from '../../../platform/brightness/types';

/** The level restored when the device did not tell its own. */
export const DEFAULT_BRIGHTNESS = 0.7;

/**
 * Full brightness while the card is in view, the level read at the start otherwise. The level is
 * read once; nothing is set before that read has answered, so full brightness is never kept.
 */
export class BrightnessKeeper {
  private kept = DEFAULT_BRIGHTNESS;
  private raised = false;
  private readonly read: Promise<void>;

  constructor(private readonly screen: ScreenBrightness) {
    this.read = screen.get().then(
      level => {
        if (Number.isFinite(level) && level >= 0 && level <= 1) {
          this.kept = level;
        }
      },
      error => console.warn('brightness read failed', String(error)),
    );
  }

  /** The level kept to restore. */
  get deviceBrightness(): number {
    return this.kept;
  }

  /** Raises or restores when the card comes into view or leaves it; fulfils once set. */
  show(inView: boolean): Promise<void> {
    if (inView === this.raised) {
      return this.read;
    }
    this.raised = inView;
    return this.read
      .then(() => this.screen.set(this.raised ? 1 : this.kept))
      .catch(error => console.warn('brightness change failed', String(error)));
  }
}
