import {Storage} from '../../platform/storage';
import {readToken} from '../session';
import {parsePendingSignup} from '../signup/pendingSignup';

/** What earlier runs left on the device about signing in and signing up. */
export interface StoredSignIn {
  token: string | null;
  confirmEmail: unknown;
  confirmEmailStored: boolean;
  signupMerchant: string | null;
  bradingImageMerchant: unknown;
  bradingImageStored: boolean;
  loginFirst: string | null;
}

/** A stored flag is JSON; a text that does not parse is kept as stored but not true. */
function parseFlag(text: string | null): unknown {
  if (text === null) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Reads the keys one after another, each read waiting for the previous one. */
export async function readStoredSignIn(): Promise<StoredSignIn> {
  const token = await readToken();
  const confirmEmailText = await Storage.getItem('confirmEmail');
  const signupMerchant = await Storage.getItem('signup_merchant');
  const bradingImageText = await Storage.getItem('bradingImageMerchant');
  const loginFirst = await Storage.getItem('loginFirst');
  return {
    token,
    confirmEmail: parseFlag(confirmEmailText),
    confirmEmailStored: confirmEmailText !== null,
    signupMerchant,
    bradingImageMerchant: parseFlag(bradingImageText),
    bradingImageStored: bradingImageText !== null,
    loginFirst,
  };
}

export type StartFlow =
  'MainNavigator' | 'ContinueSignup' | 'Frontpage' | 'Logout';

/**
 * The first rule that holds wins. A token without both flags and without a sign-up record (a
 * staff user whose e-mail is not confirmed, say) goes to Login: the front page expects no token.
 */
export function chooseStartFlow(stored: StoredSignIn): StartFlow {
  if (
    stored.token &&
    stored.confirmEmail === true &&
    stored.bradingImageMerchant === true
  ) {
    return 'MainNavigator';
  }
  // The steps ignore a record they cannot read (no merchant id), so the start does too.
  if (parsePendingSignup(stored.signupMerchant)) {
    return 'ContinueSignup';
  }
  const storedFalse =
    (stored.confirmEmailStored && stored.confirmEmail === false) ||
    (stored.bradingImageStored && stored.bradingImageMerchant === false);
  if (stored.token === null && stored.loginFirst === null && !storedFalse) {
    return 'Frontpage';
  }
  return 'Logout';
}
