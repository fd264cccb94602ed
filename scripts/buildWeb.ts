import path from 'node:path';
import {build} from 'vite';

export interface WebBuildOptions {
  outDir: string;
  serviceURL?: string;
  testBuild?: boolean;
  entry?: 'app' | 'floor' | 'navFloor';
}

const root = path.resolve(__dirname, '..');

/** The production web bundle (or the test build, or one of the benchmark's floor pages) with Vite. */
export async function buildWeb(options: WebBuildOptions): Promise<string> {
  const outDir = path.resolve(root, options.outDir);
  process.env.OUT_DIR = outDir;
  process.env.ENTRY = options.entry ?? 'app';
  process.env.TEST_BUILD = options.testBuild ? '1' : '';
  if (options.serviceURL) {
    process.env.SERVICE_URL = options.serviceURL;
  }
  await build({
    root,
    configFile: path.join(root, 'vite.config.mts'),
    logLevel: 'warn',
    mode: 'production',
  });
  return outDir;
}
