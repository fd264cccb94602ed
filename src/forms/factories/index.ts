import {PasswordInputFactory} from './PasswordInputFactory';
import {PickerGalleryFactory, PickerGalleryType} from './PickerGalleryFactory';
import {PickerInputFactory} from './PickerInputFactory';

/** The field components that declarations name under `factory`. */
// Marked pure: a screen that takes one member does not carry the whole family.
export const FieldFactories = /* @__PURE__ */ Object.freeze({
  PasswordInputFactory,
  PickerGalleryFactory,
  PickerInputFactory,
});

export {
  PasswordInputFactory,
  PickerGalleryFactory,
  PickerGalleryType,
  PickerInputFactory,
};
