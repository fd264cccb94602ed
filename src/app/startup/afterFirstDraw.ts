/** Runs start-up work that the first screen does not need; on phones at once, as it always ran. */
export function afterFirstDraw(run: () => void): void {
  run();
}
