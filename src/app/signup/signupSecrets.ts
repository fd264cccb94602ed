// How the secrets of this device's sign-ups are written in the secure store: one text holding a
// JSON list of [account id, secret] pairs, oldest first.

export const SIGNUP_SECRETS_KEY = 'signup_secrets';
/** Sign-ups a device keeps the secrets of; the oldest is forgotten first. */
const MAX_KEPT = 5;

export type SignupSecrets = [id: number, secret: string][];

/** The pairs a stored text holds; anything unreadable counts as none. */
export function parseSignupSecrets(
  text: string | null | undefined,
): SignupSecrets {
  let entries: unknown;
  try {
    entries = JSON.parse(text || '[]');
  } catch {
    return [];
  }
  return Array.isArray(entries)
    ? entries.filter(
        (entry): entry is SignupSecrets[number] =>
          Array.isArray(entry) &&
          typeof entry[0] === 'number' &&
          typeof entry[1] === 'string' &&
          entry[1] !== '',
      )
    : [];
}

/** The pairs with account `id`'s secret replaced by `secret` (none: removed), newest last. */
export function withSignupSecret(
  kept: SignupSecrets,
  id: number,
  secret: string | null | undefined,
): SignupSecrets {
  const others = kept.filter(([keptId]) => keptId !== id);
  return (secret ? [...others, [id, secret]] : others).slice(
    -MAX_KEPT,
  ) as SignupSecrets;
}

export const serializeSignupSecrets = (kept: SignupSecrets) =>
  JSON.stringify(kept);
