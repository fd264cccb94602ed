export {RadioGroupField, readSelection} from './RadioGroupField';
export type {
  RadioGroupFieldProps,
  RadioOption,
  RadioValue,
} from './RadioGroupField';
