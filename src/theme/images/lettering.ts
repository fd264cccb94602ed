import {round} from './geometry';

// A small single-stroke alphabet, so that the drawings carry their lettering as shapes and need
// no font. Capitals stand 10 units tall on the baseline y = 10; lower case letters have their
// x-height at y = 4 and descend to y = 13.
interface Glyph {
  width: number;
  d: string;
}

const bowl = 'M5 7A2.5 3 0 1 1 0 7A2.5 3 0 1 1 5 7';

const glyphs: Record<string, Glyph> = {
  A: {width: 7, d: 'M0 10L3.5 0L7 10M1.3 6.5H5.7'},
  C: {width: 7, d: 'M6.6 1.8A4.6 5 0 1 0 6.6 8.2'},
  D: {width: 7, d: 'M0 0V10H2.5A4.5 5 0 0 0 2.5 0Z'},
  E: {width: 6, d: 'M6 0H0V10H6M0 5H4.5'},
  G: {width: 8, d: 'M7.2 1.8A4.6 5 0 1 0 8 6H4.6'},
  H: {width: 7, d: 'M0 0V10M7 0V10M0 5H7'},
  I: {width: 0, d: 'M0 0V10'},
  M: {width: 8, d: 'M0 10V0L4 7L8 0V10'},
  N: {width: 7, d: 'M0 10V0L7 10V0'},
  O: {width: 8, d: 'M8 5A4 5 0 1 1 0 5A4 5 0 1 1 8 5'},
  P: {width: 6, d: 'M0 10V0H3.3A2.7 2.75 0 0 1 3.3 5.5H0'},
  Q: {width: 8, d: 'M8 5A4 5 0 1 1 0 5A4 5 0 1 1 8 5M5 7L8 10.5'},
  R: {width: 6.5, d: 'M0 10V0H3.3A2.7 2.75 0 0 1 3.3 5.5H0M3.2 5.5L6.5 10'},
  S: {
    width: 6,
    d: 'M6 1.5Q5 0 3 0Q0 0 0 2.6Q0 5 3 5Q6 5 6 7.5Q6 10 3 10Q1 10 0 8.5',
  },
  V: {width: 7, d: 'M0 0L3.5 10L7 0'},
  X: {width: 7, d: 'M0 0L7 10M7 0L0 10'},
  a: {width: 5, d: `M5 4V10${bowl}`},
  c: {width: 5, d: 'M5 5A2.7 3 0 1 0 5 9'},
  d: {width: 5, d: `M5 0V10${bowl}`},
  e: {width: 5, d: 'M0 7H5A2.5 3 0 1 0 4.4 9.3'},
  f: {width: 3.5, d: 'M3.8 0.6Q2 -0.4 1.5 1.5V10M0 4H3.5'},
  h: {width: 5, d: 'M0 0V10M0 6.5Q0 4 2.5 4Q5 4 5 6.5V10'},
  i: {width: 0, d: 'M0 4V10M0 1.6V2'},
  l: {width: 0, d: 'M0 0V10'},
  m: {width: 8, d: 'M0 4V10M0 6Q0 4 2 4Q4 4 4 6V10M4 6Q4 4 6 4Q8 4 8 6V10'},
  n: {width: 5, d: 'M0 4V10M0 6.5Q0 4 2.5 4Q5 4 5 6.5V10'},
  o: {width: 5, d: bowl},
  p: {width: 5, d: `M0 4V13M0 7A2.5 3 0 1 1 5 7A2.5 3 0 1 1 0 7`},
  r: {width: 3.5, d: 'M0 4V10M0 6.5Q0.5 4 3.5 4.2'},
  s: {
    width: 4.5,
    d: 'M4.5 4.8Q3.8 4 2.2 4Q0 4 0 5.5Q0 7 2.2 7Q4.5 7 4.5 8.5Q4.5 10 2.2 10Q0.6 10 0 9.2',
  },
  t: {width: 4, d: 'M1.5 1.5V9Q1.5 10 3 10H4M0 4H4'},
  y: {width: 5, d: 'M0 4L2.5 10M5 4L1.5 13'},
  '!': {width: 0, d: 'M0 0V7M0 9.6V10'},
  '1': {width: 4, d: 'M0 2L3 0V10M0 10H6'},
  '2': {width: 6, d: 'M0 2Q1 0 3 0Q6 0 6 3Q6 5 0 10H6'},
  '3': {
    width: 6,
    d: 'M0 1Q1 0 3 0Q6 0 6 2.6Q6 5 3 5Q6 5 6 7.5Q6 10 3 10Q1 10 0 9',
  },
};

const LETTER_GAP = 2.2;
const SPACE = 4.5;

function shiftPath(d: string, dx: number): string {
  // Absolute commands only: shift every x (the first of each pair, H values, arc end points).
  return d.replace(
    /([MLQHVA])([^MLQHVAZ]*)/g,
    (_all, command: string, args: string) => {
      const n =
        args.trim() === ''
          ? []
          : args
              .trim()
              .split(/[\s,]+/)
              .map(Number);
      if (command === 'V') {
        return command + n.map(round).join(' ');
      }
      if (command === 'H') {
        return command + n.map(v => round(v + dx)).join(' ');
      }
      if (command === 'A') {
        // rx ry rotation large sweep x y
        const [rx, ry, rot, large, sweep, x, y] = n;
        return `A${rx} ${ry} ${rot} ${large} ${sweep} ${round(x + dx)} ${round(y)}`;
      }
      return (
        command +
        n.map((v, i) => (i % 2 === 0 ? round(v + dx) : round(v))).join(' ')
      );
    },
  );
}

/** Path data of a line of lettering at glyph scale, with its advance width. */
export function letteringPath(text: string): {d: string; width: number} {
  let x = 0;
  const parts: string[] = [];
  for (const char of text) {
    if (char === ' ') {
      x += SPACE;
      continue;
    }
    const glyph = glyphs[char];
    if (!glyph) {
      throw new Error(`No glyph for "${char}"`);
    }
    parts.push(shiftPath(glyph.d, x));
    x += glyph.width + LETTER_GAP;
  }
  return {d: parts.join(''), width: Math.max(0, x - LETTER_GAP)};
}

export interface LetteringOptions {
  x: number;
  /** The baseline. */
  y: number;
  /** Capital height in canvas units. */
  size: number;
  color: string;
  /** Stroke width in canvas units. */
  weight: number;
  anchor?: 'start' | 'middle';
  /** Slant in degrees, for italic lettering. */
  slant?: number;
}

/** A line of lettering as a stroked path element. */
export function lettering(text: string, options: LetteringOptions): string {
  const {d, width} = letteringPath(text);
  const scale = options.size / 10;
  const left =
    options.anchor === 'middle' ? options.x - (width * scale) / 2 : options.x;
  const top = options.y - options.size;
  const slant = options.slant ? ` skewX(${-options.slant})` : '';
  return (
    `<path transform="translate(${round(left)} ${round(top)}) scale(${round(scale)})${slant}" d="${d}" ` +
    `fill="none" stroke="${options.color}" stroke-width="${round(options.weight / scale)}" ` +
    'stroke-linecap="round" stroke-linejoin="round"/>'
  );
}

/** The width a line of lettering takes at the given capital height. */
export function letteringWidth(text: string, size: number): number {
  return (letteringPath(text).width * size) / 10;
}
