import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {UserSignIn} from './UserSignIn';
import {expectConsole} from '../../../jest/console';

jest.mock('../../platform/googleSignIn', () => ({
  ...jest.requireActual('../../platform/googleSignIn/types'),
  GoogleSignIn:
    require('../../platform/googleSignIn/fake').createFakeGoogleSignIn(),
}));
jest.mock('../../platform/alert', () => ({
  SystemAlerts: require('../../platform/alert/fake').createFakeAlert(),
}));
const {GoogleSignIn} = jest.requireMock('../../platform/googleSignIn');
const {SystemAlerts: alerts} = jest.requireMock('../../platform/alert');
const {googleSignInError} = jest.requireActual(
  '../../platform/googleSignIn/types',
);

async function renderBlock() {
  render(<UserSignIn />);
  expect(screen.getByTestId('user-sign-in-checking')).toBeTruthy();
  await act(async () => {});
}

async function pressGoogle() {
  await act(async () => fireEvent.press(screen.getByText('Google')));
}

function lastAlert() {
  return alerts.shown[alerts.shown.length - 1];
}

describe('UserSignIn', () => {
  beforeEach(() => {
    GoogleSignIn.set({
      signedIn: false,
      playServices: true,
      failSignIn: null,
      failSilentSignIn: null,
    });
    GoogleSignIn.calls.length = 0;
    alerts.shown.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  it('greets an account already signed in on the device, and logs out back to the button', async () => {
    GoogleSignIn.set({signedIn: true});
    await renderBlock();
    expect(screen.getByText('Welcome Maria Lopez')).toBeTruthy();
    expect(screen.queryByText('Google')).toBeNull();
    expect(GoogleSignIn.calls).toEqual([
      'configure',
      'isSignedIn',
      'signInSilently',
    ]);

    await act(async () => fireEvent.press(screen.getByText('Log out')));
    expect(GoogleSignIn.settings.signedIn).toBe(false);
    expect(screen.queryByText(/Welcome/)).toBeNull();
    expect(screen.getByText('Google')).toBeTruthy();
  });

  it('shows the button when the silent sign-in fails although the device is signed in', async () => {
    GoogleSignIn.set({signedIn: true, failSilentSignIn: 'SIGN_IN_REQUIRED'});
    await renderBlock();
    expect(screen.getByText('Google')).toBeTruthy();
    expect(screen.queryByText(/Welcome/)).toBeNull();
    expect(alerts.shown).toEqual([]);
  });

  it('shows the button when the device cannot tell whether it is signed in', async () => {
    expectConsole('log', /^Google sign-in status unknown: Error: no modu/);
    jest
      .spyOn(GoogleSignIn, 'isSignedIn')
      .mockRejectedValueOnce(googleSignInError('NOT_AVAILABLE', 'no module'));
    await renderBlock();
    expect(screen.getByText('Google')).toBeTruthy();
  });

  it('a press checks the services, signs in and greets the account', async () => {
    await renderBlock();
    await pressGoogle();
    expect(GoogleSignIn.calls.slice(-2)).toEqual(['hasPlayServices', 'signIn']);
    expect(screen.getByText('Welcome Maria Lopez')).toBeTruthy();
    expect(alerts.shown).toEqual([]);
  });

  it.each([
    ['SIGN_IN_CANCELLED', 'User cancelled the login flow.'],
    ['IN_PROGRESS', 'Sign in is in progress.'],
    [
      'DEVELOPER_ERROR',
      '{"code":"DEVELOPER_ERROR","message":"Google sign-in failed: DEVELOPER_ERROR"}',
    ],
  ])('a sign-in failing with %s alerts %p', async (code, message) => {
    GoogleSignIn.set({failSignIn: code});
    await renderBlock();
    await pressGoogle();
    expect(alerts.shown).toEqual([
      {
        title: 'Google Signin Error',
        message,
        buttons: [{text: 'OK'}],
        options: {cancelable: false},
      },
    ]);
    expect(screen.getByText('Google')).toBeTruthy();
  });

  it('a failure without a code is shown as JSON text with its message', async () => {
    jest
      .spyOn(GoogleSignIn, 'signIn')
      .mockRejectedValueOnce(new Error('network down'));
    await renderBlock();
    await pressGoogle();
    expect(lastAlert().message).toBe('{"message":"network down"}');
  });

  it('missing Google services are asked for again with the update dialog before the alert', async () => {
    GoogleSignIn.set({playServices: false});
    await renderBlock();
    await pressGoogle();
    expect(GoogleSignIn.calls.slice(-2)).toEqual([
      'hasPlayServices',
      'hasPlayServices(updateDialog)',
    ]);
    expect(GoogleSignIn.calls).not.toContain('signIn');
    expect(lastAlert().message).toBe('play services are not available');
  });

  it('a failed sign-out is alerted and keeps the greeting', async () => {
    GoogleSignIn.set({signedIn: true});
    jest
      .spyOn(GoogleSignIn, 'signOut')
      .mockRejectedValueOnce(googleSignInError('NETWORK_ERROR', 'offline'));
    await renderBlock();
    await act(async () => fireEvent.press(screen.getByText('Log out')));
    expect(lastAlert().message).toBe(
      '{"code":"NETWORK_ERROR","message":"offline"}',
    );
    expect(screen.getByText('Welcome Maria Lopez')).toBeTruthy();
  });
});
