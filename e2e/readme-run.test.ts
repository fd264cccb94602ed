/*
 * Runs `npm start` as a user would, on two free ports, and opens the address it prints in
 * Chromium. The one test gathers page errors, policy refusals and script headers while the front
 * page loads, then checks them together with the page's policy and the GraphQL port. The child
 * process and the browser are kept outside the test, so that afterAll can end them however the
 * test finishes. Stopping relies on the child leading its own process group, since npm starts
 * further processes.
 */
import {spawn, type ChildProcess} from 'node:child_process';
import {createServer} from 'node:net';
import path from 'node:path';
import type {Browser} from 'playwright-core';
import {launchChromium} from '../scripts/chromium';

const root = path.resolve(__dirname, '..');
/**
 * The group captures the address up to the next white space; the test opens exactly that.
 */
const READY = /Clinchly merchant app: (http\S+)/;

/**
 * Listening on port 0 makes the system choose an unused port, which is read while the server still
 * listens. The promise resolves only after the close is done, so the caller can bind the port
 * itself.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Signal 0 delivers nothing and only tests whether the target exists, and the negative number
 * addresses a process group instead of one process. kill throws when the group is gone, which
 * becomes false here.
 */
const groupAlive = (pid: number) => {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Ends the command's whole process group (npm, the TypeScript runner, its node, a Vite build). */
async function stopGroup(child: ChildProcess) {
  const pid = child.pid;
  if (pid === undefined || !groupAlive(pid)) {
    return;
  }
  process.kill(-pid, 'SIGTERM');
  // Looks every 100 ms for about ten seconds at most, which gives the processes time to end on
  // SIGTERM; SIGKILL is only for a group that outlasts this.
  for (let waited = 0; waited < 10000 && groupAlive(pid); waited += 100) {
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  if (groupAlive(pid)) {
    process.kill(-pid, 'SIGKILL');
  }
}

describe("the README's run command", () => {
  let child: ChildProcess | undefined;
  let browser: Browser | undefined;

  afterAll(async () => {
    await browser?.close();
    if (child) {
      await stopGroup(child);
      expect(groupAlive(child.pid!)).toBe(false);
    }
  });

  it('serves the front page, drawn in Chromium with no page error', async () => {
    const [port, webPort] = [await freePort(), await freePort()];
    // `detached` makes the child the leader of a new group whose id is its pid. Without it, the
    // negative pid used for stopping would not name this command's processes.
    const started = spawn('npm', ['start'], {
      cwd: root,
      env: {...process.env, PORT: String(port), WEB_PORT: String(webPort)},
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Set before the wait below, so afterAll can stop the processes even when the address never
    // comes.
    child = started;
    let output = '';
    const url = await new Promise<string>((resolve, reject) => {
      const hear = (chunk: Buffer) => {
        // Both streams add to one text, which also goes into the error if npm exits first. Later
        // matches call resolve again, which has no effect.
        output += chunk.toString();
        const ready = READY.exec(output);
        if (ready) {
          resolve(ready[1]);
        }
      };
      started.stdout!.on('data', hear);
      started.stderr!.on('data', hear);
      started.once('exit', code =>
        reject(new Error(`npm start ended (${code}):\n${output}`)),
      );
    });
    expect(url).toBe(`http://127.0.0.1:${webPort}`);

    browser = await launchChromium();
    const page = await browser.newPage({viewport: {width: 390, height: 844}});
    const errors: Error[] = [];
    // The first page error ends the wait for the front page, which would never come.
    const broken = new Promise<never>((_, reject) =>
      page.on('pageerror', error => {
        errors.push(error);
        reject(error);
      }),
    );
    // A page error during goto rejects `broken` before the race listens to it. This handler keeps
    // that from being reported as unhandled, while the race still sees the rejection.
    broken.catch(() => {});
    const refused: string[] = [];
    page.on('console', message => {
      if (/Content Security Policy/.test(message.text())) {
        refused.push(message.text());
      }
    });
    const scripts: Record<string, string>[] = [];
    page.on('response', response => {
      if (response.url().endsWith('.js')) {
        scripts.push(response.headers());
      }
    });
    const document = await page.goto(url);
    await Promise.race([
      page.locator('[data-testid="screen-Home"]').waitFor({state: 'visible'}),
      broken,
    ]);
    expect(await page.locator('#splash').count()).toBe(0);
    // Under the policy of the addresses it was built for, which it keeps, its files compressed.
    const policy = document!.headers()['content-security-policy'];
    expect(policy).toContain(
      `connect-src 'self' data: blob: http://127.0.0.1:${port} ws://127.0.0.1:${port};`,
    );
    expect(policy).not.toContain('*');
    expect(refused).toEqual([]);
    expect(scripts.length).toBeGreaterThan(0);
    for (const headers of scripts) {
      expect(headers).toMatchObject({
        'content-encoding': 'br',
        vary: 'Accept-Encoding',
      });
    }
    // The stand-in listens on PORT.
    const answer = await page.request.post(`http://127.0.0.1:${port}/graphql`, {
      data: {query: '{ __typename }'},
    });
    expect(answer.ok()).toBe(true);
    expect(errors.map(error => error.message)).toEqual([]);
  }, 180000);
});
