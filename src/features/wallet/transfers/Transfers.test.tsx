import React from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import type {AccountName} from '../../../../server/seed/fixtures';
import {I18n} from '../../../texts';
import {Transfers} from './Transfers';
import {fixedClockForFile} from '../../../app/testing/fixedClock';
import {standInForFile} from '../../../app/testing/standIn';

// The seed dates today's transfer a minute before now: noon in the seeded users' zone.
fixedClockForFile('2026-03-11T16:00:00Z');
const standIn = standInForFile();

beforeEach(() => {
  I18n.locale = 'en';
});

const data = () => standIn().service.store.data;
/**
 * Returns the stored record itself, so assigning to its fields changes what the store holds. The
 * assertion expects the id to exist.
 */
const user = (id: number) => data().users.find(u => u.id === id)!;
const COMPLETE_PROFILE = 'COMPLETE PROFILE BEFORE YOU CAN USE TRANSFERS';

/**
 * Signs in before mounting and resolves only once the list is on screen. Changes to the store
 * belong before this call, so that sign-in and the first load come after them.
 */
async function renderTransfers(name: AccountName = 'merchant') {
  await standIn().signInAs(name);
  const navigation = {
    openDrawer: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
  };
  render(
    <ApolloProvider client={standIn().client}>
      <Transfers navigation={navigation} />
    </ApolloProvider>,
  );
  // The rows arrive asynchronously. Without this wait a count taken right after mounting could be
  // 0, since rows() accepts an empty result.
  await screen.findByTestId('transfers-list');
  return navigation;
}

/**
 * The query form returns an empty array instead of throwing, which lets the test of an account
 * without transfers expect a length of 0.
 */
const rows = () => screen.queryAllByTestId('transfer-row');
const pressSend = () => fireEvent.press(screen.getByTestId('transfers-send'));

describe('Transfers, Activity tab', () => {
  it("lists the account's transfers with the service's totals, received with + and sent with -", async () => {
    await renderTransfers();
    // Account 1 may stand on either side of a transfer, and both kinds are listed; only those sent
    // to it count towards the received total.
    const seeded = data().transfers.filter(
      t => t.fromMerchantId === 1 || t.toMerchantId === 1,
    );
    expect(rows()).toHaveLength(seeded.length);
    const received = seeded
      .filter(t => t.toMerchantId === 1)
      .reduce((s, t) => s + t.amount, 0);
    expect(screen.getByTestId('transfers-received')).toHaveTextContent(
      String(received),
    );
    expect(screen.getByText('1250')).toBeTruthy();
    const money = screen
      .getAllByTestId('transfer-row-money')
      .map(m => m.props.children);
    expect(money.slice(0, 2)).toEqual(['+ 40', '- 15']);
    expect(screen.getByText('Activity')).toBeTruthy();
    expect(screen.getByText('Calculator')).toBeTruthy();
    expect(screen.getByText('My Qr')).toBeTruthy();
  });

  it('filters by period; pressing the chosen period again lists all transfers', async () => {
    await renderTransfers();
    const all = rows().length;
    fireEvent.press(screen.getByTestId('transfers-period-today'));
    expect(rows()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('transfers-period-yesterday'));
    expect(rows()).toHaveLength(1);
    // The second press on the same period clears the filter, so the full count taken before
    // filtering must return.
    fireEvent.press(screen.getByTestId('transfers-period-yesterday'));
    expect(rows()).toHaveLength(all);
  });

  it('a received transfer names its sender on the From line; one by a consumer is sent by the consumer', async () => {
    await renderTransfers();
    fireEvent.press(screen.getByText('Dora Vance'));
    const detail = screen.getByTestId('transfer-detail');
    expect(within(detail).getByText('From: Dora Vance')).toBeTruthy();
    expect(within(detail).getByText('Sent by: Dora-Vance')).toBeTruthy();
    expect(
      within(detail).getByText('Comment: Thanks for the birthday cake'),
    ).toBeTruthy();
    fireEvent.press(within(detail).getByTestId('transfer-detail-ok'));
    expect(screen.queryByTestId('transfer-detail')).toBeNull();

    // The name can occur in more than one row, so the first match is pressed. For a sent transfer
    // the detail names the receiver on a To line.
    fireEvent.press(screen.getAllByText('Fiona Clarke')[0]);
    expect(screen.getByText('To: Fiona Clarke')).toBeTruthy();
  });

  it('Send opens SendTransfer for a complete profile', async () => {
    const navigation = await renderTransfers();
    pressSend();
    expect(navigation.navigate).toHaveBeenCalledWith('SendTransfer');
  });

  it('a user without the sendCoins flag sees Send dimmed, and a press does nothing', async () => {
    // Set before the render so that the screen starts without permission to send.
    user(1).userView.sendCoins = false;
    const navigation = await renderTransfers();
    expect(
      screen.getByTestId('transfers-send').props.accessibilityState?.disabled,
    ).toBe(true);
    pressSend();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an empty last name opens the complete-profile alert at once and again on Send; its button leads to the profile', async () => {
    user(1).lastName = '';
    const navigation = await renderTransfers();
    expect(screen.getByText(COMPLETE_PROFILE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-normal-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserProfile');
    // The alert must be gone here; otherwise the next match could be the one opened at mount
    // rather than the one opened by Send.
    expect(screen.queryByText(COMPLETE_PROFILE)).toBeNull();
    pressSend();
    expect(screen.getByText(COMPLETE_PROFILE)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalledWith('SendTransfer');
  });

  it('an account without transfers shows the header, the periods and no rows', async () => {
    await renderTransfers('noBranding');
    expect(screen.getByTestId('transfers-period-week')).toBeTruthy();
    expect(screen.getByTestId('transfers-send')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });
});

describe('Transfers in both languages', () => {
  afterEach(() => {
    I18n.locale = 'en';
  });

  // Collects only nodes whose children are a single string; text built from several children is an
  // array and is passed over.
  const shownTexts = () =>
    screen.UNSAFE_root.findAll(
      node => typeof node.props.children === 'string',
    ).map(node => node.props.children as string);

  it.each(['en', 'es'])(
    '%s: no placeholder or missing key reaches the user',
    async locale => {
      // Set before mounting, because the tab titles are translated when the Transfers instance is
      // created.
      I18n.locale = locale;
      await renderTransfers();
      // Opens a detail so that its labels are among the texts checked.
      fireEvent.press(screen.getAllByTestId('transfer-row')[0]);
      const texts = shownTexts();
      // Matches an unfilled "%{" placeholder or a "[missing" marker; listing the offending texts
      // makes a failure show them.
      expect(texts.filter(text => /%\{|\[missing/.test(text))).toEqual([]);
      expect(texts).toContain(I18n.t('transfers.activity.transfer_detail'));
    },
  );
});
