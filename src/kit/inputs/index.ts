import {StyledTextInput} from './StyledTextInput';
import {TextInputAccount} from './TextInputAccount';
import {TextInputData} from './TextInputData';
import {TextInputSearch} from './TextInputSearch';

/** The text-input family. */
// Marked pure: a screen that takes one member does not carry the whole family.
export const KitTextInputs = /* @__PURE__ */ Object.freeze({
  StyledTextInput,
  TextInputData,
  TextInputAccount,
  TextInputSearch,
});

export {StyledTextInput, TextInputAccount, TextInputData, TextInputSearch};
export type {StyledTextInputProps} from './StyledTextInput';
export type {TextInputAccountProps} from './TextInputAccount';
export type {TextInputDataProps} from './TextInputData';
export type {TextInputSearchProps} from './TextInputSearch';
