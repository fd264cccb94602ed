import {defineConfig} from 'vite';
import path from 'node:path';
import {chunkAddresses} from './scripts/vite/chunkAddresses.ts';
import {compileHints} from './scripts/vite/compileHints.ts';
import {directImports} from './scripts/vite/directImports.ts';
import {firstScreenTexts} from './scripts/vite/firstScreenTexts.ts';
import {precompileDocuments} from './scripts/vite/precompileDocuments.ts';

const __dirname = import.meta.dirname;

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

/**
 * The chunk of a route group is named after it: "route-<feature>" for a feature folder's route
 * module, "route-signedIn" for the signed-in navigator, "route-frontPage" and "route-recover" for
 * the front page and password recovery; the browser tests and the benchmark find them by name.
 */
const APP_GROUPS: Record<string, string> = {
  'src/app/navigation/MainNavigator': 'signedIn',
  'src/app/frontpage/Home': 'frontPage',
  'src/app/recover/RecoverPassword': 'recover',
};

function chunkFileName(chunk: {facadeModuleId: string | null}): string {
  const id = path
    .relative(__dirname, chunk.facadeModuleId ?? '')
    .split(path.sep)
    .join('/')
    .replace(/\.tsx?$/, '');
  const feature = /^src\/features\/(\w+)\/routes$/.exec(id);
  const group = feature ? feature[1] : APP_GROUPS[id];
  return group ? `assets/route-${group}-[hash].js` : 'assets/[name]-[hash].js';
}

/**
 * One configuration for the app and for the pages of the benchmark (ENTRY=floor, ENTRY=navFloor,
 * ENTRY=walletHistory,
 * ENTRY=listFloor).
 * SERVICE_URL is written into the bundle as the service's base address.
 */
export default defineConfig(({mode}) => {
  const entries: Record<string, string> = {
    floor: 'bench/floor/index.html',
    navFloor: 'bench/navFloor/index.html',
    walletHistory: 'bench/walletHistory/index.html',
    listFloor: 'bench/listFloor/index.html',
  };
  const entry = entries[process.env.ENTRY ?? ''] ?? 'index.html';
  const outDir = process.env.OUT_DIR || 'dist';
  const testBuild = process.env.TEST_BUILD === '1';
  return {
    root: __dirname,
    publicDir: false,
    plugins: [
      firstScreenTexts(),
      precompileDocuments(),
      directImports(),
      chunkAddresses(),
      compileHints(),
    ],
    resolve: {
      alias: [
        {find: /^react-native$/, replacement: 'react-native-web'},
        {
          find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
          replacement: path.resolve(
            __dirname,
            'scripts/webStubs/NativeSvgSoundModule.js',
          ),
        },
      ],
      extensions: webExtensions,
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(
        mode === 'production' ? 'production' : 'development',
      ),
      'process.env.SERVICE_URL': JSON.stringify(
        process.env.SERVICE_URL || 'http://127.0.0.1:4000',
      ),
      'process.env.SERVICE_WEB_URL': JSON.stringify(
        process.env.SERVICE_WEB_URL || '',
      ),
      'process.env.MERCHANT_TERMS_URL': JSON.stringify(
        process.env.MERCHANT_TERMS_URL || '',
      ),
      'process.env.SOCIAL_PASSWORD_WORD': JSON.stringify(
        process.env.SOCIAL_PASSWORD_WORD || '',
      ),
      'process.env.SOCIAL_CLIENT_ID': JSON.stringify(
        process.env.SOCIAL_CLIENT_ID || '',
      ),
      'process.env.SOCIAL_REDIRECT_URL': JSON.stringify(
        process.env.SOCIAL_REDIRECT_URL || '',
      ),
      'process.env.PLACES_URL': JSON.stringify(process.env.PLACES_URL || ''),
      'process.env.PLACES_KEY': JSON.stringify(process.env.PLACES_KEY || ''),
      'process.env.CARD_TOKEN_URL': JSON.stringify(
        process.env.CARD_TOKEN_URL || '',
      ),
      // Left undefined unless set, so that the built-in tile address applies.
      'process.env.MAP_TILE_URL':
        process.env.MAP_TILE_URL === undefined
          ? 'undefined'
          : JSON.stringify(process.env.MAP_TILE_URL),
      'process.env.TEST_BUILD': JSON.stringify(testBuild ? '1' : ''),
    },
    // Set outright: under a test runner the environment would otherwise ask for development JSX.
    oxc: {jsx: {runtime: 'automatic', development: mode !== 'production'}},
    optimizeDeps: {
      rolldownOptions: {resolve: {extensions: webExtensions}},
    },
    build: {
      outDir,
      // Pictures come as files of their own when drawn, not as text inside the first chunk.
      assetsInlineLimit: 1024,
      chunkSizeWarningLimit: 1500,
      emptyOutDir: true,
      rollupOptions: {
        input: path.resolve(__dirname, entry),
        output: {chunkFileNames: chunkFileName},
        onwarn(warning, warn) {
          // react-native-web marks its modules "use client"; that means nothing in a client bundle.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
            return;
          }
          // The stack navigator probes for a toolkit module the web does not have, and copes.
          if (
            warning.code === 'IMPORT_IS_UNDEFINED' &&
            warning.message.includes('InteractionManager')
          ) {
            return;
          }
          warn(warning);
        },
      },
    },
    server: {host: '127.0.0.1'},
    preview: {host: '127.0.0.1'},
  };
});
