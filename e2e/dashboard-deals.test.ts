/*
 * Checks the merchant's dashboard and deal list in a browser against the records of the test
 * service. Expected totals are worked out here from the service's deals and compared with the text
 * on the page, while a cancellation goes the other way, from the page into the store. Two further
 * tests make the service act: one has it announce a deactivation, the other answers the user's
 * record with an error. The first two sign in through Login, the third starts on a device already
 * signed in.
 */
import type {Page} from 'playwright-core';
import {accounts} from '../server/seed/fixtures';
import {until} from '../server/testClient';
import {dayjs} from '../src/theme/dates';
import {
  byTestId,
  setupBrowserApp,
  signedInDevice,
  signInOnLogin,
} from './support/harness';

const app = setupBrowserApp();

// A device where somebody signed in before opens on Login.
const SIGNED_IN_BEFORE = {loginFirst: 'merchant'};
const ZONE = 'America/New_York';

/**
 * Filters the service's deals anew at each call, so a check made after a cancellation sees the
 * changed record.
 */
const cafeDeals = () =>
  app.service.store.data.deals.filter(
    d => d.merchantId === accounts.merchant.id,
  );

/** The start of a "MM/DD/YYYY" day on this machine's clock, as the page reads it. */
const dayStart = (text: string) => {
  // Months count from 0 in a Date, so "03/05/2024" becomes `new Date(2024, 2, 5)`, midnight at the
  // start of that day.
  const [month, day, year] = text.split('/').map(Number);
  return new Date(year, month - 1, day).getTime();
};

/** What the tiles say of the closed deals created between two instants: "n = $sum". */
function closedText(from: number, to: number) {
  const closed = cafeDeals().filter(d => {
    const start = dayStart(d.createdDate);
    // Both ends are included. Since a deal carries only its day, passing the same midnight as
    // `from` and `to` picks exactly that day's deals.
    return d.state === 'CLOSED' && start >= from && start <= to;
  });
  // Each deal counts its price times its quantity: 10.50 for 2 pieces and 4 for 1 give 25, shown
  // as "2 = $25.00". No deals give "0 = $0.00".
  const sum = closed.reduce((total, d) => total + d.offerPrice * d.qty, 0);
  return `${closed.length} = $${sum.toFixed(2)}`;
}

const totals = (page: Page) => byTestId(page, 'dashboard-totals');

/** The message is shown, nothing lies over its button, and its button closes it. */
async function messageOnTop(page: Page, message: string) {
  await page.getByText(message).waitFor({state: 'visible'});
  const button = byTestId(page, 'alert-message-button');
  const box = (await button.boundingBox())!;
  // Asks the page which element is uppermost at the button's centre. The button itself or
  // something inside it counts as a hit; a popup or backdrop lying over it would make this false.
  const hit = await button.evaluate(
    (node, point) => node.contains(document.elementFromPoint(point.x, point.y)),
    {x: box.x + box.width / 2, y: box.y + box.height / 2},
  );
  expect(hit).toBe(true);
  // A click at bare coordinates lands on whatever is on top there, as a finger would.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByText(message).waitFor({state: 'hidden'});
  // The cancel popup has to be back after the message, so this helper fits only messages raised
  // from that popup.
  await byTestId(page, 'cancel-confirm').waitFor({state: 'visible'});
}

async function signInAsMerchant(): Promise<Page> {
  const {page} = await app.open({storage: SIGNED_IN_BEFORE});
  await signInOnLogin(
    page,
    accounts.merchant.username,
    accounts.merchant.password,
  );
  await byTestId(page, 'dashboard-totals').waitFor({state: 'visible'});
  return page;
}

