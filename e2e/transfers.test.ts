/*
 * Moves Zelmits between two seeded merchants through the app's own screens, then covers the
 * calculator and the QR card. Tests drive the page by test id and check the result twice: in what
 * the page shows, and in the service's store, which runs in the same process and can be read
 * directly. `startTransfer` stops once the recipient check is asked for, so the caller waits for
 * the outcome it expects. Wallet balances are compared with values taken before the send or known
 * from the seed.
 */
import jsQR from 'jsqr';
import type {Page} from 'playwright-core';
import {accounts, WHOIAM_TYPE, type AccountName} from '../server/seed/fixtures';
import {until} from '../server/testClient';
import {merchantQrText} from '../src/features/wallet/merchantQr';
import {writeQrVideo} from './support/fakeCamera';
import {byTestId, setupBrowserApp} from './support/harness';
import {decodedPng} from './support/pixels';
import {openSignedIn as openSignedInPage} from './support/signedIn';
import {walletRows} from './support/walletRows';

const app = setupBrowserApp();

const openSignedIn = (name: AccountName, camera?: string) =>
  openSignedInPage(app, name, camera);

async function openTransfers(page: Page) {
  await byTestId(page, 'dashboard-header-left').click();
  await byTestId(page, 'drawer-menu.transfers').click();
  await byTestId(page, 'transfers-list').waitFor({state: 'visible'});
}

/** From the Activity tab to a recipient checked by the service. */
async function startTransfer(page: Page, amount: string, username: string) {
  // Expects the Activity tab that `openTransfers` leaves open. It returns right after asking for
  // the check, which lets the same steps serve both a found and an unknown recipient.
  await byTestId(page, 'transfers-send').click();
  await byTestId(page, 'screen-SendTransfer').waitFor({state: 'visible'});
  await byTestId(page, 'send-balance').waitFor({state: 'visible'});
  await byTestId(page, 'send-amount').fill(amount);
  await byTestId(page, 'send-username').fill(username);
  await byTestId(page, 'send-username-verify').click();
}

/**
 * Looks the wallet up anew on each call, so a balance is read as it stands in the store at that
 * moment.
 */
const wallet = (id: number) =>
  app.service.store.data.wallets.find(w => w.merchantId === id)!;
/**
 * The filters put on this test the first row only, so a wait ends when the expected transfer is at
 * the top of the list.
 */
const firstMoney = (page: Page) => byTestId(page, 'transfer-row-money').first();

