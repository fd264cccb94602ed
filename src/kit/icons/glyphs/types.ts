/** One drawable glyph: path data inside its own view box. */
export interface Glyph {
  viewBox: string;
  d: string;
  /** Outline glyphs are stroked with the icon colour instead of filled. */
  stroke?: {width: number; cap: 'round' | 'square'; join?: 'round' | 'miter'};
}

export type GlyphTable = Readonly<Record<string, Glyph>>;
