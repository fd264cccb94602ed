import React from 'react';
import {FieldComponent, Types, type FieldProps} from '../engine';
import {UploadCarousel, type GalleryImage} from '../photos';
import {showsError} from '../templates';

const isGalleryImage = (entry: unknown): entry is GalleryImage =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as GalleryImage).uri === 'string';

/** The type of a gallery field's value: a list of `GalleryImage` records. */
export const PickerGalleryType = Types.list(
  isGalleryImage,
  'PickerGalleryType',
);
export type PickerGalleryType = GalleryImage[];

/**
 * The photo gallery field. It starts from the declaration's list, not the form's value, and from
 * then on the gallery owns the list: every list it reports becomes the field's value. Its
 * declaration gives `type: PickerGalleryType`.
 */
export class PickerGalleryFactory extends FieldComponent {
  protected createState(props: FieldProps) {
    const start = props.options.value;
    return {
      ...super.createState(props),
      value: Array.isArray(start) ? start : [],
    };
  }

  protected followsFormValue() {
    return false;
  }

  render() {
    const inputs = this.getLocals();
    return (
      <UploadCarousel
        images={inputs.value as GalleryImage[]}
        onAttachFile={inputs.onChange}
        error={showsError(inputs)}
        customImage={inputs.options.config ?? {}}
      />
    );
  }
}
