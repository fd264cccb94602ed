import path from 'node:path';
import {buildWeb} from '../../scripts/buildWeb';
import {serveStatic} from '../../scripts/staticServer';

/**
 * Builds the test bundle once and serves it for every browser test; each test file starts its own
 * stand-in and points the page at it through the test build's configuration override.
 */
export default async function globalSetup() {
  const dist = await buildWeb({outDir: 'dist-test', testBuild: true});
  const web = await serveStatic(path.resolve(dist));
  process.env.E2E_WEB_URL = web.url;
  (globalThis as {__E2E_WEB__?: unknown}).__E2E_WEB__ = web;
}
