/*
 * Checks both builds where no Google sign-in exists: `configure` must stay silent, and sign-in
 * must reject with the not-available code and a message naming the situation.
 */
import {GoogleSignIn as PhoneGoogle, GoogleSignInCodes} from './index';
import {GoogleSignIn as WebGoogle} from './index.web';

describe('Google sign-in layer', () => {
  it('the browser build refuses every sign-in plainly and has nobody signed in', async () => {
    expect(() => WebGoogle.configure()).not.toThrow();
    await expect(WebGoogle.signIn()).rejects.toMatchObject({
      code: GoogleSignInCodes.notAvailable,
      message: 'Google sign-in is not available here',
    });
    await expect(WebGoogle.hasPlayServices()).rejects.toThrow(
      'not available here',
    );
    await expect(WebGoogle.signOut()).rejects.toThrow('not available here');
    await expect(WebGoogle.signInSilently()).rejects.toThrow(
      'not available here',
    );
    // Unlike the browser's other waiting calls, this one resolves, because the answer is known
    // without an account.
    await expect(WebGoogle.isSignedIn()).resolves.toBe(false);
  });

  it('a phone build without the native module fails each call with a clear error', async () => {
    expect(() => PhoneGoogle.configure()).not.toThrow();
    await expect(PhoneGoogle.signIn()).rejects.toMatchObject({
      code: GoogleSignInCodes.notAvailable,
      message: 'Google sign-in is not available on this device',
    });
    // On the phone the same question rejects, since without the module there is nothing to ask.
    await expect(PhoneGoogle.isSignedIn()).rejects.toThrow('not available');
  });
});
