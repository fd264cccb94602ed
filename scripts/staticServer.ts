import {createReadStream, existsSync, readFileSync, statSync} from 'node:fs';
import http from 'node:http';
import type {AddressInfo} from 'node:net';
import path from 'node:path';
import {POLICY_FILE} from './securityPolicy';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

/** Without a policy from the build (a bundle built elsewhere), the page may use its own origin only. */
const OWN_ORIGIN_POLICY =
  "default-src 'self'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

/** Sent with every answer: the build's policy, and no framing, sniffing or referrer. */
function securityHeaders(policy: string): Record<string, string> {
  return {
    'content-security-policy': policy,
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'DENY',
    'referrer-policy': 'no-referrer',
  };
}

/** The copies built beside each text file, in the order they are preferred. */
const ENCODINGS = [
  {name: 'br', suffix: '.br'},
  {name: 'gzip', suffix: '.gz'},
] as const;

/** The codings an Accept-Encoding header accepts: those named (or "*") with a weight above 0. */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  let anyOther: boolean | undefined;
  const refused = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [coding, ...params] = part.toLowerCase().split(';');
    const name = coding.trim();
    if (!name) {
      continue;
    }
    const weight = params
      .map(p => /^\s*q\s*=\s*([\d.]+)\s*$/.exec(p)?.[1])
      .find(q => q !== undefined);
    const wanted = weight === undefined || Number(weight) > 0;
    if (name === '*') {
      anyOther = wanted;
    } else if (wanted) {
      accepted.add(name);
    } else {
      refused.add(name);
    }
  }
  if (anyOther) {
    for (const {name} of ENCODINGS) {
      if (!refused.has(name)) {
        accepted.add(name);
      }
    }
  }
  return accepted;
}

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Serves a built web bundle; any path that names no file gets index.html, as the app expects.
 * Each file travels as its brotli or gzip copy when the browser accepts one; only GET and HEAD
 * are answered.
 */
export function serveStatic(
  root: string,
  port = 0,
  host = '127.0.0.1',
): Promise<StaticServer> {
  const base = path.resolve(root);
  const policyFile = path.join(base, POLICY_FILE);
  const policy = existsSync(policyFile)
    ? readFileSync(policyFile, 'utf8').trim()
    : OWN_ORIGIN_POLICY;
  const security = securityHeaders(policy);
  const isFile = (file: string) =>
    existsSync(file) && !statSync(file).isDirectory();

  const server = http.createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, {
        ...security,
        allow: 'GET, HEAD',
        'content-type': 'text/plain',
      });
      response.end('Only GET and HEAD');
      return;
    }
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(
        new URL(request.url ?? '/', 'http://x').pathname,
      );
    } catch {
      response.writeHead(400, {...security, 'content-type': 'text/plain'});
      response.end('Malformed address');
      return;
    }
    let file = path.resolve(base, '.' + urlPath);
    // The build's own files beside the bundle (its policy, the compressed copies) are not served
    // by their names.
    const hidden =
      path
        .relative(base, file)
        .split(path.sep)
        .some(part => part.startsWith('.')) ||
      ENCODINGS.some(({suffix}) => file.endsWith(suffix));
    if (hidden || !file.startsWith(base + path.sep) || !isFile(file)) {
      file = path.join(base, 'index.html');
    }
    if (!isFile(file)) {
      response.writeHead(404, security).end();
      return;
    }
    const accepted = acceptedEncodings(request.headers['accept-encoding']);
    const encoding = ENCODINGS.find(
      ({name, suffix}) => accepted.has(name) && isFile(file + suffix),
    );
    const sent = encoding ? file + encoding.suffix : file;
    response.writeHead(200, {
      ...security,
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'content-length': statSync(sent).size,
      'cache-control': file.endsWith('index.html')
        ? 'no-cache'
        : 'public, max-age=31536000, immutable',
      vary: 'Accept-Encoding',
      ...(encoding ? {'content-encoding': encoding.name} : {}),
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(sent)
      .on('error', () => response.destroy())
      .pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const {port: actual} = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${actual}`,
        port: actual,
        close: () => new Promise(done => server.close(() => done())),
      });
    });
  });
}
