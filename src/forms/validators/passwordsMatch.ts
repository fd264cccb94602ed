import {I18n} from '../../texts/I18n';

const isFilled = (value: unknown) =>
  value !== null && value !== undefined && value !== '';

/**
 * A check of a whole form with a password and its confirmation: once either is typed, the two
 * must be the same. Handed to `withForm` by the forms that have both fields.
 */
export function passwordsMatch(values: {
  password?: unknown;
  confirmpassword?: unknown;
}): string | undefined {
  const {password, confirmpassword} = values;
  if (
    (isFilled(password) || isFilled(confirmpassword)) &&
    password !== confirmpassword
  ) {
    return I18n.t('messages.validate.confirmpass_not_match');
  }
  return undefined;
}
