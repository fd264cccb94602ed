import {spawn} from 'node:child_process';
import path from 'node:path';
import {prepareServedFiles} from './servedFiles';

export interface WebBuildOptions {
  outDir: string;
  serviceURL?: string;
  testBuild?: boolean;
  entry?: 'app' | 'floor' | 'navFloor' | 'walletHistory' | 'listFloor';
}

const root = path.resolve(__dirname, '..');

/**
 * The production web bundle (or the test build, or one of the benchmark's pages), built by Vite's
 * command line in a process of its own. Called inside a TypeScript runner's process, Vite would copy
 * its loading helper into the bundle as that runner compiled it, with name helpers the page lacks.
 * Beside the bundle come its compressed copies and its security policy (scripts/servedFiles.ts).
 */
export function buildWeb(options: WebBuildOptions): Promise<string> {
  const outDir = path.resolve(root, options.outDir);
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    OUT_DIR: outDir,
    ENTRY: options.entry ?? 'app',
    TEST_BUILD: options.testBuild ? '1' : '',
  };
  if (options.serviceURL) {
    env.SERVICE_URL = options.serviceURL;
  }
  const vite = path.join(root, 'node_modules/vite/bin/vite.js');
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [vite, 'build', '--logLevel', 'warn', '--mode', 'production'],
      {cwd: root, env, stdio: 'inherit'},
    );
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) {
        prepareServedFiles(outDir, env).then(() => resolve(outDir), reject);
      } else {
        reject(
          new Error(`The web build failed (${signal ?? `exit code ${code}`})`),
        );
      }
    });
  });
}

// `npm run build:web`: the production bundle in dist/ for the SERVICE_URL of the environment.
if (require.main === module) {
  buildWeb({outDir: 'dist'}).catch(error => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
