import {I18n} from '../../texts';

/** A rule: the failure text when the value fails, a false or empty result when it passes. */
export type Validator = (value: unknown) => string | false | null | undefined;

// In a module of its own: sign-in checks only this rule.
export const required: Validator = value =>
  value === null || value === undefined || value === '' || value === false
    ? I18n.t('messages.validate.field_is_required')
    : undefined;
