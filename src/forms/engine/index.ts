export {Form} from './Form';
export type {FormProps} from './Form';
export {FieldComponent, readFieldValue} from './FieldComponent';
export type {FieldProps, FieldState, FieldValidation} from './FieldComponent';
export type {
  FormLocals,
  FormOptions,
  FormValidation,
  FormValues,
  TypedFormProps,
} from './TypedForm';
export {Types, failureLabel, narrow, optional} from './types';
export type {FieldKind, FieldType, TypeCheck} from './types';
export type {
  AnyStyle,
  FieldConfig,
  FieldDeclaration,
  FieldFactory,
  FieldInputs,
  FieldOptions,
  FieldStylesheet,
  FieldTemplate,
  KeyboardType,
} from './options';
