export {CheckBoxMultiple} from './CheckBoxMultiple';
export type {CheckBoxMultipleProps} from './CheckBoxMultiple';
export {ToggleButtonsField} from './ToggleButtonsField';
export type {ToggleButtonsFieldProps} from './ToggleButtonsField';
export type {ChoiceRow} from './types';
