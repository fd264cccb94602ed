export interface SplashScreen {
  hide(): void;
  /**
   * Runs work that the first screen does not need once the splash is gone and the screen it
   * covered has been shown; asked later, it runs after the current task. Answers a cancel.
   */
  afterHidden(run: () => void): () => void;
}
