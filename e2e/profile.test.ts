/*
 * Two browser tests change the seeded merchant's profile and password and then check what came of
 * it. Both start on Login from the same stored state, sign in and reach the profile through
 * openProfile. The first looks in the service's store as well as on the page, so a change that
 * only reached the screen would fail. The second goes back out to Login, because the password is
 * proved there by one refused and one accepted sign-in.
 */
import type {Page} from 'playwright-core';
import {accounts} from '../server/seed/fixtures';
import {
  byTestId,
  saveScreenshot,
  setupBrowserApp,
  signInOnLogin,
} from './support/harness';
import {pickFromLibrary, pictureFile} from './support/photos';

const app = setupBrowserApp();

// A device where somebody signed in before opens on Login.
const SIGNED_IN_BEFORE = {loginFirst: 'merchant'};

/**
 * The page must be on its way to the dashboard, since the drawer is opened from that screen's
 * header. Returning only once the profile is visible lets the callers click on it straight away.
 */
async function openProfile(page: Page) {
  await byTestId(page, 'screen-DashBoard').waitFor({state: 'visible'});
  await byTestId(page, 'dashboard-header-left').click();
  await byTestId(page, 'drawer-profile').click();
  await byTestId(page, 'screen-UserProfile').waitFor({state: 'visible'});
}

describe('the profile in the browser', () => {
  it('edits the profile with a new avatar, and the profile shows it', async () => {
    const {username, password} = accounts.merchant;
    const {page} = await app.open({storage: SIGNED_IN_BEFORE});
    await signInOnLogin(page, username, password);
    await openProfile(page);
    await byTestId(page, 'profile-edit').click();
    await byTestId(page, 'screen-EditProfile').waitFor({state: 'visible'});

    await byTestId(page, 'edit-profile-avatar').click();
    await pickFromLibrary(page, await pictureFile(page, 400, 400));
    await byTestId(page, 'edit-profile-location').fill('7 Harbour Lane');
    await byTestId(page, 'edit-profile-save').click();
    await byTestId(page, 'profile-saved-notice').waitFor({state: 'visible'});

    // The store is read only after the notice shows; before that the save may still be on its way.
    const saved = app.service.store.user(accounts.merchant.id)!;
    expect(saved.location).toBe('7 Harbour Lane');
    // The avatar has to lie under the service's own address, and an address that still names
    // seed-avatar fails even with the right beginning.
    expect(saved.avatarUser).toMatch(new RegExp(`^${app.service.url}/files/`));
    expect(saved.avatarUser).not.toContain('seed-avatar');
    await saveScreenshot(page, 'profile-saved');

    await page.getByText('Ok', {exact: true}).click();
    await page.getByText('EDIT USER PROFILE').waitFor();
    await byTestId(page, 'edit-profile-header-left').click();
    await byTestId(page, 'screen-UserProfile').waitFor({state: 'visible'});
    await byTestId(page, 'profile-location')
      .filter({hasText: '7 Harbour Lane'})
      .waitFor();
  });

  it('changes the password: the next sign-in takes the new one and refuses the old one', async () => {
    const {username, password} = accounts.merchant;
    const next = 'Harbour2024';
    const {page} = await app.open({storage: SIGNED_IN_BEFORE});
    await signInOnLogin(page, username, password);
    await openProfile(page);
    // getByText matches parts of a text and ignores case, so several elements may fit; first()
    // keeps Playwright from rejecting the click as ambiguous.
    await page.getByText('change').first().click();
    await byTestId(page, 'screen-ChangePassword').waitFor({state: 'visible'});
    await byTestId(page, 'change-password-oldPass').fill(password);
    await byTestId(page, 'change-password-newPass').fill(next);
    await byTestId(page, 'change-password-repeatPass').fill(next);
    await byTestId(page, 'change-password-submit').click();
    await page.getByText('Password Changed Successfully').waitFor();
    await page.getByText('it!').first().click();

    await page.getByText('Cancel', {exact: true}).first().click();
    await byTestId(page, 'screen-UserProfile').waitFor({state: 'visible'});
    await byTestId(page, 'profile-header-left').click();
    await byTestId(page, 'drawer-menu.logout').click();
    await byTestId(page, 'screen-Login').waitFor({state: 'visible'});
    // The sign-in form is filled with the remembered, new password.
    await page.waitForFunction(
      expected =>
        (document.querySelector('[data-testid="password"]') as HTMLInputElement)
          ?.value === expected,
      next,
    );

    // The old password goes first: a refused sign-in leaves the page on Login, where the same
    // helper can then try the new one.
    await signInOnLogin(page, username, password);
    await page.getByText('Wrong username or password').waitFor();
    await page.getByText('it!').first().click();
    await signInOnLogin(page, username, next);
    await byTestId(page, 'screen-DashBoard').waitFor({state: 'visible'});
  });
});
