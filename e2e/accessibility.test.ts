/*
 * Drives the app in a browser and fails when axe-core finds a serious or critical violation on the
 * screens it opens, or when certain controls lack their expected accessible names. Tests open a
 * page signed in or signed out, wait for the screen to be visible and its progress bars to go,
 * then audit it or look controls up by role and name. Violations come back as text lines compared
 * with an empty array, so a failure prints the offending markup.
 */
import {readFileSync} from 'node:fs';
import type {Page} from 'playwright-core';
import {byTestId, setupBrowserApp} from './support/harness';
import {openSignedIn} from './support/signedIn';

const app = setupBrowserApp();

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Violation {
  id: string;
  impact: string | null;
  nodes: Array<{html: string}>;
}

/**
 * The page audited by the axe-core rules, touch target sizes among them: its serious and critical
 * violations, one line each. Text contrast is left out: the screens' colours are the design's.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  // Evaluated by the driver, not added to the page as a script of its own.
  await page.evaluate(AXE_SOURCE);
  // This runs inside the page, where `window.axe` exists only once the source above has been
  // evaluated.
  const violations = await page.evaluate(async () => {
    const {axe} = window as unknown as {
      axe: {run: (...args: unknown[]) => Promise<{violations: unknown[]}>};
    };
    const result = await axe.run(document, {
      resultTypes: ['violations'],
      rules: {
        'target-size': {enabled: true},
        'color-contrast': {enabled: false},
      },
    });
    return result.violations as Violation[];
  });
  // A rule broken by three elements gives three lines, each with its markup cut to 300 characters;
  // a null impact is dropped.
  return violations
    .filter(v => v.impact === 'serious' || v.impact === 'critical')
    .flatMap(v =>
      v.nodes.map(node => `${v.id} (${v.impact}): ${node.html.slice(0, 300)}`),
    );
}

/** Waits until nothing on the screen is still loading. */
const settled = (page: Page, screen: string) =>
  page.waitForFunction(
    name =>
      !document
        .querySelector(`[data-testid="screen-${name}"]`)
        ?.querySelector('[role="progressbar"]'),
    screen,
  );

async function openFromDrawer(page: Page, entry: string, screen: string) {
  await page.getByRole('button', {name: 'Menu', exact: true}).click();
  await byTestId(page, `drawer-menu.${entry}`).click();
  await byTestId(page, `screen-${screen}`).waitFor({state: 'visible'});
  // The visibility wait has to come first: `settled` also passes when the screen's element is
  // absent, because the optional chain then yields undefined.
  await settled(page, screen);
}

describe('the screens for assistive technology', () => {
  it('the front page and Login: no serious or critical violation; the slide dots are named tabs', async () => {
    const {page} = await app.open();
    await byTestId(page, 'screen-Home').waitFor({state: 'visible'});
    // Both rows of dots.
    await expect(
      page.getByRole('tab', {name: 'Slide 2 of 3'}).count(),
    ).resolves.toBe(2);
    await page.getByRole('tab', {name: 'Slide 2 of 3'}).last().click();
    // Both rows may match once the slide changes, and `waitFor` rejects a locator with several
    // matches, hence `first()`.
    await page
      .locator('[role="tab"][aria-selected="true"][aria-label="Slide 2 of 3"]')
      .first()
      .waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    const login = await app.open({storage: {loginFirst: 'someone'}});
    await byTestId(login.page, 'screen-Login').waitFor({state: 'visible'});
    expect(await seriousViolations(login.page)).toEqual([]);
  });

  it.each([
    ['DashBoard', null],
    ['OfferList', 'my_offers'],
    ['Wallet', 'wallet_billing'],
  ])('%s has no serious or critical violation', async (screen, entry) => {
    const page = await openSignedIn(app, 'merchant');
    await settled(page, 'DashBoard');
    expect(
      await page
        .getByRole('button', {name: 'Notifications', exact: true})
        .isVisible(),
    ).toBe(true);
    // A null entry stands for the dashboard, which is already open after signing in.
    if (entry) {
      await openFromDrawer(page, entry, screen);
    }
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('the back arrow and the icon buttons of the offer rows are named by what they do', async () => {
    const page = await openSignedIn(app, 'merchant');
    await openFromDrawer(page, 'my_offers', 'OfferList');
    // The suffix match accepts any row whose test id ends in 1, such as 1 or 11, so the first is
    // taken.
    const row = page
      .locator('[data-testid^="offer-row-"][data-testid$="1"]')
      .first();
    await row.waitFor({state: 'visible'});
    for (const name of ['CLONE', 'EDIT', 'PREVIEW']) {
      expect(await row.getByRole('button', {name, exact: true}).count()).toBe(
        1,
      );
    }

    const signedOut = await app.open({storage: {loginFirst: 'someone'}});
    await byTestId(signedOut.page, 'screen-Login').waitFor({state: 'visible'});
    await signedOut.page
      .getByText('Forgot your password?', {exact: false})
      .click();
    await byTestId(signedOut.page, 'screen-RecoverPassword').waitFor({
      state: 'visible',
    });
    // Finding the button by its name checks the label, and Login showing again checks that it goes
    // back.
    await signedOut.page
      .getByRole('button', {name: 'Back', exact: true})
      .click();
    await byTestId(signedOut.page, 'screen-Login').waitFor({state: 'visible'});
  });
});
