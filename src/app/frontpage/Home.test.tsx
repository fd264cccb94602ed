/*
 * Drives the front page through the real AppNavigator, with the splash and the hardware back
 * button replaced by fakes. Each test opens the page with `openHome`, steps with `pressButton` and
 * reads the slide's position from the button's text. The fake back button is shared by the tests,
 * so its exit count and the stored token are reset before each one.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {SecureStorage} from '../../platform/secureStore';
import {I18n} from '../../texts';
import {AppNavigator} from '../startup/AppNavigator';

// Jest lifts these mocks above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('../../platform/splash', () => ({
  Splash: require('../../platform/splash/fake').createFakeSplash(),
}));
jest.mock('../../platform/backHandler', () => ({
  HardwareBack:
    require('../../platform/backHandler/fake').createFakeBackButton(),
}));
/**
 * The same fake the app's code receives, so a press here reaches the handlers registered there.
 */
const {HardwareBack} = jest.requireMock('../../platform/backHandler');

/**
 * Its queries never settle, so no answer can arrive during a test.
 */
const offline = {query: () => new Promise(() => {})} as any;
// The sign-up screen that START opens binds its request to a client; nothing is sent here.
const unused = new ApolloClient({
  link: ApolloLink.empty(),
  cache: new InMemoryCache(),
  devtools: {enabled: false},
});

async function openHome() {
  render(
    <ApolloProvider client={unused}>
      <AppNavigator client={offline} />
    </ApolloProvider>,
  );
  await screen.findByTestId('screen-Home');
}

/**
 * The async `act` lets the token read started by START finish before the next check.
 */
const pressButton = () =>
  act(async () => fireEvent.press(screen.getByTestId('slide-button')));
const buttonText = () => screen.getByTestId('slide-button-face');

describe('the front page', () => {
  beforeEach(async () => {
    I18n.locale = 'en';
    HardwareBack.exits = 0;
    await AsyncStorage.clear();
    await SecureStorage.removeItem('token');
  });

  it('shows the three slides in order and steps with NEXT to START, which opens the sign-up', async () => {
    await openHome();
    expect(
      screen.getAllByTestId(/^home-slide-/).map(slide => slide.props.testID),
    ).toEqual(['home-slide-increase', 'home-slide-cost', 'home-slide-target']);
    expect(screen.getByText('FOOT TRAFFIC ')).toBeTruthy();
    expect(screen.getByText('back and SPEND MORE!')).toBeTruthy();
    expect(screen.getByText('will see your offers! ')).toBeTruthy();
    expect(buttonText()).toHaveTextContent('NEXT');
    await pressButton();
    expect(buttonText()).toHaveTextContent('NEXT');
    await pressButton();
    expect(buttonText()).toHaveTextContent('START');
    await pressButton();
    expect(await screen.findByTestId('screen-Signup')).toBeTruthy();

    // Back from the sign-up returns to the front page, which stayed below it.
    act(() => {
      HardwareBack.press();
    });
    await waitFor(() =>
      expect(screen.queryByTestId('screen-Signup')).toBeNull(),
    );
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(HardwareBack.exits).toBe(0);
  });

  it('START does nothing while an access token is stored', async () => {
    await openHome();
    // Stored once the page is open: Home reads the token at the press, not when it mounts. Two
    // presses reach the last slide and the third is START.
    await SecureStorage.setItem('token', 'stored-token');
    await pressButton();
    await pressButton();
    await pressButton();
    expect(screen.queryByTestId('screen-Signup')).toBeNull();
  });

  it('the back button asks before leaving; Cancel keeps the slide, Exit leaves', async () => {
    await openHome();
    await pressButton();
    act(() => {
      HardwareBack.press();
    });
    expect(
      screen.getByText('Are you sure you want to exit Clinchly?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-exit-cancel'));
    expect(HardwareBack.exits).toBe(0);
    expect(buttonText()).toHaveTextContent('NEXT');
    // One press leads to START only from the second slide, so Cancel did not return to the first,
    // where it would show NEXT again.
    await pressButton();
    expect(buttonText()).toHaveTextContent('START');

    act(() => {
      HardwareBack.press();
    });
    fireEvent.press(screen.getByTestId('alert-exit-ok'));
    expect(HardwareBack.exits).toBe(1);
  });

  it('removes its back handler when it is removed', async () => {
    // Compared with the count from before, so the test does not depend on it starting at zero.
    const before = HardwareBack.count;
    await openHome();
    expect(HardwareBack.count).toBe(before + 1);
    screen.unmount();
    expect(HardwareBack.count).toBe(before);
  });
});
