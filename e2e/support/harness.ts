import {mkdirSync} from 'node:fs';
import path from 'node:path';
import type {Browser, BrowserContext, Page} from 'playwright-core';
import {startService} from '../../server/app';
import {accounts} from '../../server/seed/fixtures';
import {signIn} from '../../server/testClient';
import {launchChromium} from '../../scripts/chromium';

export type Service = Awaited<ReturnType<typeof startService>>;

export interface OpenOptions {
  /** Key-value store entries (localStorage on the web). */
  storage?: Record<string, string>;
  /** Secure store entries, such as the access token (sessionStorage on the web). */
  secure?: Record<string, string>;
  /** Path and hash after the app's address, e.g. "/#gallery". */
  path?: string;
  /** The browser's language, e.g. "es-AR". */
  locale?: string;
  /** Runs before the page loads, e.g. to hold or refuse some requests. */
  beforeLoad?: (context: BrowserContext) => Promise<unknown>;
  /**
   * A y4m video file that Chromium's fake camera shows as the device's camera; the page may use
   * the camera. Such a page opens in a browser of its own, started for that file.
   */
  camera?: string;
  /** Settings merged over the app's test configuration, e.g. another place service. */
  config?: Record<string, unknown>;
}

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors of the page; the harness fails the test when any occurred. */
  errors: Error[];
}

const artifacts = path.resolve(__dirname, '..', 'artifacts');

/**
 * One browser and one stand-in per test file. `open` gives a fresh phone-sized page with the
 * given stored values; `afterEach` fails the test on any page error.
 */
export function setupBrowserApp() {
  let browser: Browser;
  const state: {service: Service; opened: OpenedApp[]; cameras: Browser[]} = {
    service: undefined as unknown as Service,
    opened: [],
    cameras: [],
  };

  beforeAll(async () => {
    browser = await launchChromium();
    state.service = await startService({testRoutes: true});
  });

  afterEach(async () => {
    const opened = state.opened.splice(0);
    await Promise.all(opened.map(app => app.context.close()));
    await Promise.all(state.cameras.splice(0).map(camera => camera.close()));
    await state.service.reset();
    const errors = opened.flatMap(app => app.errors);
    if (errors.length > 0) {
      throw new Error(
        `Page errors: ${errors.map(e => e.stack ?? e.message).join('\n')}`,
      );
    }
  });

  afterAll(async () => {
    await state.service?.close();
    await browser?.close();
  });

  async function browserFor(camera: string | undefined): Promise<Browser> {
    if (!camera) {
      return browser;
    }
    const withCamera = await launchChromium([
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${camera}`,
    ]);
    state.cameras.push(withCamera);
    return withCamera;
  }

  async function open(options: OpenOptions = {}): Promise<OpenedApp> {
    const context = await (
      await browserFor(options.camera)
    ).newContext({
      viewport: {width: 390, height: 844},
      locale: options.locale ?? 'en-US',
    });
    if (options.camera) {
      await context.grantPermissions(['camera']);
    }
    // A text, not a function: the test runner's transpiler would put helpers into a function body.
    const seed = {
      config: {
        baseURL: state.service.url,
        // The stand-in's place calls, and a map without tiles: nothing leaves the machine.
        places: {baseURL: `${state.service.url}/maps/api/place`, key: 'e2e'},
        map: {tileURL: ''},
        ...options.config,
      },
      storage: options.storage ?? {},
      secure: options.secure ?? {},
    };
    await context.addInitScript(`
      window.__CLINCHLY_CONFIG__ = ${JSON.stringify(seed.config)};
      // Seed only the first load: a reload must see what the app itself stored.
      if (!window.sessionStorage.getItem('__seeded')) {
        window.sessionStorage.setItem('__seeded', '1');
        const storage = ${JSON.stringify(seed.storage)};
        const secure = ${JSON.stringify(seed.secure)};
        Object.keys(storage).forEach(function (key) { window.localStorage.setItem(key, storage[key]); });
        Object.keys(secure).forEach(function (key) { window.sessionStorage.setItem(key, secure[key]); });
      }
    `);
    await options.beforeLoad?.(context);
    const page = await context.newPage();
    const app: OpenedApp = {page, context, errors: []};
    page.on('pageerror', error => app.errors.push(error));
    // What the web server's Content-Security-Policy refuses fails the test, as a page error does.
    await page.exposeBinding('__policyRefused', (_source, text: string) =>
      app.errors.push(new Error(`Content-Security-Policy: ${text}`)),
    );
    await page.addInitScript(`
      document.addEventListener('securitypolicyviolation', function (event) {
        window.__policyRefused(event.effectiveDirective + ' refused ' + event.blockedURI);
      });
    `);
    state.opened.push(app);
    await page.goto(`${process.env.E2E_WEB_URL}${options.path ?? '/'}`);
    return app;
  }

  return {
    open,
    get service() {
      return state.service;
    },
  };
}

/** Saves a screenshot under e2e/artifacts (not committed) and gives back its path. */
export async function saveScreenshot(
  page: Page,
  name: string,
): Promise<string> {
  mkdirSync(artifacts, {recursive: true});
  const file = path.join(artifacts, `${name}.png`);
  await page.screenshot({path: file, fullPage: true});
  return file;
}

/** The element of a test id, as React Native Web renders `testID`. */
export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`);
}

/** Signs in on the Login screen by typing, as a person would. */
export async function signInOnLogin(
  page: Page,
  username: string,
  password: string,
) {
  await byTestId(page, 'screen-Login').waitFor({state: 'visible'});
  await byTestId(page, 'username').fill(username);
  await byTestId(page, 'password').fill(password);
  await byTestId(page, 'login-submit').click();
}

/** What a finished sign-in leaves on the device (a token and the stored keys), for `open`. */
export async function signedInDevice(
  service: Service,
  name: 'merchant' | 'manager',
): Promise<Pick<OpenOptions, 'secure' | 'storage'>> {
  const token = await signIn(service.url, name);
  return {
    secure: {token},
    storage: {
      confirmEmail: 'true',
      bradingImageMerchant: 'true',
      userId: String(accounts[name].id),
      role: name === 'merchant' ? 'MERCHANT' : 'MANAGER',
      loginFirst: name,
    },
  };
}
