/*
 * Drives the built app in a browser while chosen JavaScript chunks are held back, refused or left
 * unanswered, and checks what the page shows meanwhile and how it recovers. Chunks are recognised
 * by address patterns, and the routes that catch them are set before the page loads, so even the
 * first requests meet them. A test opens the page through a holding or refusing helper, acts on
 * Login, then releases or allows the chunk and waits for the dashboard or the message. The last
 * test reads the build folder itself to find a module to refuse, so a finished build must be
 * there.
 */
import fs from 'node:fs';
import path from 'node:path';
import type {BrowserContext, Page, Route} from 'playwright-core';
import {accounts} from '../server/seed/fixtures';
import {until} from '../server/testClient';
import {byTestId, setupBrowserApp} from './support/harness';

const app = setupBrowserApp();

/** Every address of a built file matching `file`, with or without a query. */
const chunkAt = (file: string) => new RegExp(`/assets/${file}(\\?[^/]*)?$`);

/**
 * The part after the name stands for the hash the build adds. The slash in front of the name
 * matters: `/assets/en-abc.js` and `/assets/en-abc.js?x=1` match the English pattern, while
 * `/assets/open-abc.js` does not.
 */
const SIGNED_IN_CHUNK = chunkAt('route-signedIn-[^/?]+\\.js');
const GLYPH_TABLES_CHUNK = chunkAt('allTables-[^/?]+\\.js');
const POPUPS_CHUNK = chunkAt('popupSet-[^/?]+\\.js');
const ENGLISH_CHUNK = chunkAt('en-[^/?]+\\.js');
const SIGN_IN_STEPS_CHUNK = chunkAt('signInSteps-[^/?]+\\.js');

const assets = path.resolve(__dirname, '../dist-test/assets');
/**
 * Finds the hashed file for a chunk name. The hash may hold no dot and the name must end in `.js`,
 * so `en-abc.js.map` is passed over. With no such file the result is undefined despite the `!`,
 * and joining it to a path throws later.
 */
const builtFile = (name: string) =>
  fs
    .readdirSync(assets)
    .find(file => new RegExp(`^${name}-[^.]+\\.js$`).test(file))!;
/**
 * Reads the imports out of the built text: `from"./a.js"` and `import"./a.js"` match, but
 * `import("./a.js")` does not, because a bracket stands before the quote. Chunks loaded on demand
 * are thereby left out.
 */
const staticImports = (file: string) =>
  [
    ...fs
      .readFileSync(path.join(assets, file), 'utf8')
      .matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g),
  ].map(match => match[1]);

/** The files `files` import statically, themselves included, through every step. */
function withImports(files: string[]): Set<string> {
  // Serves as the result and as the list of visited files. A file is added before its own imports
  // are followed, so two files that import each other end the walk instead of looping.
  const found = new Set<string>();
  const visit = (file: string) => {
    if (!found.has(file)) {
      found.add(file);
      staticImports(file).forEach(visit);
    }
  };
  files.forEach(visit);
  return found;
}

