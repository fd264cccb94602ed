/*
 * Changes the merchant's preferences in the browser and checks each save twice, in the store and
 * on the screens that depend on it. The tests open the preferences from the drawer, enter one
 * setting, save, and wait for that setting's screen to leave before they read the store. The
 * language and format tests then go on to other screens to see the change there. The last two
 * tests follow the brand image entry, which opens for a merchant and is refused to an agent.
 */
import type {Page} from 'playwright-core';
import {accounts} from '../server/seed/fixtures';
import {Timezones} from '../src/theme/Timezones';
import {signIn} from '../server/testClient';
import {byTestId, saveScreenshot, setupBrowserApp} from './support/harness';

const app = setupBrowserApp();

/**
 * Signed in as the merchant on a device whose own language is neither English nor Spanish, so
 * that each start takes the language saved in the preference.
 */
async function openSignedIn(): Promise<Page> {
  // The token comes from the service directly, so the tests start on the dashboard and pass no
  // login form.
  const token = await signIn(app.service.url, 'merchant');
  const {page} = await app.open({
    locale: 'fr-FR',
    secure: {token},
    storage: {
      confirmEmail: 'true',
      bradingImageMerchant: 'true',
      userId: String(accounts.merchant.id),
      role: 'MERCHANT',
      loginFirst: 'merchant',
    },
  });
  await byTestId(page, 'screen-DashBoard').waitFor({state: 'visible'});
  return page;
}

async function openPreferences(page: Page) {
  await byTestId(page, 'dashboard-header-left').click();
  await byTestId(page, 'drawer-menu.preferences').click();
  await byTestId(page, 'screen-Preferences').waitFor({state: 'visible'});
}

/**
 * The select shows names while the tests and the store use ids, so the name is looked up in the
 * app's own table. An id missing there fails at once.
 */
const zoneName = (id: string) => Timezones.find(zone => zone.id === id)!.name;

/**
 * Chooses by the text the user sees, so a label has to match the option's text.
 */
const pick = (page: Page, field: string, label: string) =>
  byTestId(page, field).locator('select').selectOption({label});

