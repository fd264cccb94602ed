import React from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {act, render, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {I18n} from '../../texts/I18n';
import {AppNavigator} from './AppNavigator';
import {expectConsole} from '../../../jest/console';

jest.mock('../../platform/splash', () => ({
  Splash: require('../../platform/splash/fake').createFakeSplash(),
}));
const {Splash} = jest.requireMock('../../platform/splash');

function clientAnswering(answer: () => Promise<unknown>) {
  return {query: jest.fn(answer)} as any;
}
const preference = (languageCode: string | null) => () =>
  Promise.resolve({
    data: {getCurrentPreference: {id: 1, countryCode: 'US', languageCode}},
  });

describe('AppNavigator', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    Splash.hidden = 0;
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws nothing while reading, then the start flow, and hides the splash 10 ms later', async () => {
    render(
      <AppNavigator client={clientAnswering(() => new Promise(() => {}))} />,
    );
    expect(screen.toJSON()).toBeNull();
    await act(async () => {});
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(Splash.hidden).toBe(0);
    act(() => jest.advanceTimersByTime(10));
    expect(Splash.hidden).toBe(1);
  });

  it('mounts Login and hides the splash when the store cannot be read', async () => {
    expectConsole('warn', /^The stored sign-in could not be read: Error: /);
    expectConsole('log', /^Push token unavailable: Error: Push mess/);
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValue(new Error('disk gone'));
    const client = clientAnswering(() => new Promise(() => {}));
    // The sign-in screen sends its operation through the provided client.
    render(
      <ApolloProvider client={client}>
        <AppNavigator client={client} />
      </ApolloProvider>,
    );
    await act(async () => {});
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10));
    expect(Splash.hidden).toBe(1);
  });

  it('draws a start flow read before start-up at once, without reading the store again', () => {
    expectConsole('log', /^Push token unavailable: Error: Push mess/);
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const client = clientAnswering(() => new Promise(() => {}));
    render(
      <ApolloProvider client={client}>
        <AppNavigator client={client} start="Logout" />
      </ApolloProvider>,
    );
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    expect(getItem).not.toHaveBeenCalled();
    expect(Splash.hidden).toBe(0);
    act(() => jest.advanceTimersByTime(10));
    expect(Splash.hidden).toBe(1);
  });

  it('hides the splash as the first screen is drawn when drawing it took longer than 10 ms', () => {
    expectConsole('log', /^Push token unavailable: Error: Push mess/);
    const client = clientAnswering(() => new Promise(() => {}));
    const now = Date.now();
    jest
      .spyOn(Date, 'now')
      .mockReturnValueOnce(now)
      .mockReturnValue(now + 40);
    render(
      <ApolloProvider client={client}>
        <AppNavigator client={client} start="Logout" />
      </ApolloProvider>,
    );
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    expect(Splash.hidden).toBe(1);
  });

  it.each([
    ['es-AR', preference('en'), 'es'],
    ['fr-FR', preference('es'), 'es'],
    ['fr-FR', preference(null), 'en'],
    ['fr-FR', () => Promise.reject(new Error('Not signed in')), 'fr-FR'],
  ])(
    'device %s with the preference answer sets the language to %s, asked once the splash is gone',
    async (device, answer, expected) => {
      I18n.locale = device;
      const client = clientAnswering(answer);
      render(<AppNavigator client={client} />);
      await act(async () => {});
      expect(client.query).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(10));
      expect(client.query).toHaveBeenCalledTimes(1);
      expect(I18n.locale).toBe(expected);
    },
  );
});
