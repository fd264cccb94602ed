import {arcPath, svgDocument} from './geometry';

// The Google mark on its own: the sign-in button draws it on the first screen, without the
// payment marks.

/** Google's four-colour G as stroked arcs and its bar, centred on (cx, cy). */
export function googleG(cx: number, cy: number, r: number): string[] {
  const w = r * 0.42;
  return [
    `<path d="${arcPath(cx, cy, r, -45, -150)}" fill="none" stroke="#E94235" stroke-width="${w}"/>`,
    `<path d="${arcPath(cx, cy, r, -150, -215)}" fill="none" stroke="#FABB05" stroke-width="${w}"/>`,
    `<path d="${arcPath(cx, cy, r, 145, 40)}" fill="none" stroke="#34A853" stroke-width="${w}"/>`,
    `<path d="${arcPath(cx, cy, r, 40, 0)}M${cx + r + w / 2} ${cy}H${cx}" fill="none" stroke="#4285F4" stroke-width="${w}"/>`,
  ];
}

export const googleMark = svgDocument(20, 20, googleG(10, 10, 7));