describe('sending Zelmits in the browser', () => {
  it("A sends 5 Zelmits to B by name; B's bell counts it and B's activity lists it", async () => {
    const cafe = accounts.merchant.id;
    const bookshop = accounts.bookshop.id;
    // Plain numbers are kept rather than the wallet objects, so the transfer cannot change them.
    const before = {
      cafe: wallet(cafe).balance,
      bookshop: wallet(bookshop).balance,
    };
    // B's page is open before A sends and is not reloaded, so the badge has to change on a live
    // page.
    const receiver = await openSignedIn('bookshop');
    // B's bell listens once a quiet event reaches it.
    await until(
      () =>
        app.service.publish('bagdeCounter', {
          whoiam: {id: bookshop, type: WHOIAM_TYPE.merchant},
          plus: 0,
          minus: 0,
        }) > 0,
      10_000,
    );

    const sender = await openSignedIn('merchant');
    await openTransfers(sender);
    await startTransfer(sender, '5', 'HarbourBooks');
    // The recipient's full name appears once the check has succeeded; submitting waits for that.
    await sender.getByText('To: Henry Walsh').waitFor();
    await byTestId(sender, 'send-submit').click();
    await byTestId(sender, 'screen-Transfers').waitFor({state: 'visible'});
    await firstMoney(sender).filter({hasText: '- 5'}).waitFor();

    // Read after the sender's list shows the row, when the transfer is already booked. Exactly 5
    // leaves one wallet and arrives in the other.
    expect(wallet(cafe).balance).toBe(before.cafe - 5);
    expect(wallet(bookshop).balance).toBe(before.bookshop + 5);

    await byTestId(receiver, 'bell-badge').filter({hasText: '1'}).waitFor();
    await openTransfers(receiver);
    await firstMoney(receiver).filter({hasText: '+ 5'}).waitFor();
  });

  it('a send above balance plus credit meets the credit popup, charges the card, then sends; the charge and the transfer are rows of the wallet', async () => {
    const bookshop = accounts.bookshop.id;
    // 300 Zelmits and a credit limit of 50.
    const page = await openSignedIn('bookshop');
    await openTransfers(page);
    // Balance and credit together reach 350, so 400 is 50 too much and brings up the popup.
    await startTransfer(page, '400', 'merchant');
    await page.getByText('To: Olivia Bennett').waitFor();
    await byTestId(page, 'send-submit').click();
    await page.getByText('CREDIT EXCEEDED').waitFor();
    await byTestId(page, 'proceed-more-money-proceed').click();
    await byTestId(page, 'screen-Transfers').waitFor({state: 'visible'});
    await firstMoney(page).filter({hasText: '- 400'}).waitFor();
    // Charged 100, then sent 400.
    expect(wallet(bookshop).balance).toBe(0);

    // Both moves are in the wallet's history, each row ending on the balance after it.
    await byTestId(page, 'transfers-bar-left').click();
    await byTestId(page, 'drawer-menu.wallet_billing').click();
    const {cells} = await walletRows(page);
    // The newest row comes first, so the story reads from the bottom: 300 plus 100 in gives 400,
    // then 400 out gives 0. The cells are the kind, the amount in, the amount out and the balance;
    // the date is already dropped.
    expect([await cells(0), await cells(1)]).toEqual([
      ['Transfer Sent', '0', '400', '0'],
      ['DEPOSIT', '100', '0', '400'],
    ]);
  });

  it('an unknown recipient is not found and Send stays disabled', async () => {
    const page = await openSignedIn('merchant');
    await openTransfers(page);
    await startTransfer(page, '5', 'nobody-at-all');
    await page.getByText('Could not find First Name Last Name').waitFor();
    // The attribute is read after the not-found message, so it shows the state the answer led to
    // and not the one while the check was running. It is a text, or null when unset.
    expect(
      await byTestId(page, 'send-submit').getAttribute('aria-disabled'),
    ).toBe('true');
  });

  it("reads the recipient from B's QR card through the camera, keeping the amount typed before", async () => {
    const bookshop = accounts.bookshop;
    const before = wallet(bookshop.id).balance;
    const card = merchantQrText({
      username: bookshop.username,
      email: bookshop.email,
    });
    // The video is written before the page opens because Chromium takes the camera file as a
    // launch flag; the harness starts a separate browser for it.
    const page = await openSignedIn('merchant', writeQrVideo(card));
    await openTransfers(page);
    await byTestId(page, 'transfers-send').click();
    await byTestId(page, 'send-balance').waitFor({state: 'visible'});
    await byTestId(page, 'send-amount').fill('7');
    // A wrong name is typed on purpose: the scan must replace it, while the amount beside it must
    // survive.
    await byTestId(page, 'send-username').fill('someone-else');
    await byTestId(page, 'send-scan').click();
    await byTestId(page, 'screen-ScanScreen').waitFor({state: 'visible'});
    // The camera reads the card; the scanner leaves and hands the name back.
    await byTestId(page, 'screen-ScanScreen').waitFor({state: 'detached'});
    // Waits on the input's live `value`, which the scan changes some time after the scanner has
    // gone. The name is passed as an argument because the function runs in the page and cannot see
    // the test's variables.
    await page.waitForFunction(
      name =>
        (
          document.querySelector(
            '[data-testid="send-username"]',
          ) as HTMLInputElement | null
        )?.value === name,
      bookshop.username,
    );
    expect(await byTestId(page, 'send-amount').inputValue()).toBe('7');
    // A scanned name goes through the same check as a typed one before it is sent.
    await byTestId(page, 'send-username-verify').click();
    await page.getByText('To: Henry Walsh').waitFor();
    await byTestId(page, 'send-submit').click();
    await byTestId(page, 'screen-Transfers').waitFor({state: 'visible'});
    await firstMoney(page).filter({hasText: '- 7'}).waitFor();
    expect(wallet(bookshop.id).balance).toBe(before + 7);
  });
});

