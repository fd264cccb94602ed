// The first bytes of each kind of picture the upload takes: a file whose bytes do not begin the
// way its declared type says is no picture of that type.

const ascii = (text: string) => Buffer.from(text, 'latin1');

const SIGNATURES: Record<string, (bytes: Buffer) => boolean> = {
  'image/png': bytes =>
    bytes
      .subarray(0, 8)
      .equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  'image/jpeg': bytes =>
    bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])),
  'image/webp': bytes =>
    bytes.subarray(0, 4).equals(ascii('RIFF')) &&
    bytes.subarray(8, 12).equals(ascii('WEBP')),
};

/** The picture types whose bytes can be checked. */
export const PICTURE_TYPES = Object.keys(SIGNATURES);

/** Whether `bytes` begin as a picture of the type `mimetype` does. */
export function isPictureOfType(mimetype: string, bytes: Buffer): boolean {
  return SIGNATURES[mimetype.toLowerCase()]?.(bytes) ?? false;
}
