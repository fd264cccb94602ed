import React from 'react';
import {FieldComponent, type FieldValidation} from './FieldComponent';
import type {FieldOptions, FieldStylesheet} from './options';
import type {FieldType} from './types';

export type FormValues = Record<string, unknown>;

/** What the form's template receives to draw the whole form. */
export interface FormLocals<V extends object = FormValues> {
  /** The drawn element of each field, by field name, for the screen to place. */
  inputs: Record<keyof V & string, React.ReactElement>;
  /** The form's current values. */
  value: Partial<V>;
  /** The field names in declaration order. */
  order: Array<keyof V & string>;
}

export interface FormOptions {
  /** Per-field options, by field name. */
  fields?: Record<string, FieldOptions>;
  /** Draws the form from its locals. */
  template?: (locals: FormLocals) => React.ReactNode;
  /** A style sheet for every field; a field's own `stylesheet` entries win. */
  stylesheet?: FieldStylesheet;
}

export interface TypedFormProps {
  /** The type of each field, by field name; the order of the keys is the order of the fields. */
  type: Record<string, FieldType>;
  options: FormOptions;
  value: FormValues;
  /** Called after each change of a field with the whole new record and the field's name. */
  onChange: (value: FormValues, changedField: string) => void;
}

export interface FormValidation {
  /** The values read from the fields that are drawn. */
  value: FormValues;
  /** The failing fields, in field order. */
  errors: FieldValidation[];
}

/**
 * The engine's form: builds one field component per field and lets the template place them. Only
 * the fields that the template draws are read and validated.
 */
export class TypedForm extends React.Component<TypedFormProps> {
  private readonly fields = new Map<string, FieldComponent<object> | null>();
  private readonly refSetters = new Map<
    string,
    (field: FieldComponent<object> | null) => void
  >();
  // Changes of several fields in one go must not overwrite one another.
  private current: FormValues = this.props.value;
  private given: FormValues = this.props.value;

  private refFor(name: string) {
    let setter = this.refSetters.get(name);
    if (!setter) {
      setter = field => this.fields.set(name, field);
      this.refSetters.set(name, setter);
    }
    return setter;
  }

  private onFieldChange = (name: string, fieldValue: unknown) => {
    this.current = {...this.current, [name]: fieldValue};
    this.props.onChange(this.current, name);
  };

  /** Reads and checks every drawn field, marking each that fails. */
  validate(): FormValidation {
    const value: FormValues = {};
    const errors: FieldValidation[] = [];
    for (const name of Object.keys(this.props.type)) {
      const field = this.fields.get(name);
      if (!field) {
        continue;
      }
      const result = field.validate();
      value[name] = result.value;
      if (!result.valid) {
        errors.push(result);
      }
    }
    return {value, errors};
  }

  /** The validated values, or null when a field fails. */
  getValue(): FormValues | null {
    const {value, errors} = this.validate();
    return errors.length > 0 ? null : value;
  }

  /** The drawn field component of a field, when it is drawn. */
  getComponent(name: string): FieldComponent<object> | undefined {
    return this.fields.get(name) ?? undefined;
  }

  render() {
    const {type, options, value} = this.props;
    if (value !== this.given) {
      this.given = value;
      this.current = value;
    }
    const inputs: Record<string, React.ReactElement> = {};
    const order = Object.keys(type);
    for (const name of order) {
      const fieldOptions: FieldOptions = options.fields?.[name] ?? {};
      const Component = fieldOptions.factory ?? FieldComponent;
      inputs[name] = (
        <Component
          key={name}
          ref={this.refFor(name)}
          name={name}
          type={type[name]}
          options={{
            ...fieldOptions,
            stylesheet: {...options.stylesheet, ...fieldOptions.stylesheet},
          }}
          value={value[name]}
          onChange={this.onFieldChange}
        />
      );
    }
    return options.template ? options.template({inputs, value, order}) : null;
  }
}
