import {byTestId, setupBrowserApp} from './support/harness';

const app = setupBrowserApp();

describe('start-up in the browser', () => {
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
});
