import {Storage} from '../../platform/storage';

/** Key of the device-wide list of hints the user chose not to see again. */
export const SHOW_AGAIN_KEY = 'showAgain';

/**
 * The stored list. Nothing stored, an empty text, and a text that is not the JSON text of a
 * list all count as an empty list, so a damaged value cannot hide every hint for good.
 */
export function parseShowAgain(text: string | null | undefined): unknown[] {
  if (!text) {
    return [];
  }
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/** Reads the list; rejects when the store fails. */
export async function readShowAgain(): Promise<unknown[]> {
  return parseShowAgain(await Storage.getItem(SHOW_AGAIN_KEY));
}

export async function isHintSilenced(noAgainKey: string): Promise<boolean> {
  return (await readShowAgain()).includes(noAgainKey);
}

/** Adds the key at the end, keeps the first of any repeats, and writes the compact JSON back. */
export async function silenceHint(noAgainKey: string): Promise<void> {
  const list = [...(await readShowAgain()), noAgainKey];
  const once = list.filter((key, at) => list.indexOf(key) === at);
  await Storage.setItem(SHOW_AGAIN_KEY, JSON.stringify(once));
}
