export interface ImageSize {
  width: number;
  height: number;
}

export interface ResizeRequest {
  /** The picture to scale down. */
  uri: string;
  /** The box the picture must fit in, keeping its proportions; it is never enlarged. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Degrees to turn the picture; 0 keeps it as it is. */
  rotation?: number;
}

export interface ResizedImage {
  /** Address of the new JPEG file. */
  uri: string;
  /** Its file name. */
  name: string;
  width: number;
  height: number;
  /** Bytes, where the platform tells. */
  size?: number;
}

/** Writes smaller JPEG copies of pictures and reads pictures' pixel sizes. */
export interface ImageResizerFacility {
  /** Writes the JPEG where the platform keeps such files; rejects with the failure. */
  resize(request: ResizeRequest): Promise<ResizedImage>;
  /** The pixel size of the picture at an address; rejects when it cannot be read. */
  getSize(uri: string): Promise<ImageSize>;
}
