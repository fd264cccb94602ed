import {rowDescription} from '../src/features/offers/list/offerText';

/** The budget of one offer row's description, cleaned from a 5,000-character HTML text. */
export const ROW_TEXT_BUDGET_MS = 1;

const RUNS = 201;

/** A merchant's long description: paragraphs, lists, line breaks and "&nbsp;". */
function longDescription(length: number): string {
  const part =
    '<p>Fresh&nbsp;pastry with <b>butter</b> and jam.</p>\r\n<ul><li>Two   cups</li></ul>\n';
  return part.repeat(Math.ceil(length / part.length)).slice(0, length);
}

/** Median time of the row's HTML-to-text over a 5,000-character description, beside the budget. */
export function offerRowFigures(): [string, number, number][] {
  const html = longDescription(5000);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    rowDescription(html);
    times.push(performance.now() - start);
  }
  const median = times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
  return [
    [
      'offer row description of 5,000 HTML characters (ms, median)',
      Math.round(median * 1000) / 1000,
      ROW_TEXT_BUDGET_MS,
    ],
  ];
}

if (require.main === module) {
  for (const [name, value, budget] of offerRowFigures()) {
    console.log(`| ${name} | ${value} | ${budget} |`);
  }
}