describe('the calculator and the QR card in the browser', () => {
  it('the calculator and the dashboard convert at the one rate; "Place" opens SendTransfer with the converted amount', async () => {
    const page = await openSignedIn('merchant');
    const totals = await byTestId(page, 'dashboard-totals').innerText();
    // Thousands commas are removed because `Number` would give NaN for them: "= $1,234.50" becomes
    // 1234.50, which matches 123450 Zelmits.
    const dollars = /[=] \$([\d,.]+)/.exec(totals)![1].replace(/,/g, '');
    const zelmits = /[=] ([\d,]+) Zelmits/.exec(totals)![1].replace(/,/g, '');
    // Rounding takes away the floating-point remainder, as 1.1 * 100 gives 110.00000000000001.
    expect(Number(zelmits)).toBe(Math.round(Number(dollars) * 100));
    // Without this, two zero totals would satisfy the rate check and prove nothing.
    expect(Number(zelmits)).toBeGreaterThan(0);

    await openTransfers(page);
    await page.getByRole('tab', {name: 'Calculator'}).click();
    await byTestId(page, 'calculator-rate')
      .filter({hasText: '1 $ - US Dollar = 100 Zelmits'})
      .waitFor();
    await byTestId(page, 'calculator-amount').fill('12');
    await byTestId(page, 'calculator-now').click();
    await byTestId(page, 'calculator-place').click();
    await byTestId(page, 'screen-SendTransfer').waitFor({state: 'visible'});
    // 12 dollars at 100 Zelmits each, as a plain number without a thousands comma.
    expect(await byTestId(page, 'send-amount').inputValue()).toBe('1200');
  });

  it('"to email" uploads the card once and mails it once; the picture\'s QR code reads back as the merchant\'s card', async () => {
    const page = await openSignedIn('merchant');
    await openTransfers(page);
    const uploads: string[] = [];
    const mails: string[] = [];
    // The listener is in place before the tab opens, so an upload made merely by showing the card
    // would be counted too. Uploads are known by their address, mails by the text in the request
    // body.
    page.on('request', request => {
      if (request.url().endsWith('/upload')) {
        uploads.push(request.url());
      } else if (request.postData()?.includes('sendImageQr')) {
        mails.push(request.url());
      }
    });
    await page.getByRole('tab', {name: 'My Qr'}).click();
    await byTestId(page, 'qr-card').waitFor({state: 'visible'});
    await byTestId(page, 'qr-email').click();
    await byTestId(page, 'success-feedback').waitFor({state: 'visible'});
    // Both counts are taken once the success message shows; a repeated request up to then would
    // make one of them 2.
    expect([uploads.length, mails.length]).toEqual([1, 1]);

    const [mail] = app.service.store.data.qrMails;
    expect(mail).toMatchObject({
      userId: accounts.merchant.id,
      email: accounts.merchant.email,
    });
    // The name ends in a date and a time, whose first part may have a single digit.
    expect(mail.originalname).toMatch(
      /^merchan-\d\d-\d\d-\d{4}-\d{1,2}:\d\d:\d\d$/,
    );
    // The id in the mail leads to the stored file, which ties the mail to the picture that was
    // uploaded.
    const file = app.service.store.data.files.get(mail.fileId)!;
    expect(file.mimetype).toBe('image/png');
    const {data, width, height} = await decodedPng(page, file.bytes);
    // The comparison is on the text, so the order of the keys matters: username, then email. When
    // no code is found the result is undefined and the check fails.
    expect(jsQR(Uint8ClampedArray.from(data), width, height)?.data).toBe(
      JSON.stringify({
        username: accounts.merchant.username,
        email: accounts.merchant.email,
      }),
    );
  });
});
