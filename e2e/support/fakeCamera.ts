import {mkdtempSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import QRCode from 'qrcode';

// A video file for Chromium's fake camera: a y4m header, then frames of raw 4:2:0 picture data
// (a 640x480 luma plane, then two 320x240 chroma planes). The picture is the QR code of a text,
// black modules on white with a quiet zone, in the middle of a light grey frame.

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 3;
const QUIET_MODULES = 4;
const CODE_PIXELS = 400;

function lumaPlane(text: string): Buffer {
  const {modules} = QRCode.create(text, {errorCorrectionLevel: 'M'});
  const count = modules.size + 2 * QUIET_MODULES;
  const scale = Math.floor(CODE_PIXELS / count);
  const side = count * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 200);
  for (let y = 0; y < side; y++) {
    const row = Math.floor(y / scale) - QUIET_MODULES;
    for (let x = 0; x < side; x++) {
      const column = Math.floor(x / scale) - QUIET_MODULES;
      const dark =
        row >= 0 &&
        column >= 0 &&
        row < modules.size &&
        column < modules.size &&
        modules.get(row, column) === 1;
      luma[(top + y) * WIDTH + left + x] = dark ? 0 : 255;
    }
  }
  return luma;
}

/** Writes a y4m file that shows the QR code of `text`; gives back its path. */
export function writeQrVideo(text: string): string {
  const header = Buffer.from(
    `YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`,
  );
  const luma = lumaPlane(text);
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const file = path.join(
    mkdtempSync(path.join(tmpdir(), 'clinchly-camera-')),
    'code.y4m',
  );
  writeFileSync(
    file,
    Buffer.concat([header, ...Array.from({length: FRAMES}, () => frame)]),
  );
  return file;
}
