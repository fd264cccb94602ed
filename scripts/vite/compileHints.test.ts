import fs from 'node:fs';
import path from 'node:path';
import {COMPILE_HINT} from './compileHints';
import {buildFixture, pluginModule} from './testing/buildFixture';

/**
 * A small project built by Vite with the plugin. Its first chunk imports a lazy chunk that
 * shares a module with another, so the build writes its preload list at the top of the first
 * chunk: the hint must still come first, or the browser does not take it.
 */
const files: Record<string, string> = {
  'package.json': JSON.stringify({name: 'fixture', type: 'module'}),
  'vite.config.mjs': `
    import {compileHints} from ${pluginModule('compileHints')};
    export default {
      logLevel: 'silent',
      plugins: [compileHints()],
      build: {
        outDir: 'out',
        rollupOptions: {
          input: 'main.js',
          output: {entryFileNames: 'first.js', chunkFileNames: 'assets/[name].js'},
        },
      },
    };`,
  'main.js': `window.go = () => Promise.all([import('./one.js'), import('./two.js')]);`,
  'one.js': `import {shared} from './shared.js'; export const one = () => shared('ONE');`,
  'two.js': `import {shared} from './shared.js'; export const two = () => shared('TWO');`,
  'shared.js': `export const shared = text => text + '!';`,
};

describe('compile hints in the web build', () => {
  let dir: string;

  beforeAll(() => {
    dir = buildFixture('compile-hints', files);
  }, 60000);

  afterAll(() => fs.rmSync(dir, {recursive: true, force: true}));

  it('puts the hint on the first line of the first chunk, above the preload list', () => {
    const first = fs.readFileSync(path.join(dir, 'out', 'first.js'), 'utf8');
    expect(first.startsWith(COMPILE_HINT)).toBe(true);
    expect(first.split(COMPILE_HINT)).toHaveLength(2);
    expect(first).toContain('__vite__mapDeps');
  });

  it('leaves the chunks fetched later to lazy compilation', () => {
    const assets = path.join(dir, 'out', 'assets');
    const later = fs.readdirSync(assets);
    expect(later.length).toBeGreaterThanOrEqual(3);
    for (const name of later) {
      expect(fs.readFileSync(path.join(assets, name), 'utf8')).not.toContain(
        'allFunctionsCalledOnLoad',
      );
    }
  });
});
