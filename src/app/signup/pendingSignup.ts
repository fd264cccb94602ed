import {Storage} from '../../platform/storage';
import {parseJsonObject} from '../../theme/jsonObject';
import {SignupKeys} from './storedKeys';

/**
 * The sign-up in progress, kept on the device so that an interrupted sign-up picks up again. It
 * never holds a password.
 */
export interface PendingSignup {
  /** The new merchant's id, which every later step sends. */
  id: number;
  /** The user name as the service registered it. */
  username: string;
  /** Social sign-up only: the social account's id and what its profile gave. */
  idFG?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
}

const textOrNothing = (value: unknown) =>
  typeof value === 'string' ? value : undefined;

/**
 * The record in a stored text; null for nothing, the empty text, a text that is no JSON object, or
 * one without a usable merchant id (an id of 0 or none would make the steps send the wrong account).
 */
export function parsePendingSignup(
  text: string | null | undefined,
): PendingSignup | null {
  const fields = parseJsonObject(text);
  if (!fields) {
    return null;
  }
  const {id} = fields;
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) {
    return null;
  }
  return pickPendingSignup({
    id,
    username: textOrNothing(fields.username) ?? '',
    idFG: textOrNothing(fields.idFG),
    first_name: textOrNothing(fields.first_name),
    last_name: textOrNothing(fields.last_name),
    email: textOrNothing(fields.email),
  });
}

/** Only the record's own fields, so no password travels on whatever it was called. */
function pickPendingSignup(source: PendingSignup): PendingSignup {
  const record: PendingSignup = {id: source.id, username: source.username};
  for (const key of ['idFG', 'first_name', 'last_name', 'email'] as const) {
    if (source[key] !== undefined) {
      record[key] = source[key];
    }
  }
  return record;
}

/** The values a sign-up sent with the answer's `id` and `username` laid over them. */
export function pendingSignupFrom(
  values: Omit<Partial<PendingSignup>, 'id'> & Record<string, unknown>,
  answer: {id: number; username: string},
): PendingSignup {
  return pickPendingSignup({
    ...(values as Partial<PendingSignup>),
    id: answer.id,
    username: answer.username,
  });
}

/** The stored record; null when there is none or it cannot be read (the failure is logged). */
export async function readPendingSignup(): Promise<PendingSignup | null> {
  try {
    return parsePendingSignup(await Storage.getItem(SignupKeys.pendingSignup));
  } catch (error) {
    console.warn('The sign-up in progress could not be read:', String(error));
    return null;
  }
}

export function storePendingSignup(record: PendingSignup): Promise<void> {
  return Storage.setItem(
    SignupKeys.pendingSignup,
    JSON.stringify(pickPendingSignup(record)),
  );
}

/** The empty text: this device's sign-up is past the payment or at the e-mail confirmation. */
export function closePendingSignup(): Promise<void> {
  return Storage.setItem(SignupKeys.pendingSignup, '');
}
