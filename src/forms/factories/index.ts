import {PasswordInputFactory} from './PasswordInputFactory';
import {PickerGalleryFactory, PickerGalleryType} from './PickerGalleryFactory';
import {PickerInputFactory} from './PickerInputFactory';

/** The field components that declarations name under `factory`. */
export const FieldFactories = Object.freeze({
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
