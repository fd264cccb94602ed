/** Returns true when it has dealt with the press; otherwise the next handler (or the system) gets it. */
export type BackPressHandler = () => boolean;

/** What the browser's history does besides a press of Back; phones have none of it. */
export interface BrowserMoves {
  /** Just before a press of Back is handed to the handlers. */
  beforeBack(): void;
  /** The browser's Forward button. */
  forward(): void;
  /** An address typed, pasted or followed in the page: the part after "#". */
  address(hash: string): void;
}

/** The Android hardware back button (in the browser, its Back and Forward buttons). */
export interface BackButton {
  /** Registers a handler (the newest runs first) and returns the function that removes it. */
  addListener(handler: BackPressHandler): () => void;
  /** Leaves the application. */
  exitApp(): void;
  /** Follows the browser's other moves; returns the function that stops it. */
  followBrowser(moves: BrowserMoves): () => void;
}
