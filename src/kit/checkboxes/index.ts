export {CheckBox} from './CheckBox';
export {CheckBoxItems} from './CheckBoxItems';
export type {CheckBoxProps} from './CheckBox';
export type {CheckBoxItemsProps} from './CheckBoxItems';
