export {PickerField} from './PickerField';
export type {PickerFieldProps} from './PickerField';
export type {PickerId, PickerRow} from './types';
