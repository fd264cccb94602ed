/*
 * Runs a real Vite build of a throwaway project and reads the emitted chunks as text. The
 * fixture's import graph is chosen so that one lazy chunk can move freely while another is held in
 * place by a static import. The tests then look for the exact loader call in each importing chunk,
 * and for the imports and preload lists that must survive the rewriting.
 */
import fs from 'node:fs';
import path from 'node:path';
import {buildFixture, pluginModule} from './testing/buildFixture';

/**
 * A small project built by Vite with the plugin: the first chunk imports two lazy chunks, one of
 * which a third chunk also imports statically; the lazy chunks share a module.
 */
const files: Record<string, string> = {
  'package.json': JSON.stringify({name: 'fixture', type: 'module'}),
  'vite.config.mjs': `
    import {chunkAddresses} from ${pluginModule('chunkAddresses')};
    export default {
      logLevel: 'silent',
      plugins: [chunkAddresses()],
      build: {
        outDir: 'out',
        minify: false,
        rollupOptions: {
          input: 'main.js',
          output: {entryFileNames: 'first.js', chunkFileNames: 'assets/[name].js'},
        },
      },
    };`,
  'main.js': `
    const name = 'byName.js';
    window.go = () => Promise.all([import('./alone.js'), import('./held.js'), import(name)]);`,
  'alone.js': `import {shared} from './shared.js'; export const alone = () => shared('ALONE');`,
  'held.js': `
    export const held = 'HELD';
    export const later = () => import('./holder.js');`,
  'holder.js': `
    import {held} from './held.js';
    import {shared} from './shared.js';
    export const holder = () => shared(held);`,
  'shared.js': `export const shared = text => text + '!';`,
};

/**
 * Must match the plugin's output character for character, including the double quotes, which are
 * copied from the import as the bundle wrote it.
 */
const through = (file: string, pinned: number) =>
  `(globalThis.__loadChunk||(a=>import(a)))(new URL("./${file}",import.meta.url).href,${pinned})`;

describe('chunk addresses in the web build', () => {
  let dir: string;
  let out: Record<string, string>;

  // One build serves all the tests. The entry is kept under "first", the others under their file
  // names.
  beforeAll(() => {
    dir = buildFixture('chunk-addresses', files);
    const assets = path.join(dir, 'out', 'assets');
    out = {first: fs.readFileSync(path.join(dir, 'out', 'first.js'), 'utf8')};
    for (const name of fs.readdirSync(assets)) {
      out[name] = fs.readFileSync(path.join(assets, name), 'utf8');
    }
  }, 60000);

  afterAll(() => fs.rmSync(dir, {recursive: true, force: true}));

  it('imports each chunk through the loader, pinning the one another chunk imports statically', () => {
    expect(out.first).toContain(through('assets/alone.js', 0));
    expect(out.first).toContain(through('assets/held.js', 1));
    // The address is relative to the importing chunk: "./holder.js" inside assets/held.js is
    // looked up as "assets/holder.js", which no chunk imports statically, so 0.
    expect(out['held.js']).toContain(through('holder.js', 0));
    // A computed address is not a chunk of the build.
    expect(out.first).toMatch(/import\(name\)/);
    // This static import keeps its plain address, which is why held.js is pinned with 1 above.
    expect(out['holder.js']).toMatch(/from "\.\/held\.js"/);
  });

  it('keeps the preload lists the build writes for the imports', () => {
    // Guards the plugin's place after the build's own step, which finds imports by their original
    // form.
    expect(out.first).toContain('__vite__mapDeps');
    expect(out.first).toMatch(/assets\/shared\.js/);
  });
});
