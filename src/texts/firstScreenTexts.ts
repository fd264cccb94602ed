import type {Dictionary} from './types';

/**
 * The English texts that the first chunk's code can show before any other screen has loaded:
 * start-up and Login, what Login can bring up (its popups, validation and failure texts, the
 * message of a chunk that failed to load), and the words at the top of the dictionary. In the
 * browser the first chunk carries only these; the whole dictionary comes with the first other
 * screen. A test holds the list to what that code looks up.
 */
export const FIRST_SCREEN_TEXT_KEYS: readonly string[] = [
  'messages',
  'modal',
  'login',
  'wallet.payment.have_problem_when_submit_payment',
];

/** The sections and texts of `keys`, and every text at the top of the dictionary. */
export function pickTexts(
  dictionary: Dictionary,
  keys: readonly string[],
): Dictionary {
  const picked: Record<string, string | Dictionary> = {};
  for (const [name, value] of Object.entries(dictionary)) {
    if (typeof value === 'string') {
      picked[name] = value;
    }
  }
  for (const key of keys) {
    let source: string | Dictionary | undefined = dictionary;
    let target = picked;
    const path = key.split('.');
    path.forEach((segment, at) => {
      source =
        typeof source === 'object' &&
        Object.prototype.hasOwnProperty.call(source, segment)
          ? source[segment]
          : undefined;
      if (source === undefined) {
        throw new Error(`No English text or section "${key}"`);
      }
      if (at === path.length - 1 || typeof source === 'string') {
        target[segment] = source;
      } else {
        target[segment] ??= {};
        target = target[segment] as Record<string, string | Dictionary>;
      }
    });
  }
  return picked;
}
