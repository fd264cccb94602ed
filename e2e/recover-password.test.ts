/*
 * Asks for a password recovery with the seeded merchant's address and checks that the success mark
 * lies over a Login screen that is already back.
 */
import {accounts} from '../server/seed/fixtures';
import {byTestId, setupBrowserApp} from './support/harness';

const app = setupBrowserApp();

describe('password recovery in the browser', () => {
  it('shows the success check mark over Login, which opens at once', async () => {
    const {page} = await app.open({storage: {loginFirst: 'someone'}});
    await byTestId(page, 'screen-Login').waitFor({state: 'visible'});
    await page.getByText('Forgot your password?', {exact: false}).click();
    await byTestId(page, 'screen-RecoverPassword').waitFor({state: 'visible'});
    await byTestId(page, 'recoverpassword').click();
    await page.keyboard.type(accounts.merchant.email ?? '');
    await byTestId(page, 'recover-submit').click();

    // Login is back while the mark still stands, and the mark goes by itself.
    const mark = byTestId(page, 'success-feedback');
    await mark.waitFor({state: 'visible'});
    await byTestId(page, 'screen-RecoverPassword').waitFor({state: 'detached'});
    // isVisible answers at once without waiting, so these two reads catch Login and the mark at
    // nearly the same moment; a mark that held Login back until it faded would fail here.
    expect(await byTestId(page, 'screen-Login').isVisible()).toBe(true);
    expect(await mark.isVisible()).toBe(true);
    await mark.waitFor({state: 'hidden', timeout: 3000});
  });
});
