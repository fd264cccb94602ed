/** One drawable glyph: path data inside its own view box. */
export interface Glyph {
  viewBox: string;
  d: string;
  /** Outline glyphs are stroked with the icon colour instead of filled. */
  stroke?: {width: number; cap: 'round' | 'square'; join?: 'round' | 'miter'};
}

export type GlyphTable = Readonly<Record<string, Glyph>>;

/**
 * The icon sets the app names its glyphs in: community Material Design Icons ("mci"),
 * Google's Material Icons, Ionicons and FontAwesome. "feather" serves the two
 * text-format glyphs of the rich-text toolbar, drawn from the mci set.
 */
export type IconSet =
  'mci' | 'material' | 'ionicons' | 'fontawesome' | 'feather';

export interface SetTable {
  glyphs: GlyphTable;
  aliases: Readonly<Record<string, string>>;
}

export type GlyphTables = Readonly<Record<IconSet, SetTable>>;
