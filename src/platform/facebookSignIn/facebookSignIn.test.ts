/*
 * Pins down how both builds behave without a Facebook login: the browser build rejects login and
 * profile requests but answers a null token, and the phone build rejects the login. The phone case
 * relies on the test environment having no native login module.
 */
import {FacebookSignIn as PhoneFacebook} from './index';
import {FacebookSignIn as WebFacebook} from './index.web';

describe('Facebook sign-in layer', () => {
  it('the browser build refuses the login plainly and has nobody logged in', async () => {
    expect(() => WebFacebook.setLoginBehavior('web_only')).not.toThrow();
    await expect(
      WebFacebook.logInWithPermissions(['public_profile', 'email']),
    ).rejects.toThrow('Facebook sign-in is not available here');
    await expect(WebFacebook.requestProfile('t', 'id')).rejects.toThrow(
      'not available here',
    );
    await expect(WebFacebook.getCurrentAccessToken()).resolves.toBeNull();
  });

  it('a phone build without the native module fails with a clear error', async () => {
    await expect(PhoneFacebook.logInWithPermissions(['email'])).rejects.toThrow(
      'Facebook sign-in is not available on this device',
    );
  });
});
