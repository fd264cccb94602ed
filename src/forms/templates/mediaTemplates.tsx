import React from 'react';
import type {FieldInputs} from '../engine';
import {UploadCarousel, type GalleryImage} from '../photos';

/** The photo gallery over the field's list; the gallery reports every new list. */
export function PickerUpload(inputs: FieldInputs) {
  return (
    <UploadCarousel
      images={
        Array.isArray(inputs.value) ? (inputs.value as GalleryImage[]) : []
      }
      onAttachFile={inputs.onChange}
    />
  );
}
