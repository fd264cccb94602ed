import type {IncomingMessage, ServerResponse} from 'node:http';
import {crc32, deflateSync} from 'node:zlib';

// Stands in for the outside flag-picture service: "/flags/<country code>/flat/32.png" answers a
// 32 x 32 PNG of three stripes whose colours follow from the code, so that each country has its
// own picture and a changed country shows a changed one.

const FLAG_PATH = /^\/flags\/([A-Z]{2})\/flat\/32\.png$/;
const SIDE = 32;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

function stripeColours(code: string): number[][] {
  const seed = code.charCodeAt(0) * 31 + code.charCodeAt(1);
  return [0, 1, 2].map(stripe =>
    [53, 97, 151].map(step => (seed * (stripe + 3) * step) % 256),
  );
}

/** The PNG of a country code's stand-in flag. */
export function flagPicture(code: string): Buffer {
  const colours = stripeColours(code);
  const rows: Buffer[] = [];
  for (let y = 0; y < SIDE; y++) {
    const [r, g, b] = colours[Math.min(2, Math.floor((y * 3) / SIDE))];
    const row = Buffer.alloc(1 + SIDE * 3);
    for (let x = 0; x < SIDE; x++) {
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIDE, 0);
  header.writeUInt32BE(SIDE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Answers a flag request; false when the address names no flag. */
export function serveFlag(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): boolean {
  const match = FLAG_PATH.exec(path);
  if (!match || (req.method !== 'GET' && req.method !== 'HEAD')) {
    return false;
  }
  const picture = flagPicture(match[1]);
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': picture.length,
    'Cache-Control': 'public, max-age=86400',
  });
  res.end(req.method === 'HEAD' ? undefined : picture);
  return true;
}
