/*
 * Tests the ways in from the front page and from Login: the slides to the sign-up, a refused
 * password, a full sign-in and an account with an unconfirmed e-mail. Login is reached by seeding
 * loginFirst, since a device with nothing stored opens on the front page. The outcome is read from
 * the screen shown and from the token in sessionStorage, and expectText does the waiting for
 * captions and states.
 */
import {accounts} from '../server/seed/fixtures';
import {byTestId, setupBrowserApp, signInOnLogin} from './support/harness';

const app = setupBrowserApp();

// A device where somebody signed in before opens on Login.
const SIGNED_IN_BEFORE = {loginFirst: 'someone'};

describe('the sign-in road in the browser', () => {
  it('steps through the front page slides, and START opens the sign-up', async () => {
    const {page} = await app.open();
    await byTestId(page, 'screen-Home').waitFor({state: 'visible'});
    const button = byTestId(page, 'slide-button');
    await expectText(button, 'NEXT');
    await button.click();
    // The first two slides both say NEXT, so this text is what shows that the first press has
    // moved the slide.
    await page.getByText('Clearly Defined', {exact: false}).waitFor();
    await expectText(button, 'NEXT');
    await button.click();
    await expectText(button, 'START');
    await button.click();
    await byTestId(page, 'screen-Signup').waitFor({state: 'visible'});
  });

  it('a wrong password shows the service message and stays on Login', async () => {
    const {page} = await app.open({storage: SIGNED_IN_BEFORE});
    await signInOnLogin(page, 'merchant', 'not-the-password');
    await page.getByText('Wrong username or password').waitFor();
    expect(await byTestId(page, 'screen-Login').isVisible()).toBe(true);
    expect(
      await page.evaluate(() => window.sessionStorage.getItem('token')),
    ).toBeNull();
  });

  it('a complete merchant reaches the dashboard and is still signed in after a reload', async () => {
    const {username, password} = accounts.merchant;
    const {page} = await app.open({storage: SIGNED_IN_BEFORE});
    await signInOnLogin(page, username, password);
    // The header shows the account's state once the merchant's record has come.
    const state = byTestId(page, 'dashboard-header-state');
    // A plain string would match any part of the text without regard to case, so INACTIVE would
    // pass as well; the anchors demand the whole word.
    await expectText(state, /^ACTIVE$/);
    // The password is remembered only in the secure store.
    expect(
      await page.evaluate(() => JSON.stringify(window.localStorage)),
    ).not.toContain(password);

    await page.reload();
    await byTestId(page, 'screen-DashBoard').waitFor({state: 'visible'});
    await expectText(byTestId(page, 'dashboard-header-state'), /^ACTIVE$/);
    expect(await byTestId(page, 'screen-Login').count()).toBe(0);
  });

  it('a merchant who has not confirmed the e-mail is sent to ConfirmEmail', async () => {
    const {username, password} = accounts.unconfirmed;
    const {page} = await app.open({storage: SIGNED_IN_BEFORE});
    await signInOnLogin(page, username, password);
    await byTestId(page, 'screen-ConfirmEmail').waitFor({state: 'visible'});
    // The password is right here, yet an account awaiting confirmation must not leave a token
    // behind.
    expect(
      await page.evaluate(() => window.sessionStorage.getItem('token')),
    ).toBeNull();
  });
});

async function expectText(
  locator: ReturnType<typeof byTestId>,
  text: string | RegExp,
) {
  // Filtering by text and then waiting makes this a retrying check: it passes once the text
  // appears and fails by timeout.
  await locator.filter({hasText: text}).first().waitFor({state: 'visible'});
}
