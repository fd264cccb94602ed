import {
  CheckBox,
  CheckBoxMulti,
  DatePicker,
  RadioGroup,
  RegionStores,
  ToggleButtons,
} from './choiceTemplates';
import {PickerUpload} from './mediaTemplates';
import {SelectionPicker, SimplePicker} from './pickerTemplates';
import {
  Hidden,
  InputSearch,
  Password,
  PasswordDash,
  TextInput,
  TextInputBusiness,
  TextInputDash,
  Textarea,
} from './textTemplates';

/** The drawing functions that field declarations name under `template`. */
export const FieldTemplates = Object.freeze({
  TextInput,
  Password,
  Textarea,
  TextInputDash,
  PickerUpload,
  DatePicker,
  PasswordDash,
  Hidden,
  InputSearch,
  CheckBox,
  CheckBoxMulti,
  ToggleButtons,
  RegionStores,
  SelectionPicker,
  RadioGroup,
  TextInputBusiness,
  SimplePicker,
});

export {
  CheckBox,
  CheckBoxMulti,
  DatePicker,
  Hidden,
  InputSearch,
  Password,
  PasswordDash,
  PickerUpload,
  RadioGroup,
  RegionStores,
  SelectionPicker,
  SimplePicker,
  TextInput,
  TextInputBusiness,
  TextInputDash,
  Textarea,
  ToggleButtons,
};
export {pickerValue} from './pickerTemplates';
export {hintColor, inputFontSize, showsError} from './look';
