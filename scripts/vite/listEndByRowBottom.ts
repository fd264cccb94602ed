/**
 * Web build: a virtualized list renders the rows after its last rendered one at once only when
 * space below that row is in view.
 *
 * The list compared the top of its last rendered row with the bottom of the view, so a list
 * scrolled to its very end (its last row whole in view, nothing below it) took the rows of a longer
 * answer for a blank in view and mounted a screen of them in the answer's own task. Measured from
 * the row's bottom, they come in the list's next batch, as they do anywhere short of the end; a
 * scroll towards them, or a real blank in view, still renders them at once.
 */

const VIRTUALIZED_LIST =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]VirtualizedList[\\/]index\.js$/;

const DISTANCE_FROM_TOP =
  /const distBottom = this\.__getFrameMetricsApprox\(last, this\.props\)\.offset - \(offset \+ visibleLength\);/;

const DISTANCE_FROM_BOTTOM =
  'const lastFrame = this.__getFrameMetricsApprox(last, this.props);\n' +
  'const distBottom = lastFrame.offset + lastFrame.length - (offset + visibleLength);';

/** The list's code with the distance to the view's bottom taken from its last row's bottom. */
export function withDistanceFromRowBottom(code: string): string {
  if (!DISTANCE_FROM_TOP.test(code)) {
    // A new version of the list: look again at how it decides to render at once.
    throw new Error(
      'list-end-by-row-bottom: the list no longer measures its end as expected',
    );
  }
  return code.replace(DISTANCE_FROM_TOP, DISTANCE_FROM_BOTTOM);
}

export function listEndByRowBottom() {
  return {
    name: 'list-end-by-row-bottom',
    transform(code: string, id: string) {
      return VIRTUALIZED_LIST.test(id.split('?')[0])
        ? {code: withDistanceFromRowBottom(code), map: null}
        : null;
    },
  };
}
