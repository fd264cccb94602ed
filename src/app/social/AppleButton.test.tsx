/*
 * Tests the native and the browser Apple button against a fake sign-in layer. Each test sets what
 * the fake offers or answers, renders the button, presses it where it shows, and checks what
 * reaches `onPress`.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {AppConfig} from '../config';
import {AppleButton} from './AppleButton';
import {expectConsole} from '../../../jest/console';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('../../platform/appleSignIn', () => ({
  AppleSignIn:
    require('../../platform/appleSignIn/fake').createFakeAppleSignIn(),
}));
/**
 * The same instance the button gets, so `set` here changes what the component sees.
 */
const {AppleSignIn} = jest.requireMock('../../platform/appleSignIn');
const {fakeIdToken} = jest.requireActual('../../platform/appleSignIn/fake');

describe('AppleButton', () => {
  // Tests overwrite `isSupported` or `answer` on this one shared fake, so both are set again
  // before each.
  beforeEach(() => {
    AppleSignIn.set({
      isSupported: true,
      answer: {
        code: 'auth-code',
        id_token: fakeIdToken({sub: 'apple.77', email: 'jo@example.test'}),
        user: {name: {firstName: 'Jo', lastName: 'Park'}},
      },
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('takes no room where Apple sign-in is not offered', () => {
    AppleSignIn.set({isSupported: false});
    render(<AppleButton onPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('configures the flow from the settings and hands over only the profile', async () => {
    const onPress = jest.fn();
    render(
      <AppleButton onPress={onPress} buttonType="SignIn" buttonStyle="Black" />,
    );
    await act(async () => fireEvent.press(screen.getByText('Apple ID')));
    expect(AppleSignIn.configured).toEqual({
      clientId: AppConfig.social.clientId,
      redirectUri: AppConfig.social.redirectURL,
      responseType: 'ALL',
      scope: 'ALL',
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The id and e-mail come from the token's claims (`sub` 'apple.77' becomes `idFG`), the names
    // from `user`. An extra `code` or `id_token` in the argument would fail this match.
    expect(onPress).toHaveBeenCalledWith({
      first_name: 'Jo',
      last_name: 'Park',
      email: 'jo@example.test',
      idFG: 'apple.77',
    });
  });

  it.each([
    ['a cancelled flow', new Error('user cancelled')],
    ['an answer with an unreadable token', {id_token: 'not-a-jwt'}],
  ])('%s calls nothing on the screen', async (_label, answer) => {
    // Two spaces and then a visible character: a log line with no error text after the prefix does
    // not match.
    const log = expectConsole('log', /^apple signin error: {2}\S/);
    AppleSignIn.set({answer});
    const onPress = jest.fn();
    render(<AppleButton onPress={onPress} />);
    await act(async () => fireEvent.press(screen.getByText('Apple ID')));
    expect(onPress).not.toHaveBeenCalled();
    expect(log.calls).toHaveLength(1);
  });

  it('in the browser comes with a chunk of its own where Apple is offered, and takes no room elsewhere', async () => {
    // Loaded by its full name, because './AppleButton' resolves to the native file here.
    const browser: typeof import('./AppleButton.web') = require('./AppleButton.web');
    const onPress = jest.fn();
    render(<browser.AppleButton onPress={onPress} />);
    // `findByText` retries until the lazily loaded button appears; `getByText` would throw at
    // once.
    const button = await screen.findByText('Apple ID');
    await act(async () => fireEvent.press(button));
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({idFG: 'apple.77'}),
    );

    AppleSignIn.set({isSupported: false});
    screen.rerender(<browser.AppleButton onPress={onPress} />);
    expect(screen.toJSON()).toBeNull();
  });
});