describe('the dashboard and the deal list in the browser', () => {
  it('shows the active account and the totals of this month, switches periods, and cancels a reserved deal in MyDeals', async () => {
    const page = await signInAsMerchant();
    // The pattern is anchored because "INACTIVE" contains "ACTIVE", and a plain text filter would
    // accept either badge.
    await byTestId(page, 'dashboard-header-state')
      .filter({hasText: /^ACTIVE$/})
      .waitFor();
    expect(await byTestId(page, 'dashboard-header-state').innerText()).toBe(
      'ACTIVE',
    );

    const now = dayjs().tz(ZONE);
    const month = closedText(
      now.startOf('month').valueOf(),
      now.endOf('month').valueOf(),
    );
    await totals(page).filter({hasText: month}).waitFor();

    // Pressing the chosen Current Month again counts every deal of all time.
    await byTestId(page, 'dashboard-period-month').click();
    // Infinite bounds let every closed deal through, whatever its day.
    await totals(page)
      .filter({hasText: closedText(-Infinity, Infinity)})
      .waitFor();
    // Brought to midnight so that it equals the start of a deal created today; the current time of
    // day would match none.
    const today = dayStart(now.format('MM/DD/YYYY'));
    await byTestId(page, 'dashboard-period-today').click();
    await totals(page)
      .filter({hasText: closedText(today, today)})
      .waitFor();

    await byTestId(page, 'plan-bar-MyDeals').click();
    await byTestId(page, 'screen-MyDeals').waitFor({state: 'visible'});
    await byTestId(page, 'deal-cancel-1').click();
    // Each refused input shows its message over the cancel popup, which is there again after it.
    await byTestId(page, 'cancel-confirm').click();
    await messageOnTop(page, 'Please select a reason');
    // Nine characters, below the minimum of 20 that the expected message names.
    await byTestId(page, 'cancel-other-reason').fill('Too short');
    await byTestId(page, 'cancel-confirm').click();
    await messageOnTop(
      page,
      'Other reason must at least 20 and maximum 50 characters',
    );
    // The short text is cleared first, so that the reason picked next is the only one given.
    await byTestId(page, 'cancel-other-reason').fill('');
    await byTestId(page, 'cancel-reason-mydeals.we_are_out_of_stock').click();
    await byTestId(page, 'cancel-confirm').click();
    await byTestId(page, 'deal-state-1')
      .filter({hasText: 'CANCELED'})
      .waitFor();
    // Looks at the service's own record: the reason is kept as the key that also ends the pressed
    // option's test id, not as the words shown.
    expect(cafeDeals().find(d => d.id === 1)).toMatchObject({
      state: 'CANCELED',
      cancelReason: 'mydeals.we_are_out_of_stock',
    });
    expect(await byTestId(page, 'deal-cancel-1').count()).toBe(0);
  });

  it('a deactivation told by the service shows its message and the INACTIVE badge without a reload', async () => {
    const page = await signInAsMerchant();
    await byTestId(page, 'dashboard-header-state')
      .filter({hasText: /^ACTIVE$/})
      .waitFor();
    // Told again until the dashboard has subscribed and hears it.
    await until(async () => {
      const answer = await fetch(`${app.service.url}/__test/account-status`, {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({userId: accounts.merchant.id, active: false}),
      });
      // `delivered` above 0 means that at least one listener got the news. An earlier
      // announcement, with nobody subscribed, would be lost, hence the repetition.
      return ((await answer.json()) as {delivered: number}).delivered > 0;
    }, 10000);
    await page.getByText('Your account status is inactive').waitFor();
    await byTestId(page, 'dashboard-header-state')
      .filter({hasText: 'INACTIVE'})
      .waitFor();
  });

  it('a record that cannot be read leaves a usable dashboard: Go Back closes the one popup, and the menu leads out', async () => {
    const {page} = await app.open({
      ...(await signedInDevice(app.service, 'merchant')),
      // All GraphQL calls share one address, so the operation name in the body decides: only
      // `getCurrentUser` is answered with an error, and the others reach the service. A request
      // without a body reads as `{}` and passes on.
      beforeLoad: context =>
        context.route('**/graphql', route => {
          const body = JSON.parse(route.request().postData() ?? '{}');
          return body.operationName === 'getCurrentUser'
            ? route.fulfill({
                contentType: 'application/json',
                body: JSON.stringify({
                  errors: [{message: 'Record unavailable'}],
                }),
              })
            : route.continue();
        }),
    });
    await page.getByText('Record unavailable').waitFor();
    // One failed record must raise a single popup; a second one beneath it would still cover the
    // dashboard after Go Back.
    expect(await page.getByText('ERROR', {exact: true}).count()).toBe(1);
    await page.getByText('Go Back', {exact: true}).click();
    await page.getByText('ERROR', {exact: true}).waitFor({state: 'hidden'});
    await byTestId(page, 'dashboard-header').waitFor({state: 'visible'});
    await byTestId(page, 'dashboard-header-left').click();
    const drawer = byTestId(page, 'drawer-empty');
    await drawer.getByText('About', {exact: true}).waitFor({state: 'visible'});
    expect(await drawer.getByText('Help', {exact: true}).isVisible()).toBe(
      true,
    );
    // Logging out shows that the menu works even though the user's record was never read.
    await byTestId(page, 'drawer-menu.logout').click();
    await byTestId(page, 'screen-Login').waitFor({state: 'visible'});
  });
});
