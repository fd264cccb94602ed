/**
 * @jest-environment node
 */
import {mkdtempSync, writeFileSync} from 'node:fs';
import {request} from 'node:http';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {brotliDecompressSync, gunzipSync} from 'node:zlib';
import {POLICY_FILE} from './securityPolicy';
import {compressedCopies} from './servedFiles';
import {
  acceptedEncodings,
  serveStatic,
  type StaticServer,
} from './staticServer';

let web: StaticServer;
const POLICY = "default-src 'self'; frame-ancestors 'none'";
/**
 * About 1800 repetitive characters, above the 512-byte minimum and easy to shrink, so both
 * compressed copies exist and the `!` assertions below hold. It is plain ASCII, so its length is
 * also its byte count.
 */
const SCRIPT = `console.log(${JSON.stringify('a line of the app '.repeat(100))});`;

beforeAll(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'web-'));
  writeFileSync(path.join(root, 'index.html'), '<!doctype html>');
  writeFileSync(path.join(root, 'app.js'), SCRIPT);
  const {br, gz} = await compressedCopies(Buffer.from(SCRIPT));
  writeFileSync(path.join(root, 'app.js.br'), br!);
  writeFileSync(path.join(root, 'app.js.gz'), gz!);
  writeFileSync(path.join(root, POLICY_FILE), POLICY);
  // Started last, because the server reads the policy file once, at startup.
  web = await serveStatic(root);
});
afterAll(() => web.close());

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Uses Node's plain request because it sends the path as written and hands back the body still
 * encoded; fetch would decompress it. Without a given header, no Accept-Encoding is sent.
 */
const fetchRaw = (
  urlPath: string,
  {
    method = 'GET',
    headers = {},
  }: {method?: string; headers?: Record<string, string>} = {},
) =>
  new Promise<Answer>((resolve, reject) =>
    request(
      {host: '127.0.0.1', port: web.port, path: urlPath, method, headers},
      res => {
        const chunks: Buffer[] = [];
        res.on('data', chunk => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    )
      .on('error', reject)
      .end(),
  );

describe('the web server', () => {
  // The 400 cases are escapes that do not decode as UTF-8. In the last case "%2F" is not a
  // separator while the URL is parsed, so the dots survive until decoding; the path then resolves
  // outside the root and gets the index page, hence 200.
  it.each([
    ['/%E0', 400],
    ['/%', 400],
    ['/files/%C0%AF', 400],
    ['/app.js', 200],
    ['/some/route', 200],
    ['/..%2F..%2Fetc%2Fpasswd', 200],
  ])('answers %s with %d and stays up', async (urlPath, expected) => {
    expect((await fetchRaw(urlPath)).status).toBe(expected);
    // A second request shows that the first did not bring the process down.
    expect((await fetchRaw('/')).status).toBe(200);
  });

  // "/%" is here because the 400 answer is written on a branch of its own and must carry the
  // headers too.
  it.each(['/', '/app.js', '/some/route', '/%'])(
    'sends the security headers with %s',
    async urlPath => {
      expect((await fetchRaw(urlPath)).headers).toMatchObject({
        'content-security-policy': POLICY,
        'x-content-type-options': 'nosniff',
        'x-frame-options': 'DENY',
        'referrer-policy': 'no-referrer',
      });
    },
  );

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])(
    'answers %s with 405 and the methods it takes',
    async method => {
      const answer = await fetchRaw('/', {method});
      expect(answer.status).toBe(405);
      expect(answer.headers.allow).toBe('GET, HEAD');
    },
  );

  it('answers HEAD with the headers of GET and no body', async () => {
    const head = await fetchRaw('/app.js', {method: 'HEAD'});
    expect(head.status).toBe(200);
    // No coding was asked for, so this is the size of the uncompressed file.
    expect(head.headers['content-length']).toBe(String(SCRIPT.length));
    expect(head.body.length).toBe(0);
  });

  it.each(['/' + POLICY_FILE, '/app.js.br', '/app.js.gz'])(
    'serves the build\u2019s own file %s only as the page',
    async urlPath => {
      const answer = await fetchRaw(urlPath);
      // The status would be 200 either way; only the body tells the page from the hidden file.
      expect(answer.body.toString()).toBe('<!doctype html>');
    },
  );

  const decoders: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    identity: body => body,
  };
  // The server's preference decides, not the order of the header: br wins although gzip is named
  // first. A "*" does not bring back a coding refused by name, so "br;q=0, *" gives gzip.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['br;q=0, *', 'gzip'],
    ['gzip;q=0, br;q=0', 'identity'],
    ['deflate', 'identity'],
    [undefined, 'identity'],
  ])('answers Accept-Encoding %p with %s', async (accepts, coding) => {
    const answer = await fetchRaw('/app.js', {
      headers: accepts === undefined ? {} : {'accept-encoding': accepts},
    });
    expect(answer.headers['content-encoding']).toBe(
      coding === 'identity' ? undefined : coding,
    );
    // Expected for the uncompressed answer as well, so that a cache keeps the variants apart.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length must be that of the copy sent, not of the original file.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoders[coding](answer.body).toString()).toBe(SCRIPT);
  });
});

describe('acceptedEncodings', () => {
  it('takes a weight of 0 as a refusal and "*" as any other coding', () => {
    // Here "*" would add both codings, but br is refused by name and gzip is already in the set,
    // leaving gzip alone.
    expect([...acceptedEncodings('gzip;q=0.8, br ; q=0 ,*;q=0.1')]).toEqual([
      'gzip',
    ]);
    expect([...acceptedEncodings('identity')]).toEqual(['identity']);
  });
});
