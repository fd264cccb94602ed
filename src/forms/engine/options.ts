import type React from 'react';
import type {StyleProp} from 'react-native';
import type {Validator} from '../validators';
import type {FieldComponent, FieldProps} from './FieldComponent';
import type {FieldType} from './types';

export type KeyboardType = 'default' | 'numeric' | 'email-address';

/** A style or a list of styles, as the kit components take it. */
export type AnyStyle = StyleProp<any>;

/** The style sheet a field's template receives; `default` holds the declaration's `style`. */
export interface FieldStylesheet {
  default?: AnyStyle;
  [name: string]: AnyStyle;
}

/** Free keys that a template or factory reads; each defines its own. */
export type FieldConfig = Record<string, any>;

/** What the engine hands a field's template each time it draws the field. */
export interface FieldInputs<V = unknown, C extends FieldConfig = FieldConfig> {
  /** The field's name in the form. */
  name: string;
  /** The value as the template shows it: text for text and number fields. */
  value: V;
  /** Takes the field's new value. */
  onChange: (value: unknown) => void;
  /** True while the field failed its last validation. */
  hasError: boolean;
  /** The field's failure text while it has one. */
  error?: string;
  label?: string;
  placeholder?: string;
  /** Always an object, empty when the declaration gives none. */
  config: C;
  keyboardType?: KeyboardType;
  /** The most characters a text input takes. */
  maxLength?: number;
  editable?: boolean;
  underline?: string;
  /** Always an object. */
  stylesheet: FieldStylesheet;
  placeholderColor?: string;
  whitePickerField?: boolean;
  style?: AnyStyle;
  /** The whole declaration, for the keys a template reads beyond these. */
  options: FieldOptions;
}

/** The drawing function of one field. */
export type FieldTemplate = (inputs: FieldInputs<any, any>) => React.ReactNode;

/** A field component of its own that replaces the engine's for a field. */
export type FieldFactory = new (props: FieldProps) => FieldComponent<any>;

/**
 * How a screen declares one field. Every key is optional: a field without a type holds text, a
 * field without rules is optional.
 */
export interface FieldDeclaration<V = any> {
  type?: FieldType<V>;
  /** One rule or a list: a field with at least one rule is required. */
  validators?: Validator | readonly Validator[] | null;
  label?: string;
  placeholder?: string;
  template?: FieldTemplate;
  factory?: FieldFactory;
  /** Handed to the template as `stylesheet.default`. */
  style?: AnyStyle;
  config?: FieldConfig;
  /** The starting value; false, 0 and the empty text count as none. */
  value?: V | null;
  keyboardType?: KeyboardType;
  /** The most characters a text input takes: the service's bound for the text (TextLimits). */
  maxLength?: number;
  /** False makes a text input read-only. */
  editable?: boolean;
  /** The underline colour of a line input. */
  underline?: string;
  /** The rows of a picker field. */
  data?: ReadonlyArray<{id: any; name: string}>;
  whitePickerField?: boolean;
  placeholderColor?: string;
}

/** The options of one field as the engine holds them: the declaration and its style sheet. */
export interface FieldOptions extends FieldDeclaration {
  stylesheet?: FieldStylesheet;
}
