/*
 * Tests how the app starts: which screen the stored values lead to, whether the front page fits
 * small windows, and in what order the splash, the scripts and the first query come. The start is
 * steered through app.open, which seeds storage and can add a script before the page loads. The
 * last test compares two clocks of the same page, the moment the splash left and the start time of
 * each request.
 */
import {byTestId, setupBrowserApp} from './support/harness';
import {inViewport} from './support/scrolling';

const app = setupBrowserApp();

describe('start-up in the browser', () => {
  // Each row gives a title, the plain storage, the secure storage and the first screen. The token
  // is a made-up text, so the second row shows the dashboard opening on stored values without a
  // real sign-in.
  it.each([
    ['nothing stored: the front page', {}, {}, 'screen-Home'],
    [
      'a token with both flags true: the signed-in app',
      {confirmEmail: 'true', bradingImageMerchant: 'true'},
      {token: 'seeded-token'},
      'screen-DashBoard',
    ],
    [
      'a sign-up in progress: promotion code',
      {signup_merchant: '{"id":9,"username":"newshop"}'},
      {},
      'screen-PromotionCode',
    ],
  ])('%s', async (_label, storage, secure, firstScreen) => {
    const {page} = await app.open({storage, secure});
    await byTestId(page, firstScreen).first().waitFor({state: 'visible'});
    expect(await page.locator('#splash').count()).toBe(0);
  });

  it.each([
    [390, 844],
    [360, 640],
  ])(
    'at %i x %i the front page draws both rows of dots and both buttons within the window',
    async (width, height) => {
      const {page} = await app.open();
      // The slides take their sizes from the window as the page loads.
      await page.setViewportSize({width, height});
      // The size is set on a page that has already loaded, so this reload is what makes the slides
      // measure the new window.
      await page.reload();
      await byTestId(page, 'screen-Home').waitFor({state: 'visible'});
      for (const id of [
        'slide-top-dots',
        'slide-top-button',
        'slide-button',
        'slide-dots',
      ]) {
        const box = await byTestId(page, id).boundingBox();
        // The id and the box stand on both sides, so they cannot fail the check; they are there to
        // be printed when within is false.
        expect({id, box, within: inViewport(page, box)}).toEqual({
          id,
          box,
          within: true,
        });
      }
    },
  );

  it('on Login the splash goes before the language query and the chunks fetched ahead are asked for, with the inputs answering a touch', async () => {
    // The page's own HTML names its entry scripts and module preloads. Reading them from there
    // keeps the expected list right when a build changes the file names.
    const html = await (await fetch(`${process.env.E2E_WEB_URL}/`)).text();
    const firstChunk = [
      ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
      ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g),
    ].map(match => match[1]);
    const {page} = await app.open({
      storage: {loginFirst: 'merchant'},
      beforeLoad: context =>
        context.addInitScript(`
          var splashSeen = false;
          new MutationObserver(function (records, observer) {
            var splash = document.getElementById('splash');
            splashSeen = splashSeen || !!splash;
            if (splashSeen && !splash) {
              observer.disconnect();
              window.__splashGoneAt = performance.now();
            }
          }).observe(document, {childList: true, subtree: true});
        `),
    });
    await byTestId(page, 'screen-Login').waitFor({state: 'visible'});
    // The language query is the first request to the service.
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some(entry => new URL(entry.name).pathname === '/graphql'),
    );
    // Chunks fetched ahead are asked for after the screen is up, so the list of requests is read
    // once the network has gone quiet.
    await page.waitForLoadState('networkidle');

    const {goneAt, requests, reached} = await page.evaluate(() => {
      const input = document.querySelector(
        '[data-testid="username"]',
      ) as HTMLElement;
      const box = input.getBoundingClientRect();
      return {
        goneAt: (window as {__splashGoneAt?: number}).__splashGoneAt ?? -1,
        requests: performance.getEntriesByType('resource').map(entry => ({
          path: new URL(entry.name).pathname,
          at: entry.startTime,
        })),
        reached:
          document.elementFromPoint(
            box.left + box.width / 2,
            box.top + box.height / 2,
          ) === input,
      };
    });
    expect(goneAt).toBeGreaterThan(0);
    expect(reached).toBe(true);
    // performance.now and startTime count from the same origin and can be compared directly. With
    // goneAt at 480, a request at 480 counts as before and one at 481 as after.
    const before = requests.filter(r => r.at <= goneAt).map(r => r.path);
    const after = requests.filter(r => r.at > goneAt).map(r => r.path);
    // Both lists are sorted because scripts may load in any order. The equality is exact, so a
    // further chunk asked for before the splash goes fails the test.
    expect(before.filter(path => path.endsWith('.js')).sort()).toEqual(
      [...firstChunk].sort(),
    );
    expect(before).not.toContain('/graphql');
    expect(after).toContain('/graphql');
    expect(after.filter(path => path.endsWith('.js')).length).toBeGreaterThan(
      0,
    );
  });
});
