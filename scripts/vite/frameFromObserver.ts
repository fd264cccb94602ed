/**
 * Web build: the navigation stacks learn their frame size from their resize observer alone.
 *
 * Each stack's frame listener read its element's size with `getBoundingClientRect` while the
 * screen was being put on the page, which makes the browser lay out the whole first screen in the
 * middle of React's commit (once per stack; Login sits in two). The resize observer it starts in
 * the same place reports the first size anyway, after the browser's own layout and before the
 * first paint; until then the frame is the window's size, which the stacks start from.
 */

const FRAME_LISTENER =
  /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/;

const FORCED_MEASURE =
  /\n([ \t]*)const rect = elementRef\.current\.getBoundingClientRect\(\);\s*onChange\(\{\s*width: rect\.width,\s*height: rect\.height\s*\}\);/;

/** The frame listener's code without its measurement during the commit. */
export function withoutForcedMeasure(code: string): string {
  if (!FORCED_MEASURE.test(code)) {
    // A new version of the navigation elements: look again at how it measures the frame.
    throw new Error(
      'frame-from-observer: the frame listener no longer measures as expected',
    );
  }
  return code.replace(FORCED_MEASURE, '');
}

export function frameFromObserver() {
  return {
    name: 'frame-from-observer',
    transform(code: string, id: string) {
      return FRAME_LISTENER.test(id.split('?')[0])
        ? {code: withoutForcedMeasure(code), map: null}
        : null;
    },
  };
}
