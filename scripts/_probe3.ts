/*
 * Builds the navFloor page and prints the gzipped bytes of each file in its assets folder, then
 * their sum.
 */
import {readdirSync, readFileSync} from 'node:fs';
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import {buildWeb} from './buildWeb';
(async () => {
  const dir = await buildWeb({outDir: 'bench/out/navprobe', entry: 'navFloor'});
  let t = 0;
  for (const f of readdirSync(path.join(dir, 'assets'))) { const g = gzipSync(readFileSync(path.join(dir, 'assets', f)), {level: 9}).length; t += g; console.log(f, g); }
  console.log('total', t);
})();
