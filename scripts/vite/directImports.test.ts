import fs from 'node:fs';
import path from 'node:path';
import {buildFixture, pluginModule} from './testing/buildFixture';

/**
 * A small project built by Vite with the plugin: the first chunk takes one member of each
 * gathering module, a lazy chunk takes others. Where each member's code lands is the point.
 */
const files: Record<string, string> = {
  'package.json': JSON.stringify({name: 'fixture', sideEffects: false}),
  'vite.config.mjs': `
    import {directImports} from ${pluginModule('directImports')};
    export default {
      logLevel: 'silent',
      plugins: [directImports()],
      build: {
        outDir: 'out',
        minify: false,
        rollupOptions: {input: 'main.js', output: {entryFileNames: 'first.js'}},
      },
    };`,
  // Passes on members declared elsewhere: named, through an import of its own, and by `export *`.
  'lib/index.js': `
    export {first} from './first.js';
    export {later} from './later.js';
    import shared from './shared.js';
    export {shared};
    export * from './starred.js';
    export * from './deeper/index.js';`,
  'lib/first.js': `export const first = () => 'FIRST_MEMBER';`,
  'lib/later.js': `export const later = () => 'LATER_MEMBER';`,
  'lib/shared.js': `export default () => 'SHARED_MEMBER';`,
  'lib/starred.js': `export const starred = () => 'STARRED_MEMBER';`,
  'lib/deeper/index.js': `export {deep} from './deep.js';`,
  'lib/deeper/deep.js': `export const deep = () => 'DEEP_MEMBER';`,
  // A CommonJS module of the lazy chunk takes the index whole, as libraries do with the toolkit:
  // the bundler then keeps the index with every member it names where the first chunk reaches it.
  'node_modules/cjsuser/package.json': JSON.stringify({name: 'cjsuser'}),
  'node_modules/cjsuser/index.js': `
    var lib = require('../../lib/index.js');
    module.exports = function () { return lib.shared(); };`,
  // An index that does not declare itself free of side effects, and has one.
  'node_modules/loud/package.json': JSON.stringify({
    name: 'loud',
    type: 'module',
    main: 'index.js',
  }),
  'node_modules/loud/index.js': `
    globalThis.loudIndexRan = true;
    export {loud} from './loud.js';`,
  'node_modules/loud/loud.js': `export const loud = () => 'LOUD_MEMBER';`,
  'main.js': `
    import {first} from './lib/index.js';
    import {loud} from 'loud';
    console.log(first(), loud());
    import('./lazy.js').then(m => m.run());`,
  'lazy.js': `
    import {later, starred, deep} from './lib/index.js';
    import shared from 'cjsuser';
    export const run = () => console.log(later(), shared(), starred(), deep());`,
};

describe('direct imports in the web build', () => {
  let dir: string;
  let chunks: {first: string; lazy: string};

  beforeAll(() => {
    dir = buildFixture('direct-imports', files);
    const out = path.join(dir, 'out');
    const read = (name: string) =>
      fs.readFileSync(path.join(out, name), 'utf8');
    chunks = {
      first: read('first.js'),
      lazy: fs
        .readdirSync(path.join(out, 'assets'))
        .map(name => read(path.join('assets', name)))
        .join('\n'),
    };
  }, 60000);

  afterAll(() => fs.rmSync(dir, {recursive: true, force: true}));

  it.each([
    ['FIRST_MEMBER', 'first'],
    // A member only the lazy chunk takes travels with it, however the index passes it on.
    ['LATER_MEMBER', 'lazy'],
    ['SHARED_MEMBER', 'lazy'],
    ['STARRED_MEMBER', 'lazy'],
    ['DEEP_MEMBER', 'lazy'],
  ])('%s lands in the %s chunk', (mark, chunk) => {
    const other = chunk === 'first' ? 'lazy' : 'first';
    expect(chunks[chunk as 'first' | 'lazy']).toContain(mark);
    expect(chunks[other]).not.toContain(mark);
  });

  it('still runs an index that may have side effects', () => {
    expect(chunks.first).toContain('loudIndexRan');
    expect(chunks.first).toContain('LOUD_MEMBER');
  });
});
