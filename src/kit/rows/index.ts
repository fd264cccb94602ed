export {Card} from './Card';
export {ErrorText} from './ErrorText';
export {PickerFieldWithLabel, pickerOptions} from './PickerFieldWithLabel';
export {TextInputWithLabel} from './TextInputWithLabel';
export type {CardProps} from './Card';
export type {ErrorTextProps} from './ErrorText';
export type {
  PickerFieldWithLabelProps,
  PickerRowEntry,
  PickerRowId,
} from './PickerFieldWithLabel';
export type {TextInputWithLabelProps} from './TextInputWithLabel';
