import type {IncomingMessage, ServerResponse} from 'node:http';

// Small helpers over node's http: JSON answers, bounded bodies, CORS for the web app.

/** The web app is served from another port on the same machine. */
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

export function isLoopbackOrigin(origin: string | undefined): boolean {
  return origin !== undefined && LOOPBACK_ORIGIN.test(origin);
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
): void {
  sendJsonText(res, status, JSON.stringify(body));
}

/** `sendJson` for a body already written as JSON text. */
export function sendJsonText(
  res: ServerResponse,
  status: number,
  text: string,
): void {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** Adds the CORS headers for loopback origins; answers a preflight itself and then returns true. */
export function handleCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  const allowed = isLoopbackOrigin(origin);
  if (allowed) {
    res.setHeader('Access-Control-Allow-Origin', origin!);
    res.setHeader('Vary', 'Origin');
  }
  if (req.method !== 'OPTIONS') {
    return false;
  }
  if (origin !== undefined && !allowed) {
    res.writeHead(403).end();
    return true;
  }
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'authorization, content-type',
    'Access-Control-Max-Age': '600',
  });
  res.end();
  return true;
}

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // Let the rest drain unread so that the answer can still be sent.
        req.off('data', onData);
        req.resume();
        reject(new BodyTooLarge(`Request body over ${limit} bytes`));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}
