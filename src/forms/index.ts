// The form system: screen wrappers, the form wrapper and its engine, templates, rules.
export * from './wrappers';
export * from './engine';
export {FieldTemplates} from './templates';
export {FieldFactories, PickerGalleryType} from './factories';
export {ValidationPatterns, ValidationRules} from './validators';
export type {Validator} from './validators';
export {
  failureText,
  withoutGraphQLPrefix,
  GRAPHQL_ERROR_PREFIX,
} from '../texts/failureText';
export type {FailureTextStyle} from '../texts/failureText';
