/**
 * @jest-environment node
 */
import {mkdtempSync, writeFileSync} from 'node:fs';
import {get} from 'node:http';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {serveStatic, type StaticServer} from './staticServer';

let web: StaticServer;

beforeAll(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'web-'));
  writeFileSync(path.join(root, 'index.html'), '<!doctype html>');
  writeFileSync(path.join(root, 'app.js'), '1');
  web = await serveStatic(root);
});
afterAll(() => web.close());

const status = (urlPath: string) =>
  new Promise<number>((resolve, reject) =>
    get({host: '127.0.0.1', port: web.port, path: urlPath}, res => {
      res.resume();
      resolve(res.statusCode ?? 0);
    }).on('error', reject),
  );

describe('the web server', () => {
  it.each([
    ['/%E0', 400],
    ['/%', 400],
    ['/files/%C0%AF', 400],
    ['/app.js', 200],
    ['/some/route', 200],
    ['/..%2F..%2Fetc%2Fpasswd', 200],
  ])('answers %s with %d and stays up', async (urlPath, expected) => {
    expect(await status(urlPath)).toBe(expected);
    expect(await status('/')).toBe(200);
  });
});
