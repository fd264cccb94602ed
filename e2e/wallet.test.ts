/*
 * Drives the wallet history and the saved cards in a real browser. The history tests tie an action
 * on the page to the GraphQL answer it causes, then check the variables sent, the rows returned
 * and what is drawn. The card test acts on the page and reads the result from the service's store.
 * Within a test the steps build on one another: the limit grows with each page, and the date
 * filter uses a day taken from the first answer.
 */
import type {Page, Request} from 'playwright-core';
import {byTestId, setupBrowserApp} from './support/harness';
import {wheelAndClick, wheelIntoView} from './support/scrolling';
import {openSignedIn} from './support/signedIn';

const app = setupBrowserApp();

async function openWallet(): Promise<Page> {
  const page = await openSignedIn(app, 'merchant');
  await byTestId(page, 'dashboard-header-left').click();
  await byTestId(page, 'drawer-menu.wallet_billing').click();
  // A visible row means the list has been filled once, so a later nextHistory call does not take
  // the opening answer for its own.
  await byTestId(page, 'wallet-row').first().waitFor({state: 'visible'});
  return page;
}

/**
 * The shape is only asserted by the cast in nextHistory; nothing checks it at run time.
 */
interface Sent {
  variables: Record<string, unknown>;
  rows: {type: string; createdDate: string}[];
}

/** The next history answer, with the variables it was asked with. */
async function nextHistory(
  page: Page,
  act: () => Promise<unknown>,
  wanted: (variables: Record<string, unknown>) => boolean = () => true,
) {
  // The wait is set up before act runs, because the array is evaluated in order. The other way
  // round, a quick answer could pass unseen.
  const [response] = await Promise.all([
    page.waitForResponse(r => {
      // A request without a body gives null here. The name is tested before JSON.parse, so only
      // bodies of history queries are parsed.
      const body = r.request().postData() ?? '';
      return (
        r.url().includes('/graphql') &&
        body.includes('getAllTransactionFilters') &&
        wanted(JSON.parse(body).variables ?? {})
      );
    }),
    act(),
  ]);
  const body = await response.json();
  return {
    variables: JSON.parse(response.request().postData()!).variables,
    rows: body.data.getAllTransactionFilters,
  } as Sent;
}

/** Turns the wheel over the history until the list asks for its next page. */
async function wheelToNextPage(page: Page) {
  let asked = false;
  const listen = (request: Request) => {
    asked ||= (request.postData() ?? '').includes('getAllTransactionFilters');
  };
  page.on('request', listen);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.mouse.move(195, 600);
  // At most 100 turns of 400 pixels, 40,000 in all. If no request comes the loop just ends, and
  // the failure shows as a timeout in the surrounding nextHistory.
  for (let turn = 0; !asked && turn < 100; turn++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(30);
  }
  page.off('request', listen);
}

