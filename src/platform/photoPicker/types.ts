/** A picture as the picker (or its cropper) delivers it. */
export interface PickedPicture {
  /** Address of the picture file on the device (a blob: address in the browser). */
  path: string;
  /** Media type, e.g. "image/jpeg". */
  mime: string;
  /** Pixel width and height. */
  width: number;
  height: number;
}

export type PhotoSource = 'camera' | 'library';

export interface PickOptions {
  /** Several pictures may be chosen at once. */
  multiple: boolean;
  /** The most pictures one pick may deliver. */
  maxFiles: number;
}

export interface CropRequest {
  path: string;
  /** Size of the cropped picture, in pixels. */
  width: number;
  height: number;
}

/** The user backed out of the camera, the library or the cropper. */
export class PickCancelled extends Error {
  constructor() {
    super('The user cancelled the pick');
    this.name = 'PickCancelled';
  }
}

/** The camera and photo library of the device, with a cropper. */
export interface PhotoPickerFacility {
  /** True where every picked picture goes through the cropper before the app takes it. */
  readonly cropsPicked: boolean;
  /** Rejects with `PickCancelled` when the user backs out, or with the failure. */
  pick(source: PhotoSource, options: PickOptions): Promise<PickedPicture[]>;
  /** Rejects with `PickCancelled` when the user backs out, or with the failure. */
  crop(request: CropRequest): Promise<PickedPicture>;
}
