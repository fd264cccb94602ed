/*
 * Gathers the field templates from their modules and offers them in two ways: together in the
 * frozen `FieldTemplates` object and as single exports. A new template has to be imported here and
 * added to both lists, and its name also goes into the list in the templates test, which compares
 * names and order.
 */
import {
  CheckBox,
  CheckBoxMulti,
  DatePicker,
  RadioGroup,
  RegionStores,
  ToggleButtons,
} from './choiceTemplates';
import {CreditCardInput, PickerUpload, TextEditor} from './mediaTemplates';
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
// Marked pure: a screen that takes one member does not carry the whole family.
export const FieldTemplates = /* @__PURE__ */ Object.freeze({
  TextInput,
  Password,
  Textarea,
  TextInputDash,
  PickerUpload,
  DatePicker,
  PasswordDash,
  Hidden,
  TextEditor,
  InputSearch,
  CheckBox,
  CheckBoxMulti,
  ToggleButtons,
  RegionStores,
  SelectionPicker,
  RadioGroup,
  TextInputBusiness,
  SimplePicker,
  CreditCardInput,
});

/**
 * The same functions as in `FieldTemplates`, for code that needs one template without going
 * through the object.
 */
export {
  CheckBox,
  CheckBoxMulti,
  CreditCardInput,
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
  TextEditor,
  TextInputDash,
  Textarea,
  ToggleButtons,
};
export {pickerValue} from './pickerTemplates';
export {cardInputValue} from './mediaTemplates';
export {formatExpiry} from './CardEntry';
export type {CardEntryValue} from './CardEntry';
export {hintColor, inputFontSize, showsError} from './look';
