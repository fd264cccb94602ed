/** Returns true when it has dealt with the press; otherwise the next handler (or the system) gets it. */
export type BackPressHandler = () => boolean;

/** The Android hardware back button. */
export interface BackButton {
  /** Registers a handler (the newest runs first) and returns the function that removes it. */
  addListener(handler: BackPressHandler): () => void;
  /** Leaves the application. */
  exitApp(): void;
}
