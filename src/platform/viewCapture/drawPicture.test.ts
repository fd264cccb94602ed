/*
 * Draws a sample card into a plain pixel buffer and has a QR decoder read it back, which proves
 * the code survives layout and scaling without a real canvas.
 */
import jsQR from 'jsqr';
import {drawPicture, pictureHeight, type Pen} from './drawPicture';
import type {PictureDrawing} from './types';

/** A pen over a pixel buffer: filled rectangles land in it; text draws nothing. */
function pixelPen(width: number, height: number) {
  const pixels = new Uint8ClampedArray(width * height * 4);
  const pen: Pen & {pixels: Uint8ClampedArray} = {
    pixels,
    fillStyle: '#000000',
    font: '',
    textAlign: 'center',
    textBaseline: 'top',
    fillText: () => {},
    fillRect(x, y, w, h) {
      // Expects `#RRGGBB` only: `#EFEFEF` gives 239, 239, 239. A short or named colour would not
      // parse.
      const hex = String(pen.fillStyle);
      const rgb = [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));
      // Clamped to the picture, since writing past a row's end would land in the next row.
      for (let row = Math.max(0, y); row < Math.min(height, y + h); row++) {
        for (let col = Math.max(0, x); col < Math.min(width, x + w); col++) {
          pixels.set([...rgb, 255], (row * width + col) * 4);
        }
      }
    },
  };
  return pen;
}

const card = (text: string): PictureDrawing => ({
  width: 390,
  background: '#FFFFFF',
  bands: [
    {kind: 'lines', background: '#EFEFEF', lines: [{text: 'PAY', size: 18}]},
    {kind: 'qr', text, size: 165},
    {kind: 'dashes', color: '#9B9B9B', background: '#EFEFEF'},
    {
      kind: 'columns',
      columns: [[{text: '1', size: 14}], [{text: '2', size: 14}]],
    },
  ],
});

describe('the drawn picture', () => {
  it.each([
    '{"username":"merchant","email":"owner@bluebird-cafe.test"}',
    '{"username":"a-very-long-user-name-of-a-shop","email":"someone.with.a.long.name@example.test"}',
  ])('holds a QR code that reads back as %s', text => {
    const drawing = card(text);
    // The bands add up to 49 + 189 + 24 + 43 = 305, a whole number, as the buffer's size and the
    // decoder need.
    const height = pictureHeight(drawing);
    const pen = pixelPen(drawing.width, height);
    drawPicture(pen, drawing);
    expect(jsQR(pen.pixels, drawing.width, height)?.data).toBe(text);
  });
});
