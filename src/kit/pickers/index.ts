export {DatePickerField} from './DatePickerField';
export {PickerSheet} from './PickerSheet';
export type {DatePickerFieldProps} from './DatePickerField';
export type {PickerSheetProps} from './PickerSheet';
