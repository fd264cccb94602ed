export {
  ValidationRules,
  email,
  empty,
  floatData,
  isEmptyValue,
  maxLength,
  maxValue,
  minLength,
  mobile,
  numeric,
  password,
  promocode,
  rangeLength,
  required,
  url,
  username,
  validator,
} from './ValidationRules';
export type {Validator} from './ValidationRules';
export {
  ValidationPatterns,
  emailRegExp,
  mobileRegExp,
  stripHtmlRegex,
  urlFormatRegExp,
} from '../../theme/ValidationPatterns';
export {readAsNumber} from './readAsNumber';
export {passwordsMatch} from './passwordsMatch';
