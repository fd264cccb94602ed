import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');

/** The path of one of the build's plugins, as a fixture's configuration imports it. */
export const pluginModule = (name: string): string =>
  JSON.stringify(path.join(root, 'scripts/vite', `${name}.ts`));

/** Writes a small project into a fresh folder, builds it with Vite and returns the folder. */
export function buildFixture(
  prefix: string,
  files: Record<string, string>,
): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `${prefix}-`));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), {recursive: true});
    fs.writeFileSync(path.join(dir, name), text);
  }
  execFileSync(
    process.execPath,
    [path.join(root, 'node_modules/vite/bin/vite.js'), 'build'],
    {cwd: dir, stdio: 'pipe'},
  );
  return dir;
}
