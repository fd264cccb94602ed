/*
 * Builds the production web bundle into bench/out/probe, prints the raw and gzipped bytes of each
 * script in its assets folder, and ends with index.html's script and modulepreload tags, which
 * show what the page asks for first.
 */
import {readdirSync, readFileSync} from 'node:fs';
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import {buildWeb} from './buildWeb';
(async () => {
  const dir = await buildWeb({outDir: 'bench/out/probe'});
  const assets = path.join(dir, 'assets');
  for (const f of readdirSync(assets).filter(f => f.endsWith('.js'))) {
    const b = readFileSync(path.join(assets, f));
    console.log(f.padEnd(40), b.length, gzipSync(b, {level: 9}).length);
  }
  console.log(readFileSync(path.join(dir, 'index.html'), 'utf8').match(/<script[^>]*>|<link[^>]*modulepreload[^>]*>/g));
})();
