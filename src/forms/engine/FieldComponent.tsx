import React from 'react';
import {TextInput} from 'react-native';
import {readAsNumber} from '../validators';
import {checkbox} from './checkbox';
import type {FieldInputs, FieldOptions, FieldTemplate} from './options';
import {prefixedFailure, type FieldKind, type FieldType} from './types';

export interface FieldProps {
  name: string;
  type: FieldType;
  options: FieldOptions;
  /** The form's current value of this field. */
  value: unknown;
  /** Reports the field's new value to the form. */
  onChange: (name: string, value: unknown) => void;
}

export interface FieldState {
  /** The field's value as its input reported it. */
  value: unknown;
  /** True while the field failed its last validation. */
  hasError: boolean;
}

export interface FieldValidation {
  name: string;
  /** The value read from the input: a number for a number field, null for an empty one. */
  value: unknown;
  valid: boolean;
  /** The failure text, with the field's label; none for an empty field. */
  message?: string;
}

const blank = (value: unknown) =>
  value === null ||
  value === undefined ||
  (typeof value === 'string' && value.trim() === '');

/** The value a field's input holds, as its type reads it. */
export function readFieldValue(kind: FieldKind, raw: unknown): unknown {
  switch (kind) {
    case 'text':
      return blank(raw) ? null : raw;
    case 'number': {
      if (blank(raw)) {
        return null;
      }
      // A text that does not read as a number stays a text, which the type refuses.
      return typeof raw === 'string' ? (readAsNumber(raw) ?? raw) : raw;
    }
    case 'boolean':
      // A box that was never touched is unticked.
      return raw === null || raw === undefined ? false : raw;
    case 'list':
      return raw === null || raw === undefined ? [] : raw;
  }
}

/** The value as a template shows it: text fields and number fields show text. */
function shownValue(kind: FieldKind, raw: unknown): unknown {
  if (raw !== null && raw !== undefined) {
    return kind === 'number' && typeof raw === 'number' ? String(raw) : raw;
  }
  return kind === 'boolean' ? false : kind === 'list' ? [] : '';
}

const textbox: FieldTemplate = inputs => (
  <TextInput
    value={inputs.value as string}
    onChangeText={inputs.onChange}
    placeholder={inputs.label ?? inputs.placeholder}
    keyboardType={inputs.keyboardType}
    maxLength={inputs.maxLength}
    editable={inputs.editable}
    style={inputs.stylesheet.default}
  />
);

const DEFAULT_TEMPLATES: Record<FieldKind, FieldTemplate> = {
  text: textbox,
  number: textbox,
  boolean: checkbox,
  // A list field needs a template or a factory of its own to be drawn.
  list: () => null,
};

/**
 * The field component of the engine, and the base of field factories. It keeps the field's value
 * and its error flag, reads and validates the value for the form, and draws the field through its
 * template. A factory extends it: `createState` to keep more, `followsFormValue` to stop taking
 * the form's value, `getLocals` to hand its template more, `render` to draw something of its own.
 */
export class FieldComponent<
  Extra extends object = Record<never, never>,
> extends React.Component<FieldProps, FieldState & Extra> {
  constructor(props: FieldProps) {
    super(props);
    this.state = this.createState(props);
  }

  /** The starting state: the form's value and no error. */
  protected createState(props: FieldProps): FieldState & Extra {
    return {value: props.value, hasError: false} as FieldState & Extra;
  }

  /** Whether a value that the form puts in (`setValues`) replaces the field's own. */
  protected followsFormValue(): boolean {
    return true;
  }

  // setState cannot see that the generic state holds the base keys.
  private setBaseState(change: Partial<FieldState>) {
    this.setState(change as Pick<FieldState & Extra, keyof FieldState>);
  }

  componentDidUpdate(previous: FieldProps) {
    if (
      this.followsFormValue() &&
      previous.value !== this.props.value &&
      this.props.value !== this.state.value
    ) {
      this.setBaseState({value: this.props.value});
    }
  }

  /** Takes the field's new value and reports it to the form. */
  onChange = (value: unknown): void => {
    this.setBaseState({value});
    this.props.onChange(this.props.name, value);
  };

  get kind(): FieldKind {
    return this.props.type.kind;
  }

  /** The value as the field's type reads it, without validating it. */
  getValue(): unknown {
    return readFieldValue(this.kind, this.state.value);
  }

  /** Checks the value against the field's type and marks the field when it fails. */
  validate(): FieldValidation {
    const value = this.getValue();
    const check = this.props.type.check(value);
    if (this.state.hasError === check.valid) {
      this.setBaseState({hasError: !check.valid});
    }
    return {
      name: this.props.name,
      value,
      valid: check.valid,
      message: check.valid
        ? undefined
        : prefixedFailure(this.props.options, check.message),
    };
  }

  /** The failure text of the current value, while the field is marked. */
  getError(): string | undefined {
    if (!this.state.hasError) {
      return undefined;
    }
    const check = this.props.type.check(this.getValue());
    return check.valid
      ? undefined
      : prefixedFailure(this.props.options, check.message);
  }

  getLocals(): FieldInputs {
    const {options, name} = this.props;
    return {
      ...options,
      name,
      value: shownValue(this.kind, this.state.value),
      onChange: this.onChange,
      hasError: this.state.hasError,
      error: this.getError(),
      config: options.config ?? {},
      // Number fields get the numeric keyboard, which also makes pickers compare numbers.
      keyboardType:
        options.keyboardType ??
        (this.kind === 'number' ? 'numeric' : undefined),
      stylesheet: options.stylesheet ?? {},
      options,
    };
  }

  getTemplate(): FieldTemplate {
    return this.props.options.template ?? DEFAULT_TEMPLATES[this.kind];
  }

  render(): React.ReactNode {
    return this.getTemplate()(this.getLocals());
  }
}
