import type {RefObject} from 'react';

/** One line of text of a drawn picture. */
export interface PictureText {
  text: string;
  size: number;
  bold?: boolean;
  color?: string;
}

/** A band of a drawn picture, laid out top to bottom across its whole width. */
export type PictureBand =
  | {kind: 'lines'; lines: PictureText[]; background?: string}
  | {kind: 'qr'; text: string; size: number; background?: string}
  | {kind: 'dashes'; color: string; background?: string}
  /** Side by side, each column's lines centred in it. */
  | {kind: 'columns'; columns: PictureText[][]; background?: string};

/**
 * What a captured view shows, described band by band: where a view cannot be rasterised (the
 * browser), the picture is drawn from this description instead.
 */
export interface PictureDrawing {
  width: number;
  background: string;
  bands: PictureBand[];
}

export interface ViewCapture {
  /**
   * Captures the view into a PNG file on the device and answers the file's address; rejects
   * when no picture could be made.
   */
  capturePng(
    view: RefObject<unknown>,
    drawing: PictureDrawing,
  ): Promise<string>;
}