/** A module the signed-in navigator's chunk imports that nothing drawn or fetched by Login needs. */
function moduleOfSignedInOnly(): string {
  // The built page names its first scripts in `src` and `href` attributes; those are the files the
  // browser fetches before any chunk is asked for.
  const page = fs.readFileSync(path.join(assets, '..', 'index.html'), 'utf8');
  const first = [...page.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map(
    match => match[1],
  );
  // Collects what Login may load: the page's first files and the four chunks fetched or used
  // around it, with their static imports. Refusing one of these would break Login itself instead
  // of the signed-in chunk.
  const login = withImports([
    ...first,
    ...['popupSet', 'signInSteps', 'en', 'allTables'].map(builtFile),
  ]);
  const module = staticImports(builtFile('route-signedIn')).find(
    file => !login.has(file),
  );
  // Without this stop, a build in which the chunk shares all its direct imports with Login would
  // leave the test with no module to refuse.
  if (!module) {
    throw new Error('The signed-in chunk imports nothing of its own');
  }
  return module;
}

/**
 * After the failure, a retry asked the network at an address not asked before: a browser that
 * keeps a failed import would answer the old one at once, without a request.
 */
function expectAskedAfresh(asked: string[], before: number) {
  // `before` is the number of addresses asked up to the moment the chunk was allowed. With
  // `before` 2 and `asked` holding a, b, c, the earlier ones are a and b and the later one is c,
  // which passes; a second a in place of c fails.
  const earlier = asked.slice(0, before);
  const later = asked.slice(before);
  // An empty list would satisfy the next check, so a retry that made no request at all has to fail
  // here.
  expect(later.length).toBeGreaterThan(0);
  expect(later.filter(address => earlier.includes(address))).toEqual([]);
}

async function slowNetwork(page: Page) {
  // The throttling goes through the DevTools protocol, which Playwright offers for Chromium
  // browsers only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Latency is in milliseconds and throughput in bytes per second, hence the division by 8: 1.5
  // megabits become 196608 bytes down and 750 kilobits become 96000 bytes up.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.5 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
}

/**
 * Returns right after the press without waiting for an outcome, so that a caller can look at the
 * loading or failure state that follows.
 */
async function signIn(page: Page) {
  const {username, password} = accounts.merchant;
  await byTestId(page, 'screen-Login').waitFor({state: 'visible'});
  await byTestId(page, 'username').fill(username);
  await byTestId(page, 'password').fill(password);
  await byTestId(page, 'login-submit').click();
}

/** Holds every request for the chunk until `release` is called. */
async function holdChunk(context: BrowserContext, chunk: RegExp) {
  const held: Route[] = [];
  let released = false;
  let asked!: () => void;
  // The promise runs its function at once, so `asked` is set before the route below can call it.
  // Later calls do nothing, as a promise resolves once.
  const firstRequest = new Promise<void>(resolve => (asked = resolve));
  await context.route(chunk, route => {
    if (released) {
      return route.continue();
    }
    // A route that is neither continued nor aborted leaves its request pending, which is how the
    // chunk is held.
    held.push(route);
    asked();
  });
  return {
    firstRequest,
    release() {
      // Set before the held routes are let go, so a request arriving meanwhile passes straight
      // through. `splice(0)` empties the list, and a second `release` finds nothing to continue
      // twice.
      released = true;
      return Promise.all(held.splice(0).map(route => route.continue()));
    },
  };
}

/** Opens the app with every request for the chunk held until `hold.release` is called. */
async function openHolding(chunk: RegExp) {
  // Filled in by `beforeLoad`, which has to run before `open` resolves, or the caller would
  // receive an undefined hold.
  let hold!: Awaited<ReturnType<typeof holdChunk>>;
  const {page} = await app.open({
    storage: {loginFirst: 'someone'},
    beforeLoad: async context => {
      hold = await holdChunk(context, chunk);
    },
  });
  return {page, hold};
}

/**
 * Opens the app with every request for the chunk refused until `allow` is called; `asked` lists
 * the addresses its module was asked at, in order.
 */
/** Until the page shows the chunk's failure and has asked for nothing for a while. */
async function untilQuiet(page: Page, asked: string[]) {
  // No count can equal -1, so the first look is never quiet and at least two are needed. With
  // counts 1, 2, 2 the third look is the first to find nothing new.
  let seen = -1;
  await until(async () => {
    await page.waitForTimeout(250);
    const quiet =
      asked.length === seen &&
      (await byTestId(page, 'chunk-failure').isVisible());
    seen = asked.length;
    return quiet;
  }, 10_000);
}

async function openRefusing(chunk: RegExp) {
  // Read anew at each request: `allow` changes the answer for later requests, while those already
  // aborted stay failed.
  let refuse = true;
  const asked: string[] = [];
  const {page} = await app.open({
    storage: {loginFirst: 'someone'},
    beforeLoad: async context => {
      // Listening to requests rather than counting in the route records the address whether it is
      // then refused or let through. Callers get this same growing array, so they must note its
      // length before acting.
      context.on('request', request => {
        if (request.method() === 'GET' && chunk.test(request.url())) {
          asked.push(request.url());
        }
      });
      await context.route(chunk, route =>
        refuse ? route.abort('internetdisconnected') : route.continue(),
      );
    },
  });
  return {
    page,
    asked,
    allow: () => {
      refuse = false;
    },
  };
}

describe('the signed-in app in a chunk of its own', () => {
  it('Login fetches it ahead; after a slow sign-in the dashboard appears once the chunk arrives', async () => {
    const {page, hold} = await openHolding(SIGNED_IN_CHUNK);
    await slowNetwork(page);
    await byTestId(page, 'screen-Login').waitFor({state: 'visible'});
    // Asked for by Login's prefetch, before anybody signs in.
    await hold.firstRequest;
    // The chunk is still held here, so the sign-in finishes ahead of it and the loading state has
    // to show.
    await signIn(page);
    await byTestId(page, 'chunk-loading').waitFor({state: 'visible'});
    expect(await byTestId(page, 'screen-DashBoard').count()).toBe(0);

    await hold.release();
    await byTestId(page, 'dashboard-totals').waitFor({state: 'visible'});
    expect(await byTestId(page, 'chunk-loading').count()).toBe(0);
  });

  it('a refused chunk shows the message with a retry, and the retry brings the dashboard', async () => {
    const {page, asked, allow} = await openRefusing(SIGNED_IN_CHUNK);
    await signIn(page);
    const failure = byTestId(page, 'chunk-failure');
    await failure.waitFor({state: 'visible'});
    await page
      .getByText('This screen could not be loaded. Check your connection')
      .waitFor();

    // Counted before `allow` and the press, so that what the retry asks for falls on the later
    // side of the comparison.
    const before = asked.length;
    allow();
    await byTestId(page, 'chunk-retry').click();
    await byTestId(page, 'dashboard-totals').waitFor({state: 'visible'});
    expect(await failure.count()).toBe(0);
    expectAskedAfresh(asked, before);
  });

  it('Login and its messages draw their icons and texts without the glyph tables and dictionary of the other screens', async () => {
    const warnings: string[] = [];
    const {page} = await app.open({
      storage: {loginFirst: 'someone'},
      beforeLoad: async context => {
        // Attached before the page loads, so warnings from the first drawing are collected too.
        context.on('console', message => {
          if (message.type() === 'warning') {
            warnings.push(message.text());
          }
        });
        // Never answered: the first screen must not need them.
        await context.route(GLYPH_TABLES_CHUNK, () => {});
        await context.route(ENGLISH_CHUNK, () => {});
      },
    });
    await byTestId(page, 'screen-Login').waitFor({state: 'visible'});
    await byTestId(page, 'username').fill(accounts.merchant.username);
    await byTestId(page, 'password').fill('not-the-password');
    await byTestId(page, 'login-submit').click();
    await page.getByText('Wrong username or password').waitFor();
    // Only warnings about waiting for the glyph tables count; others the browser may print do not
    // fail the test.
    expect(
      warnings.filter(text => text.includes('waited for the glyph tables')),
    ).toEqual([]);
    expect(await page.locator('body').innerText()).not.toContain('[missing');
  });

  it('a refused dictionary keeps the next screen behind the retry, which brings it in English', async () => {
    const {page, asked, allow} = await openRefusing(ENGLISH_CHUNK);
    await signIn(page);
    await byTestId(page, 'chunk-failure').waitFor({state: 'visible'});

    const before = asked.length;
    allow();
    await byTestId(page, 'chunk-retry').click();
    await byTestId(page, 'dashboard-totals').waitFor({state: 'visible'});
    expect(await page.locator('body').innerText()).not.toContain('[missing');
    expectAskedAfresh(asked, before);
  });

  it('with the popups chunk refused, Login still draws; a message asked for shows the retry, which brings it', async () => {
    const {page, asked, allow} = await openRefusing(POPUPS_CHUNK);
    await byTestId(page, 'screen-Login').waitFor({state: 'visible'});
    expect(await byTestId(page, 'chunk-failure').count()).toBe(0);
    await byTestId(page, 'username').fill(accounts.merchant.username);
    await byTestId(page, 'password').fill('not-the-password');
    // The refusal asks for its message once the service has answered, which takes the time of
    // checking a password.
    const answered = page.waitForResponse(answer =>
      answer.url().endsWith('/graphql'),
    );
    await byTestId(page, 'login-submit').click();
    await answered;
    await byTestId(page, 'chunk-failure').waitFor({state: 'visible'});
    expect(await byTestId(page, 'screen-Login').isVisible()).toBe(true);
    // The loading overlay asks first and then the message, each meeting the refusal: the retry
    // is pressed on the message's, once no popup asks any more.
    await untilQuiet(page, asked);

    // Taken only once the requests have settled. A popup still asking would otherwise add an
    // address after the count and pass for the retry's own.
    const before = asked.length;
    allow();
    await byTestId(page, 'chunk-retry').click();
    await page.getByText('Wrong username or password').waitFor();
    expect(await byTestId(page, 'chunk-failure').count()).toBe(0);
    expectAskedAfresh(asked, before);
  });

  it('with the sign-in steps refused, LOGIN shows the retry over the kept form, and the retry signs in', async () => {
    const {page, asked, allow} = await openRefusing(SIGN_IN_STEPS_CHUNK);
    await signIn(page);
    await byTestId(page, 'chunk-failure').waitFor({state: 'visible'});
    expect(await byTestId(page, 'screen-DashBoard').count()).toBe(0);
    // The retry has to sign in with what was typed, so both fields must still hold their values
    // beneath the failure.
    expect(await byTestId(page, 'username').inputValue()).toBe(
      accounts.merchant.username,
    );
    expect(await byTestId(page, 'password').inputValue()).toBe(
      accounts.merchant.password,
    );

    const before = asked.length;
    allow();
    await byTestId(page, 'chunk-retry').click();
    await byTestId(page, 'dashboard-totals').waitFor({state: 'visible'});
    expect(await byTestId(page, 'chunk-failure').count()).toBe(0);
    expectAskedAfresh(asked, before);
  });

  it('a LOGIN press before the sign-in steps came waits under the loading overlay, then signs in', async () => {
    const {page, hold} = await openHolding(SIGN_IN_STEPS_CHUNK);
    // Makes sure the steps are already on their way when LOGIN is pressed, so the press meets a
    // pending chunk and not one nobody has asked for.
    await hold.firstRequest;
    await signIn(page);
    await byTestId(page, 'loading-overlay').waitFor({state: 'visible'});
    expect(await byTestId(page, 'chunk-failure').count()).toBe(0);

    await hold.release();
    await byTestId(page, 'dashboard-totals').waitFor({state: 'visible'});
  });

  it('a module the signed-in chunk imports refused until a reload: the page reloads by itself at its address, keeps the sign-in and draws the dashboard', async () => {
    // The file name goes into a regular expression, so its dots are escaped: `a-b.js` becomes
    // `a-b\.js`.
    const module = chunkAt(moduleOfSignedInOnly().replace(/[.]/g, '\\.'));
    let documents = 0;
    let refused = 0;
    const {page} = await app.open({
      storage: {loginFirst: 'someone'},
      beforeLoad: async context => {
        context.on('request', request => {
          // Counts page loads: 1 for the opening and 2 once the page has reloaded. The route below
          // uses the count to refuse the module during the first load only.
          documents += request.isNavigationRequest() ? 1 : 0;
        });
        await context.route(module, route => {
          if (documents > 1) {
            return route.continue();
          }
          refused += 1;
          return route.abort('internetdisconnected');
        });
      },
    });
    const firstAddress = page.url();
    await signIn(page);
    await byTestId(page, 'dashboard-totals').waitFor({state: 'visible'});
    // Exactly two loads mean one reload and no loop of them. The refusal count next to it shows
    // that the module really was refused before the reload.
    expect(documents).toBe(2);
    expect(refused).toBeGreaterThan(0);
    // The part after `#` is cut from both addresses, so only a change in the rest would fail.
    expect(page.url().split('#')[0]).toBe(firstAddress.split('#')[0]);
  });
});
