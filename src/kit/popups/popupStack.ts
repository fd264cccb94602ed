import React from 'react';

/**
 * Whether the popups drawn here may show. The navigation gives false to a screen that lies under
 * another one: its popups wait until it is on top again.
 */
export const PopupScope = React.createContext(true);

/** How a popup that wants to show is drawn. */
export type PopupRole =
  /** Not drawn: it does not want to show, or a popup of the same text is shown already. */
  | 'hidden'
  /** Drawn over everything, on the one dimmed layer of the stack. */
  | 'top'
  /** Drawn under the top popup, without a dimmed layer of its own. */
  | 'under';

interface Entry {
  id: number;
  text: string;
  holdsPlace: boolean;
  merged: boolean;
}

export interface PopupClaim {
  /** What tells this popup apart from another one; empty: nothing, it is never merged. */
  text: string;
  /** Drawn in the place of content (a failed query): it takes over a shown popup of its text. */
  holdsPlace: boolean;
}

/**
 * The popups that want to show, in the order they came. A popup whose text is shown already is
 * merged into that one: it stays hidden until its owner hides it (or shows it again), so one
 * failure told by several owners is one popup. Of the shown popups only the last dims the screen.
 */
export class PopupStack {
  private entries: Entry[] = [];
  private listeners = new Set<() => void>();
  private nextId = 1;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A name for a popup, under which it claims its place and asks for its role. */
  newId(): number {
    return this.nextId++;
  }

  /** Adds a popup that wants to show. */
  claim(id: number, {text, holdsPlace}: PopupClaim): void {
    const twin = text
      ? this.entries.find(entry => !entry.merged && entry.text === text)
      : undefined;
    let merged = false;
    if (twin) {
      if (holdsPlace && !twin.holdsPlace) {
        twin.merged = true;
      } else {
        merged = true;
      }
    }
    this.entries = [...this.entries, {id, text, holdsPlace, merged}];
    this.notify();
  }

  /** Takes out a popup that no longer wants to show. */
  release(id: number): void {
    this.entries = this.entries.filter(entry => entry.id !== id);
    this.notify();
  }

  roleOf(id: number): PopupRole {
    const entry = this.entries.find(e => e.id === id);
    if (!entry || entry.merged) {
      return 'hidden';
    }
    const top = this.entries.filter(e => !e.merged).pop();
    return top === entry ? 'top' : 'under';
  }

  private notify() {
    this.listeners.forEach(listener => listener());
  }
}

/** The application's one stack of popups. */
export const popupStack = new PopupStack();
