import type {Page} from 'playwright-core';

// What the benchmarks share: the middle of a set of figures, and a page left to settle.

/** The median of the figures (the upper middle one of an even count). */
export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Two frames and a pause, so the list's own batches after an answer or a scroll have run. */
export const settle = (page: Page, pauseMs: number) =>
  page.evaluate(
    pause =>
      new Promise<void>(resolve =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => setTimeout(resolve, pause)),
        ),
      ),
    pauseMs,
  );
