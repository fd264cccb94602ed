import {allGlyphTables} from './allTables';
import type {GlyphTables} from './types';

// Phones carry every glyph in their package: the tables are complete from the start.

export const glyphTables = (): GlyphTables => allGlyphTables;

export const glyphTablesComplete = (): boolean => true;

/** Fulfilled once every glyph can be drawn. */
export const loadGlyphTables = (): Promise<void> => Promise.resolve();

/** Calls `listener` when more glyphs have come; answers the function that stops it. */
export const subscribeGlyphTables =
  (_listener: () => void): (() => void) =>
  () => {};

/** Changes each time more glyphs have come. */
export const glyphTablesVersion = (): number => 0;
