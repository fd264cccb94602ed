import {accounts} from '../server/fixtures';
import {graphqlRequest, LOGIN} from '../server/testClient';
import {byTestId, setupBrowserApp, type OpenOptions} from './support/harness';

const app = setupBrowserApp();

async function openSignedIn(options: OpenOptions = {}) {
  const {body} = await graphqlRequest(app.service.url, LOGIN, {
    username: accounts.merchant.username,
    password: accounts.merchant.password,
  });
  const {page} = await app.open({
    ...options,
    secure: {token: body.data!.loginMerchant.token},
    storage: {
      confirmEmail: 'true',
      bradingImageMerchant: 'true',
      loginFirst: accounts.merchant.username,
    },
  });
  await byTestId(page, 'screen-DashBoard').waitFor({state: 'visible'});
  return page;
}

async function openFromDrawer(
  page: Awaited<ReturnType<typeof openSignedIn>>,
  entry: string,
) {
  await byTestId(page, 'dashboard-header-left').click();
  await byTestId(page, `drawer-${entry}`).click();
}

describe('regions and stores in the browser', () => {
  it('the merchant creates a region and finds it at the top of the list', async () => {
    const page = await openSignedIn();
    await openFromDrawer(page, 'menu.regions');
    await byTestId(page, 'regions-list').waitFor({state: 'visible'});
    await byTestId(page, 'regions-create').click();
    await byTestId(page, 'screen-CreateRegion').waitFor({state: 'visible'});
    await byTestId(page, 'name').fill('Midtown');
    await byTestId(page, 'description').fill('Around 42nd Street');
    await byTestId(page, 'region-save').click();
    await byTestId(page, 'region-row-4').waitFor({state: 'visible'});
    expect(await byTestId(page, 'region-row-4').textContent()).toContain(
      'Around 42nd Street',
    );
    const rows = await page
      .locator('[data-testid^="region-row-"]')
      .evaluateAll(nodes =>
        nodes
          .map(node => node.getAttribute('data-testid')!)
          .filter(id => /^region-row-\d+$/.test(id)),
      );
    expect(rows).toEqual([
      'region-row-4',
      'region-row-3',
      'region-row-2',
      'region-row-1',
    ]);
  });
});
