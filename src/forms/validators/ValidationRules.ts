import {I18n} from '../../texts';
import {
  emailRegExp,
  mobileRegExp,
  stripHtmlRegex,
  urlFormatRegExp,
} from '../../theme/ValidationPatterns';
import {readAsNumber} from './readAsNumber';
import {required, type Validator} from './required';

export {required, type Validator};

// Texts are looked up each time a rule runs, so they follow the current language.
const t = (key: string, values?: Record<string, number>) => I18n.t(key, values);

/** Nothing, false, the number 0 or the empty text. */
export function isEmptyValue(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    value === false ||
    value === 0 ||
    value === ''
  );
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : String(value);

const LETTERS_AND_DIGITS = /^[A-Za-z0-9]+$/;
const PROMOTION_CODE = /^[A-Za-z0-9]{6}$/;
// A character other than white space followed by one that a user name may not hold.
const USERNAME_BAD_PAIR = /\S[^A-Za-z0-9@.]/;
// A "." after a character other than white space: the user name is taken for an e-mail address.
const USERNAME_DOT = /\S\./;
// 0 to 99 with up to two decimals, no sign, no leading zero but the single one before the point.
const TAX_RATE = /^(0|[1-9]\d?)(\.\d{1,2})?$/;

function holdsSomething(value: unknown): boolean {
  if (Array.isArray(value)) {
    return value.length > 0;
  }
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return (
        (Array.isArray(parsed) && parsed.length > 0) ||
        (typeof parsed === 'string' && parsed.length > 0)
      );
    } catch {
      return false;
    }
  }
  return false;
}

/** A list, or the JSON text of a list or of a text, with at least one entry or character. */
export const empty: Validator = value =>
  isEmptyValue(value) || !holdsSomething(value)
    ? t('messages.validate.field_should_not_be_empty')
    : undefined;

export const url: Validator = value =>
  !isEmptyValue(value) && !urlFormatRegExp.test(text(value))
    ? t('messages.validate.url_is_invalid')
    : undefined;

export const username: Validator = value => {
  // White space alone is no user name.
  if (isEmptyValue(value) || text(value).trim() === '') {
    return t('messages.validate.field_is_required');
  }
  const name = text(value);
  if (name.length < 8 || USERNAME_BAD_PAIR.test(name)) {
    return t('messages.validate.username_password_no_space_sign_up_account');
  }
  if (USERNAME_DOT.test(name) && !emailRegExp.test(name)) {
    return t('messages.validate.email_is_invalid');
  }
  return undefined;
};

export const promocode: Validator = value => {
  if (isEmptyValue(value)) {
    return t('messages.validate.field_is_required');
  }
  return PROMOTION_CODE.test(text(value))
    ? undefined
    : t('messages.validate.promocode_must_be');
};

export const email: Validator = value =>
  !isEmptyValue(value) && !emailRegExp.test(text(value))
    ? t('messages.validate.email_is_invalid')
    : undefined;

export const password: Validator = value => {
  if (isEmptyValue(value)) {
    return undefined;
  }
  const secret = text(value);
  return secret.length < 8 || !LETTERS_AND_DIGITS.test(secret)
    ? t('messages.validate.username_password_no_space_sign_up_account')
    : undefined;
};

export const mobile: Validator = value =>
  !isEmptyValue(value) && !mobileRegExp.test(text(value))
    ? t('messages.validate.mobile_is_invalid')
    : undefined;

export function maxValue(max: number): Validator {
  return value => {
    if (isEmptyValue(value)) {
      return undefined;
    }
    const number = readAsNumber(value);
    return number !== undefined && number <= max
      ? undefined
      : t('messages.validate.max_value_can_set', {max});
  };
}

/** Counts the characters that show: HTML tags are left out. */
export function maxLength(max: number): Validator {
  return value =>
    !isEmptyValue(value) && text(value).replace(stripHtmlRegex, '').length > max
      ? t('messages.validate.max_characters_or_less', {max})
      : undefined;
}

export const numeric: Validator = value =>
  !isEmptyValue(value) && readAsNumber(value) === undefined
    ? t('messages.validate.field_must_be_a_number')
    : undefined;

/** A number below `min` fails; a value that is not a number passes. */
export function minLength(min: number): Validator {
  return value => {
    if (isEmptyValue(value)) {
      return undefined;
    }
    const number = readAsNumber(value);
    return number !== undefined && number < min
      ? t('messages.validate.min_value_required', {min})
      : undefined;
  };
}

export function rangeLength(min: number, max: number): Validator {
  return value => {
    if (isEmptyValue(value)) {
      return undefined;
    }
    const length = Array.isArray(value) ? value.length : text(value).length;
    return length < min || length > max
      ? t('messages.validate.in_range_value_required', {min, max})
      : undefined;
  };
}

/** A tax rate written as "##.##": 0 up to 99.99, with no more than two decimals. */
export const floatData: Validator = value => {
  if (isEmptyValue(value)) {
    return undefined;
  }
  return typeof value === 'string' && TAX_RATE.test(value)
    ? undefined
    : t('messages.validate.tax_rate_err_float');
};

/** Every failure text of the rules, in their order, or undefined when none fails. */
export function validator(
  value: unknown,
  rules: Validator | readonly Validator[],
): string[] | undefined {
  const list = typeof rules === 'function' ? [rules] : rules;
  const failures = list
    .map(rule => rule(value))
    .filter(
      (result): result is string => typeof result === 'string' && result !== '',
    );
  return failures.length > 0 ? failures : undefined;
}

export const ValidationRules = {
  required,
  empty,
  url,
  username,
  promocode,
  email,
  password,
  mobile,
  maxValue,
  maxLength,
  numeric,
  minLength,
  rangeLength,
  floatData,
  validator,
};
