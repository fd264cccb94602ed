import {CheckBox, DatePicker, RadioGroup} from './choiceTemplates';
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
  DatePicker,
  PasswordDash,
  Hidden,
  InputSearch,
  CheckBox,
  RadioGroup,
  TextInputBusiness,
});

export {
  CheckBox,
  DatePicker,
  Hidden,
  InputSearch,
  Password,
  PasswordDash,
  RadioGroup,
  TextInput,
  TextInputBusiness,
  TextInputDash,
  Textarea,
};
export {hintColor, inputFontSize, showsError} from './look';
