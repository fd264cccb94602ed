/*
 * Drives the calculator tab through its rendered screen, with a test service behind the Apollo
 * client. Rates and user records are changed in the service's store before rendering, because the
 * screen sends its queries once it mounts. Small helpers type and press, and the outcome is read
 * from the rate line, the result box and the calls of a mocked navigate.
 */
import React from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {AccountName} from '../../../../server/seed/fixtures';
import {I18n} from '../../../texts';
import {TransferCalculatorScreen} from './TransferCalculator';
import {standInForFile} from '../../../app/testing/standIn';

const standIn = standInForFile();
const rates = () => standIn().service.store.data.exchangeRates;

beforeEach(() => {
  I18n.locale = 'en';
});

const user = (id: number) =>
  standIn().service.store.data.users.find(u => u.id === id)!;

const scene = {
  route: {key: 'second', title: 'Calculator'},
  jumpTo: () => {},
  navigationState: {index: 1, routes: []},
};

/**
 * Signs in first so that the current-user query has an account to answer for. The rate line
 * replaces the spinner only after an answer has come, so waiting for it keeps the tests from
 * converting at the loading rate of 1.
 */
async function renderCalculator(name: AccountName = 'merchant') {
  await standIn().signInAs(name);
  const navigation = {navigate: jest.fn(), goBack: jest.fn()};
  render(
    <ApolloProvider client={standIn().client}>
      <TransferCalculatorScreen {...scene} navigation={navigation} />
    </ApolloProvider>,
  );
  await screen.findByTestId('calculator-rate');
  return navigation;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('calculator-amount'), text);
const pressNow = () => fireEvent.press(screen.getByTestId('calculator-now'));
const pressPlace = () =>
  fireEvent.press(screen.getByTestId('calculator-place'));
const placeDisabled = () =>
  screen.getByTestId('calculator-place').props.accessibilityState?.disabled;
const rateText = () => screen.getByTestId('calculator-rate').props.children;

describe('the coin calculator', () => {
  // A rate of 0.25 makes 1 / 0.25 = 4 Zelmits to the dollar, and 12.5 * 4 = 50. The "0" seen first
  // is the result of the untouched amount.
  it('at a rate of 0.25 converts 12.5 into 50 on "Now!" and places 50', async () => {
    rates().USD = 0.25;
    const navigation = await renderCalculator();
    expect(rateText()).toBe('1 $ - US Dollar = 4 Zelmits');
    expect(screen.getByText('0')).toBeTruthy();
    type('12.5');
    pressNow();
    expect(screen.getByText('50')).toBeTruthy();
    pressPlace();
    expect(navigation.navigate).toHaveBeenCalledWith('SendTransfer', {
      amount: 50,
    });
  });

  // At a rate of 4 a dollar is 0.25 Zelmits: the frozen 100 stays at 25 in the box while the typed
  // 200 is placed as 50.
  it('"Place" converts the text typed now; the result box keeps the last "Now!"', async () => {
    rates().USD = 4;
    const navigation = await renderCalculator();
    type('100');
    pressNow();
    type('200');
    expect(screen.getByText('25')).toBeTruthy();
    pressPlace();
    expect(navigation.navigate).toHaveBeenCalledWith('SendTransfer', {
      amount: 50,
    });
  });

  // The first two texts convert to null, the empty one to 0; `placeable` refuses both outcomes, so
  // the button is dimmed either way.
  it.each([
    ['a text that is no number', '1,5'],
    ['a negative amount', '-10'],
    ['nothing', ''],
  ])('%s gives no result and no "Place"', async (_label, typed) => {
    const navigation = await renderCalculator();
    type(typed);
    pressNow();
    expect(placeDisabled()).toBe(true);
    pressPlace();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a rate of 0 reads "rate unavailable" and places nothing', async () => {
    rates().USD = 0;
    const navigation = await renderCalculator();
    expect(rateText()).toBe('Rate unavailable');
    type('10');
    pressNow();
    expect(placeDisabled()).toBe(true);
    pressPlace();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The symbol changes with the state, the rate line only after the second query, hence the
  // separate waits. "10 for 4" stands for 0.4 Zelmits to the peso.
  it('a user whose preference is AR$-ARS sees the peso and the rate asked for ARS', async () => {
    user(1).preference!.currency = 'AR$-ARS';
    await renderCalculator();
    expect(await screen.findByText('AR$')).toBeTruthy();
    expect(screen.getByText('AR$ - Argentine peso')).toBeTruthy();
    await screen.findByText('10 AR$ - Argentine peso = 4 Zelmits');
  });

  it('without the sendCoins flag "Place" is dimmed and does nothing', async () => {
    user(1).userView.sendCoins = false;
    const navigation = await renderCalculator();
    type('10');
    expect(placeDisabled()).toBe(true);
    pressPlace();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The missing name does not dim the button; it is looked at on the press, and no transfer may
  // start beside the popup.
  it('without a last name "Place" opens the complete-profile popup, whose button leads to the profile', async () => {
    user(1).lastName = '';
    const navigation = await renderCalculator();
    type('10');
    pressPlace();
    expect(
      screen.getByText('COMPLETE PROFILE BEFORE YOU CAN USE TRANSFERS'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-normal-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserProfile');
    expect(navigation.navigate).not.toHaveBeenCalledWith(
      'SendTransfer',
      expect.anything(),
    );
  });
});
