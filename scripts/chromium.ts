/*
 * Finds a Chromium executable on the machine and starts it headless through playwright-core, which
 * brings no browser of its own and so needs the path.
 */
import {execFileSync} from 'node:child_process';
import {existsSync} from 'node:fs';
import path from 'node:path';
import {chromium, type Browser} from 'playwright-core';

const CANDIDATES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
];

/** The browser on PATH, or the one the setting CHROMIUM_PATH names. */
export function findChromium(): string {
  // A configured path that does not exist throws instead of falling back to PATH, so a mistyped
  // setting cannot quietly start another browser.
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) {
      throw new Error(`CHROMIUM_PATH names no file: ${configured}`);
    }
    return configured;
  }
  // Directories are the outer loop: an earlier PATH directory wins, and the order of CANDIDATES
  // decides only within one directory.
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of CANDIDATES) {
      const candidate = path.join(dir, name);
      // An empty PATH entry would make the candidate a bare name, looked up in the working
      // directory.
      if (dir && existsSync(candidate)) {
        return candidate;
      }
    }
  }
  try {
    return execFileSync('sh', [
      '-c',
      `command -v ${CANDIDATES.join(' || command -v ')}`,
    ])
      .toString()
      .trim();
  } catch {
    throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH');
  }
}

/** Headless Chromium; `extraArgs` add to the standard switches (a fake camera, for one). */
export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}
