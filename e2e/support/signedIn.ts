import type {Page} from 'playwright-core';
import {accounts, type AccountName} from '../../server/seed/fixtures';
import {signIn} from '../../server/testClient';
import {byTestId, type setupBrowserApp} from './harness';

type BrowserApp = ReturnType<typeof setupBrowserApp>;

/** A page signed in as a finished sign-in leaves the device (a token and the stored keys), on the dashboard. */
export async function openSignedIn(
  app: BrowserApp,
  name: AccountName,
  camera?: string,
): Promise<Page> {
  const token = await signIn(app.service.url, name);
  const {page} = await app.open({
    camera,
    secure: {token},
    storage: {
      confirmEmail: 'true',
      bradingImageMerchant: 'true',
      userId: String(accounts[name].id),
      role: 'MERCHANT',
      loginFirst: accounts[name].username,
      // Some seeded merchants have no store: the dashboard's hint was dismissed for good before.
      showAgain: JSON.stringify(['DashboardNoStoreLocations']),
    },
  });
  await byTestId(page, 'screen-DashBoard').waitFor({state: 'visible'});
  return page;
}
