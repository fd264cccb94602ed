import type {UserRecord} from './records';
import type {Store} from './store';

// The service mails every new address of an unfinished sign-up a link; following it confirms the
// address. The stand-in keeps the mails it would have sent, and its test route plays the link.

/** Records the mail that asks `user` to confirm its current address. */
export function sendConfirmationMail(store: Store, user: UserRecord): void {
  if (user.email) {
    store.data.confirmationMails.push({userId: user.id, email: user.email});
  }
}

/**
 * Follows the link of the latest mail sent to `email`: confirms the account it went to while
 * that is still the account's address. Answers the account's id, or null when no such mail holds.
 */
export function confirmEmailAddress(
  store: Store,
  email: unknown,
): number | null {
  if (typeof email !== 'string' || !email.trim()) {
    return null;
  }
  const wanted = email.trim().toLowerCase();
  const mail = store.data.confirmationMails
    .filter(m => m.email.toLowerCase() === wanted)
    .pop();
  const user = mail ? store.user(mail.userId) : undefined;
  if (!user || user.email?.toLowerCase() !== wanted) {
    return null;
  }
  user.confirmed = true;
  return user.id;
}
