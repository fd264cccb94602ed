/**
 * Runs start-up work that the first screen does not need after the task that draws it: in the
 * browser the app's first draw is its first screen, and work started while drawing would delay it.
 */
export function afterFirstDraw(run: () => void): void {
  setTimeout(run, 0);
}
