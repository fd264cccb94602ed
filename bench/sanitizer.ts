/*
 * Times `sanitizeHtmlText` on one deep and one wide generated input and returns each result as a
 * labelled number of milliseconds.
 */
import {sanitizeHtmlText} from '../src/kit/html/sanitize';

/** Time the phone sanitiser takes over hostile descriptions: 100,000 nested elements, and a long one. */
export function sanitizerFigures(): [string, number][] {
  const time = (html: string) => {
    const runs: number[] = [];
    for (let i = 0; i < 5; i++) {
      const start = performance.now();
      sanitizeHtmlText(html);
      runs.push(performance.now() - start);
    }
    // The comparator makes the sort numeric, so index 2 of the five runs is their median; 12.345
    // ms is returned as 12.3.
    return Math.round(runs.sort((a, b) => a - b)[2] * 10) / 10;
  };
  const depth = 100_000;
  return [
    [
      'sanitise 100,000 nested elements (ms)',
      time('<div>'.repeat(depth) + 'x' + '</div>'.repeat(depth)),
    ],
    [
      'sanitise 100,000 paragraphs side by side (ms)',
      time(
        '<p>A <b>fine</b> <a href="https://a.example">deal</a></p>'.repeat(
          depth,
        ),
      ),
    ],
  ];
}
