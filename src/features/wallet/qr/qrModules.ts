import QRCode from 'qrcode';

/** The dark modules of the QR code of a text as one path, one unit per module. */
export function qrModulePath(text: string): {count: number; d: string} {
  const {modules} = QRCode.create(text, {errorCorrectionLevel: 'M'});
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (modules.get(row, col)) {
        parts.push(`M${col} ${row}h1v1h-1z`);
      }
    }
  }
  return {count: modules.size, d: parts.join('')};
}
