/*
 * Tests what a merchant and a manager may do with staff accounts, once through the screens and
 * once by requests sent straight to the service. In the first test the merchant's page creates a
 * manager, and a second page signed in as that manager shows the limits in the drawer and the user
 * list. The second test leaves the browser out, so a refusal there comes from the service's own
 * rule and not from a disabled button. Both paths get their tokens from tokenOf.
 */
import type {Page} from 'playwright-core';
import {accounts} from '../server/seed/fixtures';
import {graphqlRequest, LOGIN} from '../server/testClient';
import {byTestId, saveScreenshot, setupBrowserApp} from './support/harness';

const app = setupBrowserApp();

/**
 * Both tests create an account with this user name and expect success, so the second depends on
 * the first one's account being gone.
 */
const MANAGER = {username: 'floormanager1', password: 'floorpass123'};

async function tokenOf(username: string, password: string): Promise<string> {
  const {body} = await graphqlRequest(app.service.url, LOGIN, {
    username,
    password,
  });
  // A refused sign-in throws here or hands on no usable token, so callers pass credentials that
  // are expected to work.
  return body.data!.loginMerchant.token;
}

/** The app signed in with the given account, on the dashboard. */
async function openSignedIn(username: string, password: string) {
  const {page} = await app.open({
    secure: {token: await tokenOf(username, password)},
    storage: {
      confirmEmail: 'true',
      bradingImageMerchant: 'true',
      loginFirst: username,
    },
  });
  await byTestId(page, 'screen-DashBoard').waitFor({state: 'visible'});
  return page;
}

/**
 * Leaves the drawer open, which openUsers relies on: it presses a drawer entry at once.
 */
async function drawerEntries(page: Page): Promise<string[]> {
  await byTestId(page, 'dashboard-header-left').click();
  await byTestId(page, 'drawer-menu').waitFor({state: 'visible'});
  // evaluateAll does not wait for matches and gives an empty list if there are none, so the drawer
  // must be visible before this.
  return page
    .locator('[data-testid^="drawer-menu."]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')!));
}

async function openUsers(page: Page) {
  await byTestId(page, 'drawer-menu.users').click();
  await byTestId(page, 'users-list').waitFor({state: 'visible'});
  // The role help shows on the first visit.
  await byTestId(page, 'instruction-button').click();
}

describe('staff users in the browser', () => {
  it('the merchant creates a MANAGER without the wallet view, who then signs in without Wallet and cannot edit the DIRECTOR', async () => {
    const page = await openSignedIn(
      accounts.merchant.username,
      accounts.merchant.password,
    );
    await drawerEntries(page);
    await openUsers(page);
    await byTestId(page, 'users-create').click();
    await byTestId(page, 'screen-CreateUser').waitFor({state: 'visible'});
    // The keys are the test ids of the form's inputs, so the loop below can fill the form without
    // naming each field.
    const fields = {
      username: MANAGER.username,
      firstName: 'Fran',
      lastName: 'Moss',
      email: 'fran@bluebird-cafe.test',
      telephone: '2125550111',
      mobile: '9175550111',
      password: MANAGER.password,
      confirmpassword: MANAGER.password,
    };
    for (const [field, text] of Object.entries(fields)) {
      await byTestId(page, field).fill(text);
    }
    // The merchant is offered all five roles; MANAGER is the second.
    await byTestId(page, 'check-1').click();
    // Ticks the transfers permission and leaves the wallet one alone, which is why the new
    // manager's drawer is later expected to have Transfers and no Wallet.
    await byTestId(page, 'transfers').click();
    await saveScreenshot(page, 'staff-create-manager');
    await byTestId(page, 'user-save').click();
    // The row appears after the save has gone through, so the count below is read from the updated
    // list: one manager was there before, and the new one makes 2.
    await byTestId(page, `user-row-${MANAGER.username}`).waitFor();
    expect(await byTestId(page, 'role-count-MANAGER').textContent()).toBe('2');

    // Signing in with the new password also shows that the account made through the form works.
    // The merchant's page stays open beside this one.
    const manager = await openSignedIn(MANAGER.username, MANAGER.password);
    const entries = await drawerEntries(manager);
    expect(entries).toContain('drawer-menu.users');
    expect(entries).toContain('drawer-menu.transfers');
    expect(entries).not.toContain('drawer-menu.wallet_billing');
    await openUsers(manager);
    const edit = (name: string) => byTestId(manager, `user-row-${name}-edit`);
    await expect(edit('director').getAttribute('aria-disabled')).resolves.toBe(
      'true',
    );
    // A manager's own row is locked as well as the director's, so nobody in this role edits their
    // own account here.
    await expect(
      edit(MANAGER.username).getAttribute('aria-disabled'),
    ).resolves.toBe('true');
    // Accepts an attribute that is absent as well as "false"; both mean that the agent can be
    // edited.
    await expect(edit('agent').getAttribute('aria-disabled')).resolves.not.toBe(
      'true',
    );
    await saveScreenshot(manager, 'staff-list-manager');
  });

  it('the stand-in refuses a hand-made request of a manager to create a DIRECTOR', async () => {
    const merchant = await tokenOf(
      accounts.merchant.username,
      accounts.merchant.password,
    );
    const create = `mutation createUser($input: CreateUserInput!) { createUser(input: $input) { id role } }`;
    // Builds a valid request in which just the role and the names vary, so that the refusal below
    // can be put down to the role.
    const input = (role: string, username: string) => ({
      username,
      password: 'handmade123',
      firstName: 'Hand',
      lastName: 'Made',
      email: `${username}@example.test`,
      role,
    });
    // The same mutation succeeds first with the merchant's token, which shows that its form is
    // right before the manager tries it.
    const made = await graphqlRequest(
      app.service.url,
      create,
      {input: {...input('MANAGER', MANAGER.username), transfers: true}},
      `Bearer ${merchant}`,
    );
    expect(made.body.errors).toBeUndefined();
    const manager = await tokenOf(MANAGER.username, 'handmade123');
    const refused = await graphqlRequest(
      app.service.url,
      create,
      {input: input('OWNER', 'directorby1')},
      `Bearer ${manager}`,
    );
    expect(refused.body.errors?.[0].message).toBe(
      'Not allowed: you may not give the role OWNER',
    );
    // An error message alone would not show that nothing was written, so the store is asked for
    // the account too.
    expect(app.service.store.findBySignInName('directorby1')).toBeUndefined();
  });
});
