import {firstScreenTables} from './firstScreen';
import type {GlyphTables} from './types';

// In the browser the first chunk holds only the first screen's glyphs; the full tables come in a
// chunk of their own, fetched with the first other screen (or when an icon asks for them).

let tables: GlyphTables = firstScreenTables;
let complete = false;
let version = 0;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

export const glyphTables = (): GlyphTables => tables;

export const glyphTablesComplete = (): boolean => complete;

/** Fulfilled once every glyph can be drawn; after a failure the next call fetches again. */
export function loadGlyphTables(): Promise<void> {
  loading ??= import('./allTables').then(
    module => {
      tables = module.allGlyphTables;
      complete = true;
      version += 1;
      listeners.forEach(listener => listener());
    },
    error => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Calls `listener` when more glyphs have come; answers the function that stops it. */
export function subscribeGlyphTables(listener: () => void): () => void {
  if (complete) {
    return () => {};
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Changes each time more glyphs have come. */
export const glyphTablesVersion = (): number => version;
