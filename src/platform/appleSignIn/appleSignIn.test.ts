/*
 * Puts the phone and browser sign-in objects through the same checks, each expected to report no
 * support and to fail with its own message.
 */
import {AppleSignIn as PhoneApple} from './index';
import {AppleSignIn as WebApple} from './index.web';

describe('Apple sign-in layer', () => {
  it.each([
    ['the browser build', WebApple, 'Apple sign-in is not available here'],
    [
      'a phone build without the native module',
      PhoneApple,
      'Apple sign-in is not available on this device',
    ],
  ])(
    '%s reports itself unsupported and refuses the flow',
    async (_label, apple, message) => {
      expect(apple.isSupported).toBe(false);
      // `configure` throws at once and needs the wrapping function, while `signIn` has to fail
      // through its promise.
      expect(() =>
        apple.configure({
          clientId: 'c',
          redirectUri: 'r',
          responseType: 'ALL',
          scope: 'ALL',
        }),
      ).toThrow(message);
      await expect(apple.signIn()).rejects.toThrow(message);
    },
  );
});
