import {readdir, readFile, writeFile} from 'node:fs/promises';
import path from 'node:path';
import {promisify} from 'node:util';
import {brotliCompress, constants, gzip} from 'node:zlib';
import {buildAppConfig} from '../src/app/config';
import {
  EDITOR_SCRIPT,
  EDITOR_WEB_CSS,
} from '../src/platform/htmlEditor/editorPage';
import {
  contentSecurityPolicy,
  inlineTexts,
  POLICY_FILE,
} from './securityPolicy';

// What the web server needs of a build beside the bundle: brotli and gzip copies of each text file
// ("<file>.br", "<file>.gz"), and the Content-Security-Policy of the addresses the build was made
// for (POLICY_FILE, which the server reads and never serves).

/** Files sent compressed when the browser accepts it; the other fonts come compressed already. */
const COMPRESSED = /\.(html|js|mjs|css|json|svg|txt|map|ttf|otf)$/;
/** Below this, a compressed copy saves too little to be worth a file. */
const MIN_BYTES = 512;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The brotli and gzip copies of a file's bytes, each only when it is smaller. */
export async function compressedCopies(
  bytes: Buffer,
): Promise<{br?: Buffer; gz?: Buffer}> {
  if (bytes.length < MIN_BYTES) {
    return {};
  }
  const [br, gz] = await Promise.all([
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gzipped(bytes, {level: 9}),
  ]);
  return {
    ...(br.length < bytes.length ? {br} : {}),
    ...(gz.length < bytes.length ? {gz} : {}),
  };
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, {withFileTypes: true, recursive: true});
  return entries
    .filter(entry => entry.isFile())
    .map(entry => path.join(entry.parentPath, entry.name));
}

/**
 * The app's configuration as a build made with `env` has it: the same values the bundle was
 * given, read the one way the app reads them.
 */
function configOf(env: NodeJS.ProcessEnv) {
  const saved = process.env;
  process.env = env;
  try {
    return buildAppConfig();
  } finally {
    process.env = saved;
  }
}

/** Writes the compressed copies and the policy of the build in `outDir`, made with `env`. */
export async function prepareServedFiles(
  outDir: string,
  env: NodeJS.ProcessEnv,
): Promise<void> {
  const files = await filesUnder(outDir);
  const pages: string[] = [];
  await Promise.all(
    files
      .filter(file => COMPRESSED.test(file))
      .map(async file => {
        const bytes = await readFile(file);
        if (file.endsWith('.html')) {
          pages.push(bytes.toString('utf8'));
        }
        const {br, gz} = await compressedCopies(bytes);
        await Promise.all([
          br && writeFile(`${file}.br`, br),
          gz && writeFile(`${file}.gz`, gz),
        ]);
      }),
  );
  const config = configOf(env);
  const policy = contentSecurityPolicy({
    service: config.baseURL,
    places: config.places.baseURL,
    cardTokens: config.cardTokens.baseURL,
    tiles: config.map.tileURL,
    // The toolkit's style elements (and the font faces') start empty and take their rules through
    // the style sheet's interface, which the policy does not govern: an empty text is allowed.
    inlineStyles: [
      ...pages.flatMap(page => inlineTexts(page, 'style')),
      EDITOR_WEB_CSS,
      '',
    ],
    inlineScripts: [
      ...pages.flatMap(page => inlineTexts(page, 'script')),
      EDITOR_SCRIPT,
    ],
    testBuild: env.TEST_BUILD === '1',
  });
  await writeFile(path.join(outDir, POLICY_FILE), policy);
}
