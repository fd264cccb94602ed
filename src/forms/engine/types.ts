import {I18n} from '../../texts';

/** What a field's value is made of; it decides how the field reads its input. */
export type FieldKind = 'text' | 'number' | 'boolean' | 'list';

export type TypeCheck =
  | {valid: true}
  | {
      valid: false;
      /** Why the value was refused; none for a missing value. */
      message?: string;
    };

/** The type of a field's value, with the check of a value against it. */
export interface FieldType<T = unknown> {
  readonly name: string;
  readonly kind: FieldKind;
  /** True when the type also accepts no value. */
  readonly optional: boolean;
  check(value: unknown): TypeCheck;
  /** Only a marker for the type of the value; never read. */
  readonly __value?: T;
}

const isNothing = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

const invalid = (value: unknown, typeName: string) =>
  `Invalid value ${JSON.stringify(value) ?? String(value)} supplied to ${typeName}`;

function baseType<T>(
  name: string,
  kind: FieldKind,
  accepts: (value: unknown) => value is T,
  refusal: (value: unknown) => string,
): FieldType<T> {
  return {
    name,
    kind,
    optional: false,
    check: value => {
      if (isNothing(value)) {
        return {valid: false};
      }
      return accepts(value)
        ? {valid: true}
        : {valid: false, message: refusal(value)};
    },
  };
}

const TextType = baseType<string>(
  'String',
  'text',
  (value): value is string => typeof value === 'string',
  value => invalid(value, 'String'),
);

// Texts typed in a number field that do not read as a number are the user's mistake.
const NumberType = baseType<number>(
  'Number',
  'number',
  (value): value is number =>
    typeof value === 'number' && Number.isFinite(value),
  () => I18n.t('messages.validate.field_must_be_a_number'),
);

const BooleanType = baseType<boolean>(
  'Boolean',
  'boolean',
  (value): value is boolean => typeof value === 'boolean',
  value => invalid(value, 'Boolean'),
);

/** A list whose entries each pass `entry` (any entry when it is not given). */
function list<E = unknown>(
  entry?: (item: unknown) => item is E,
  name = 'List',
): FieldType<E[]> {
  return baseType<E[]>(
    name,
    'list',
    (value): value is E[] =>
      Array.isArray(value) && (!entry || value.every(entry)),
    value => invalid(value, name),
  );
}

/** The field types a declaration may name. Text is the type of a field that names none. */
export const Types = {
  String: TextType,
  Number: NumberType,
  Boolean: BooleanType,
  list,
};

/** The type that also accepts no value. */
export function optional<T>(type: FieldType<T>): FieldType<T | null> {
  return {
    name: `?${type.name}`,
    kind: type.kind,
    optional: true,
    check: value => (isNothing(value) ? {valid: true} : type.check(value)),
  };
}

/**
 * The type narrowed by a test: a value must pass `type` first, then `test`; `message` tells why
 * the test refused it. A value that `type` refuses never reaches the test.
 */
export function narrow<T>(
  type: FieldType<T>,
  test: (value: T) => boolean,
  message: (value: T) => string | undefined,
  name = `${type.name}(narrowed)`,
): FieldType<T> {
  return {
    name,
    kind: type.kind,
    optional: type.optional,
    check: value => {
      const base = type.check(value);
      if (!base.valid) {
        return base;
      }
      return test(value as T)
        ? {valid: true}
        : {valid: false, message: message(value as T)};
    },
  };
}

/** The prefix of a field's failure text: its label, else its placeholder, less the first " *". */
export function failureLabel(options: {
  label?: unknown;
  placeholder?: unknown;
}): string | undefined {
  const text =
    typeof options.label === 'string' && options.label !== ''
      ? options.label
      : typeof options.placeholder === 'string' && options.placeholder !== ''
        ? options.placeholder
        : undefined;
  return text?.replace(' *', '');
}

/** "Label: message", or the message alone when the field has neither label nor placeholder. */
export function prefixedFailure(
  options: {label?: unknown; placeholder?: unknown},
  message: string | undefined,
): string | undefined {
  if (message === undefined || message === '') {
    return undefined;
  }
  const label = failureLabel(options);
  return label === undefined ? message : `${label}: ${message}`;
}
