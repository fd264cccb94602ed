import {SecureStorage} from '../../platform/secureStore';
import {
  parseSignupSecrets,
  serializeSignupSecrets,
  SIGNUP_SECRETS_KEY,
  withSignupSecret,
} from './signupSecrets';

// The sign-up steps after the account's creation name it only by its id; the service takes them
// from the device that began the sign-up, which proves it with the secret that `signupMerchant`
// answered (or, after a sign-in into an unfinished account, with that sign-in's token). The secrets
// are kept in the secure store by account id, so a resumed sign-up still holds its own after a
// restart or a newer sign-up, and each is sent only as the authorization of its account's steps.

type Variables = Record<string, unknown> | undefined;

/** The operations that continue a sign-up, each with the variable that names its account. */
const SIGNUP_STEP_ACCOUNT: Record<string, (variables: Variables) => unknown> = {
  checkPromotion: v => v?.merchantId,
  CreatePayment: v => (v?.data as Variables)?.userId,
  updateSignupCategories: v => v?.id,
  getAllPercentage: v => v?.id,
  updateSignupAddress: v => v?.id,
  getConfirmEmailById: v => v?.id,
  resendEmail: v => v?.id,
  updateImageMerchant: v => v?.id,
};

const readSecrets = async () =>
  parseSignupSecrets(await SecureStorage.getItem(SIGNUP_SECRETS_KEY));

/** Keeps what authorizes the later steps of account `id`; nothing forgets an earlier one. */
export async function keepSignupAuthorization(
  id: number | null | undefined,
  secret: string | null | undefined,
): Promise<void> {
  if (typeof id !== 'number') {
    return;
  }
  const kept = withSignupSecret(await readSecrets(), id, secret);
  await (kept.length > 0
    ? SecureStorage.setItem(SIGNUP_SECRETS_KEY, serializeSignupSecrets(kept))
    : SecureStorage.removeItem(SIGNUP_SECRETS_KEY));
}

/** The sign-up of account `id` is over: its steps are no longer this device's to send. */
export function forgetSignupAuthorization(
  id: number | null | undefined,
): Promise<void> {
  return keepSignupAuthorization(id, null);
}

/** The secret this device keeps for the sign-up of account `id`, if any. */
export async function signupSecretOf(
  id: number | null | undefined,
): Promise<string | null> {
  if (typeof id !== 'number') {
    return null;
  }
  return (await readSecrets()).find(([kept]) => kept === id)?.[1] ?? null;
}

/** The authorization an operation continuing a sign-up carries; null for every other one. */
export async function signupStepAuthorization(
  operationName: string | undefined,
  variables: Variables,
): Promise<string | null> {
  const accountOf = operationName
    ? SIGNUP_STEP_ACCOUNT[operationName]
    : undefined;
  return signupSecretOf(accountOf?.(variables) as number | undefined);
}