describe('the wallet history in the browser', () => {
  it('filters by type and dates, grows by 50 a page on scrolling, and opens a row', async () => {
    const page = await openWallet();
    const cancels = await nextHistory(page, () =>
      byTestId(page, 'wallet-type')
        .locator('select')
        .selectOption({label: 'Canceled Deal'}),
    );
    expect(cancels.variables).toMatchObject({limit: 50, type: 'CANCEL'});
    expect(cancels.rows).toHaveLength(50);
    expect(cancels.rows.every(r => r.type === 'CANCEL')).toBe(true);
    await byTestId(page, 'wallet-row')
      .first()
      .getByText('Canceled Deal')
      .waitFor();

    // A further page is asked for with a larger limit: 50, then 100, then 150. The answer holds
    // the whole list so far, not just the 50 new rows.
    const more = await nextHistory(page, () => wheelToNextPage(page));
    expect(more.variables).toMatchObject({limit: 100, type: 'CANCEL'});
    expect(more.rows).toHaveLength(100);
    const evenMore = await nextHistory(page, async () => {
      await page.waitForTimeout(500);
      await wheelToNextPage(page);
    });
    expect(evenMore.rows).toHaveLength(150);

    // A day from a returned row guarantees that the one-day range below has something to find.
    const day = cancels.rows[3].createdDate;
    // For example, 03/09/2024 becomes 2024-03-09 for the input, while the request carries the
    // slashed form again.
    const [month, date, year] = day.split('/');
    const iso = `${year}-${month}-${date}`;
    const from = byTestId(page, 'wallet-from-modal').locator('input');
    await wheelIntoView(page, from);
    const onlyFrom = await nextHistory(
      page,
      () => from.fill(iso),
      v => v.store === null,
    );
    // A start date without an end date is not sent as a filter.
    expect(onlyFrom.variables.from).toBeUndefined();
    const between = await nextHistory(
      page,
      () => byTestId(page, 'wallet-to-modal').locator('input').fill(iso),
      v => v.to !== undefined,
    );
    expect(between.variables).toMatchObject({from: day, to: day});
    // Needed beside the next check, since every is true for an empty list.
    expect(between.rows.length).toBeGreaterThan(0);
    expect(between.rows.every(r => r.createdDate === day)).toBe(true);

    await wheelAndClick(page, byTestId(page, 'wallet-row').first());
    const detail = byTestId(page, 'wallet-detail');
    await detail.getByText('TRANSACTION DETAIL').waitFor();
    await detail.getByText(/Deal ID: #WH/).waitFor();
    await byTestId(page, 'wallet-detail-ok').click();
    await detail.waitFor({state: 'hidden'});
  });

  it('shows a long type name whole, inside its row', async () => {
    const page = await openWallet();
    const type = byTestId(page, 'wallet-row')
      .filter({hasText: 'Add payment method'})
      .first()
      .locator('[data-testid="wallet-cell-1"]');
    // The text as laid out, overflow included, against its cell and its row.
    const drawn = await type.evaluate(cell => {
      // A range measures the text itself, which can be larger than the box of the cell it
      // overflows.
      const range = document.createRange();
      range.selectNodeContents(cell);
      const text = range.getBoundingClientRect();
      const box = cell.getBoundingClientRect();
      const row = cell.parentElement!.getBoundingClientRect();
      return {
        widthOver: text.width - box.width,
        topOver: row.top - text.top,
        bottomOver: text.bottom - row.bottom,
      };
    });
    // Half a pixel is allowed for fractional layout. Vertically, text from 205 to 243 in a row
    // from 200 to 240 gives -5 and 3, and the 3 fails.
    expect(drawn.widthOver).toBeLessThanOrEqual(0.5);
    expect(drawn.topOver).toBeLessThanOrEqual(0);
    expect(drawn.bottomOver).toBeLessThanOrEqual(0);
  });
});

describe('the saved cards in the browser', () => {
  // Looked up anew on each call, so every check sees the store as it is then.
  const customer = () =>
    app.service.store.data.paymentCustomers.find(c => c.merchantId === 1)!;
  const boxOf = (page: Page, id: string) =>
    byTestId(page, `card-default-${id}`);

  it('makes another card the default, deletes a card and cannot delete the default', async () => {
    const page = await openSignedIn(app, 'merchant');
    await byTestId(page, 'dashboard-header-left').click();
    await byTestId(page, 'drawer-menu.wallet_billing').click();
    await page.getByText('Payments', {exact: true}).click();
    await byTestId(page, 'saved-cards').waitFor({state: 'visible'});
    await expect(
      boxOf(page, 'card_seed_0001').getAttribute('aria-checked'),
    ).resolves.toBe('true');

    await boxOf(page, 'card_seed_0002').click();
    // The click returns before the change is through; the old default losing its mark shows that
    // the store can be read.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="card-default-card_seed_0001"]')
          ?.getAttribute('aria-checked') === 'false',
    );
    expect(customer().defaultMethod).toBe('card_seed_0002');

    await byTestId(page, 'card-delete-card_seed_0003').click();
    await page.getByText('DELETE').click();
    await byTestId(page, 'card-delete-card_seed_0003').waitFor({
      state: 'detached',
    });
    expect(customer().paymentMethods.map(c => c.id)).toEqual([
      'card_seed_0001',
      'card_seed_0002',
    ]);

    await byTestId(page, 'card-delete-card_seed_0002').click();
    await page
      .getByText('Add another payment method and make the new one the default.')
      .waitFor();
    // count does not wait, so it comes after the refusal text is on screen. A plain string matches
    // in any case and inside longer texts, so nothing may offer a deletion.
    expect(await page.getByText('DELETE').count()).toBe(0);
    expect(customer().paymentMethods).toHaveLength(2);
  });
});