describe('the preferences in the browser', () => {
  it('switches to Spanish at once, in the drawer and on the dashboard, and after a reload', async () => {
    const page = await openSignedIn();
    await openPreferences(page);
    await page.getByText('PREFERENCES').first().waitFor();

    await byTestId(page, 'preference-LanguageSetting').click();
    await byTestId(page, 'screen-LanguageSetting').waitFor({state: 'visible'});
    await pick(page, 'languageCode', 'español, castellano');
    await byTestId(page, 'setting-save').click();

    // The title is the first sign that the language changed without a restart; the store is read
    // after the setting's screen is gone.
    await page.getByText('PREFERENCIAS').first().waitFor();
    await byTestId(page, 'screen-LanguageSetting').waitFor({state: 'detached'});
    expect(app.service.store.user(1)!.preference!.languageCode).toBe('es');
    await page.getByText('Categorías seleccionadas').first().waitFor();

    await page.getByText('Cancelar').first().click();
    await byTestId(page, 'screen-DashBoard').waitFor({state: 'visible'});
    await page.getByText('CUENTA').first().waitFor();
    await byTestId(page, 'dashboard-header-left').click();
    await byTestId(page, 'drawer-menu.preferences')
      .filter({hasText: 'Preferencias'})
      .waitFor();
    await saveScreenshot(page, 'preferences-spanish-drawer');

    // The device asks for French, so Spanish after the reload must come from the saved preference
    // and not from the browser.
    await page.reload();
    await byTestId(page, 'screen-DashBoard').waitFor({state: 'visible'});
    await page.getByText('CUENTA').first().waitFor();
    // Looks for traces of a failed translation: a text with the word missing, or a %{ placeholder
    // that was never filled.
    expect(await page.getByText(/missing|%\{/).count()).toBe(0);
  });

  it('saves country, zone and formats: the list shows the new flag, the notices follow the formats', async () => {
    const page = await openSignedIn();
    await openPreferences(page);
    const flag = byTestId(page, 'preference-row-picture').locator('img');
    // The flag at the start, so that the AR flag later is known to be a change.
    expect(await flag.getAttribute('src')).toContain('/flags/US/flat/32.png');

    await byTestId(page, 'preference-CountrySetting').click();
    await byTestId(page, 'screen-CountrySetting').waitFor({state: 'visible'});
    await pick(page, 'countryCode', 'Argentina');
    await pick(page, 'timezone', zoneName('America/Argentina/Buenos_Aires'));
    // The date entries are named by today's date in each pattern: chosen by place.
    await byTestId(page, 'dateFormat')
      .locator('select')
      .selectOption({index: 5});
    await byTestId(page, 'timeFormat')
      .locator('select')
      .selectOption({index: 1});
    await byTestId(page, 'setting-save').click();
    await byTestId(page, 'screen-CountrySetting').waitFor({state: 'detached'});
    // Polls inside the page because the picture follows the save with a delay. While the image or
    // its src is absent the chain gives undefined, and the wait goes on.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="preference-row-picture"] img')
        ?.getAttribute('src')
        ?.includes('/flags/AR/'),
    );
    await saveScreenshot(page, 'preferences-new-flag');
    // Ties the places chosen above to their patterns: entry 5 of the dates is D [de] MMM YYYY and
    // entry 1 of the times is HH:mm. New entries put before them would break this test.
    expect(app.service.store.user(1)!.preference).toMatchObject({
      countryCode: 'AR',
      timezone: 'America/Argentina/Buenos_Aires',
      dateFormat: 'D [de] MMM YYYY',
      timeFormat: 'HH:mm',
    });

    await page.getByText('Cancel', {exact: true}).first().click();
    await byTestId(page, 'dashboard-header-left').click();
    await byTestId(page, 'drawer-menu.notifications_board').click();
    await byTestId(page, 'screen-NoticeBoard').waitFor({state: 'visible'});
    // Seeded at 09:41 AM New York time, 20 days ago: Buenos Aires is one or two hours ahead.
    await page
      .getByText(/^1[01]:41$/)
      .first()
      .waitFor();
    // The brackets in the saved pattern print de as it is, so a heading reads like 5 de Mar 2030.
    await byTestId(page, 'notice-heading')
      .filter({hasText: /^\d{1,2} de [A-Z][a-z]{2} \d{4}$/})
      .first()
      .waitFor();
  });

  it('saves the categories chosen, in the order they were chosen', async () => {
    const page = await openSignedIn();
    await openPreferences(page);
    await byTestId(page, 'preference-CategoriesSetting').click();
    await byTestId(page, 'category-1').waitFor();
    // Stored [1, 2]: drop 1, take 4, take 1 again.
    await byTestId(page, 'category-1').click();
    await byTestId(page, 'category-4').click();
    await byTestId(page, 'category-1').click();
    // The clicks turn [1, 2] into [2], then [2, 4], then [2, 4, 1]: a category taken again goes to
    // the end and not back to its old place.
    await byTestId(page, 'setting-save').click();
    await byTestId(page, 'screen-Preferences').waitFor({state: 'visible'});
    await byTestId(page, 'screen-CategoriesSetting').waitFor({
      state: 'detached',
    });
    expect(app.service.store.user(1)!.preference!.categories).toEqual([
      2, 4, 1,
    ]);
  });

  it('reopens the brand image above the drawer, and going back returns to the list', async () => {
    const page = await openSignedIn();
    await openPreferences(page);
    await byTestId(page, 'preference-brandingImage').click();
    await byTestId(page, 'screen-UploadImage').waitFor({state: 'visible'});
    // The branding screen is the sign-up's; its own back control leaves it.
    await byTestId(page, 'upload-image-bar-left').click();
    await byTestId(page, 'screen-Preferences').waitFor({state: 'visible'});
  });

  it('shows the agent why the brand image is not for it', async () => {
    const token = await signIn(app.service.url, 'director');
    // The role is changed in the store before the app opens, and the device entry below says AGENT
    // too, so both sources agree when the app starts.
    app.service.store.user(accounts.director.id)!.role = 'AGENT';
    const {page} = await app.open({
      secure: {token},
      storage: {
        confirmEmail: 'true',
        bradingImageMerchant: 'true',
        userId: String(accounts.director.id),
        role: 'AGENT',
        loginFirst: 'director',
      },
    });
    await byTestId(page, 'screen-DashBoard').waitFor({state: 'visible'});
    await openPreferences(page);
    await byTestId(page, 'preference-brandingImage').click();
    await page.getByText('The agent did not update Branding Image').waitFor();
    // Checked after the message is up, when the press has been answered: the upload screen must
    // not have opened behind it.
    expect(await byTestId(page, 'screen-UploadImage').count()).toBe(0);
  });
});
