/*
 * Simulates a Facebook login in memory. A granted dialog stores a fixed token, which
 * `getCurrentAccessToken` returns and `requestProfile` demands, until `logOut` clears it. Settings
 * are read at call time, so a test can change the outcome between calls with `set`.
 */
import type {FacebookProfile, FacebookSignIn} from './types';

export interface FakeFacebookSettings {
  /** The profile "/me" answers. */
  profile: FacebookProfile;
  /** What the next login dialog does. */
  dialog: 'grant' | 'cancel' | 'fail';
  /**
   * Stays in force until changed through `set`; it is not reset after a failure.
   */
  failProfile: boolean;
}

/** A programmable Facebook login for tests; `calls` lists what the app asked of it. */
export function createFakeFacebookSignIn(
  initial: Partial<FakeFacebookSettings> = {},
) {
  const settings: FakeFacebookSettings = {
    profile: {
      id: '2233445566',
      name: 'Anna Smith',
      email: 'anna.smith@example.test',
      first_name: 'Anna',
      last_name: 'Smith',
    },
    dialog: 'grant',
    failProfile: false,
    ...initial,
  };
  const calls: string[] = [];
  let accessToken: string | null = null;
  const facebook: FacebookSignIn & {
    settings: FakeFacebookSettings;
    calls: string[];
    behavior: string | null;
    permissions: string[];
    set(next: Partial<FakeFacebookSettings>): void;
  } = {
    settings,
    calls,
    behavior: null,
    permissions: [],
    set(next) {
      Object.assign(settings, next);
    },
    setLoginBehavior(behavior) {
      facebook.behavior = behavior;
    },
    async logInWithPermissions(permissions) {
      calls.push('logInWithPermissions');
      // Recorded before the outcome is decided, so a test can inspect the permissions even after a
      // cancelled or failed dialog.
      facebook.permissions = permissions;
      if (settings.dialog === 'fail') {
        throw new Error('Facebook dialog failed');
      }
      if (settings.dialog === 'cancel') {
        return {isCancelled: true};
      }
      accessToken = 'facebook-access-token';
      return {isCancelled: false, grantedPermissions: permissions};
    },
    async getCurrentAccessToken() {
      return accessToken;
    },
    async requestProfile(token, fields) {
      calls.push(`requestProfile ${fields}`);
      // A profile needs the token of the current login, so a request before login or after
      // `logOut` fails.
      if (settings.failProfile || token !== accessToken) {
        throw new Error('Facebook profile request failed');
      }
      // A copy, so changing the answer's fields does not alter the settings.
      return {...settings.profile};
    },
    async logOut() {
      calls.push('logOut');
      accessToken = null;
    },
  };
  return facebook;
}
