/*
 * Lays out a picture as a stack of full-width bands and paints it through a small canvas-like pen.
 * Measuring and painting share `bandHeight`, so a canvas sized by `pictureHeight` fits what
 * `drawPicture` paints. A change to a band's layout must be matched in its height.
 */
import QRCode from 'qrcode';
import type {PictureBand, PictureDrawing, PictureText} from './types';

/** The part of a canvas 2D context the drawing uses. */
export interface Pen {
  fillStyle: string | CanvasGradient | CanvasPattern;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  fillRect(x: number, y: number, width: number, height: number): void;
  fillText(text: string, x: number, y: number): void;
}

const PADDING = 12;
const LINE_GAP = 1.35;
/** White modules kept around a QR code, so that readers find its edges. */
const QUIET_MODULES = 4;

/**
 * Rounded up so that lines start on whole pixels when `top` is whole: size 18 gives 24.3, so 25.
 */
const lineHeight = (line: PictureText) => Math.ceil(line.size * LINE_GAP);
const linesHeight = (lines: PictureText[]) =>
  lines.reduce((sum, line) => sum + lineHeight(line), 0);

function bandHeight(band: PictureBand): number {
  switch (band.kind) {
    case 'lines':
      return linesHeight(band.lines) + 2 * PADDING;
    case 'qr':
      return band.size + 2 * PADDING;
    case 'dashes':
      return 2 * PADDING;
    case 'columns':
      // The tallest column sets the height; the leading 0 keeps a band without columns from
      // measuring -Infinity.
      return Math.max(0, ...band.columns.map(linesHeight)) + 2 * PADDING;
  }
}

/** The picture's height for its bands. */
export function pictureHeight(drawing: PictureDrawing): number {
  return drawing.bands.reduce((sum, band) => sum + bandHeight(band), 0);
}

function writeLines(pen: Pen, lines: PictureText[], x: number, top: number) {
  let y = top;
  for (const line of lines) {
    pen.font = `${line.bold ? 'bold ' : ''}${line.size}px sans-serif`;
    pen.fillStyle = line.color ?? '#000000';
    pen.fillText(line.text, x, y);
    y += lineHeight(line);
  }
}

function drawQr(pen: Pen, text: string, size: number, x: number, y: number) {
  const {modules} = QRCode.create(text, {errorCorrectionLevel: 'M'});
  const count = modules.size + 2 * QUIET_MODULES;
  // Whole-pixel cells keep module edges sharp. With 21 modules, `count` is 29 and a size of 165
  // gives cells of 5 and a side of 145, centred with 10 spare on each side. The minimum of 1 keeps
  // a dense code drawn, though it then outgrows `size`.
  const cell = Math.max(1, Math.floor(size / count));
  const side = cell * count;
  const left = Math.round(x + (size - side) / 2);
  const top = Math.round(y + (size - side) / 2);
  // The white square includes the quiet margin, so the band's own background never touches the
  // modules.
  pen.fillStyle = '#FFFFFF';
  pen.fillRect(left, top, side, side);
  pen.fillStyle = '#000000';
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (modules.get(row, col)) {
        pen.fillRect(
          left + (col + QUIET_MODULES) * cell,
          top + (row + QUIET_MODULES) * cell,
          cell,
          cell,
        );
      }
    }
  }
}

/** Draws the picture's bands from the top; the pen's canvas is `width` × `pictureHeight`. */
export function drawPicture(pen: Pen, drawing: PictureDrawing): void {
  const {width} = drawing;
  pen.fillStyle = drawing.background;
  pen.fillRect(0, 0, width, pictureHeight(drawing));
  // Centred text makes each `x` given to `writeLines` the middle of a line, not its start.
  pen.textAlign = 'center';
  pen.textBaseline = 'top';
  let y = 0;
  for (const band of drawing.bands) {
    const height = bandHeight(band);
    if (band.background) {
      pen.fillStyle = band.background;
      pen.fillRect(0, y, width, height);
    }
    const top = y + PADDING;
    switch (band.kind) {
      case 'lines':
        writeLines(pen, band.lines, width / 2, top);
        break;
      case 'qr':
        drawQr(pen, band.text, band.size, (width - band.size) / 2, top);
        break;
      case 'dashes':
        pen.fillStyle = band.color;
        // Dashes of 3 with gaps of 3, one pixel high.
        for (let x = 0; x < width; x += 6) {
          pen.fillRect(x, top, 3, 1);
        }
        break;
      case 'columns': {
        // Each column is centred in an equal share: two columns in 390 get 195 each, with middles
        // at 97.5 and 292.5.
        const share = width / Math.max(1, band.columns.length);
        band.columns.forEach((lines, i) =>
          writeLines(pen, lines, share * i + share / 2, top),
        );
        break;
      }
    }
    y += height;
  }
}
