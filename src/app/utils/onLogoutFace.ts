import {SystemAlerts} from '../../platform/alert';
import {FacebookSignIn} from '../../platform/facebookSignIn';
import {GoogleSignIn} from '../../platform/googleSignIn';
import {I18n} from '../../texts';

/** The screen that asks: it keeps the flag of a refused social sign-up. */
export interface LogoutFaceHost {
  setState(state: {errFace: boolean}): void;
}

const ASK_DELAY_MS = 300;

async function signOutOf(provider: string, signOut: () => Promise<void>) {
  try {
    await signOut();
  } catch (error) {
    console.warn(`${provider} sign-out failed:`, String(error));
  }
}

/** Asks whether to log out of the social accounts after a refused social sign-up. */
export function onLogoutFace(host: LogoutFaceHost): void {
  setTimeout(() => {
    SystemAlerts.show('', I18n.t('modal.you_want_to_logout'), [
      {
        text: I18n.t('modal.cancel'),
        style: 'cancel',
        onPress: () => host.setState({errFace: false}),
      },
      {
        text: I18n.t('modal.ok'),
        onPress: async () => {
          await signOutOf('Facebook', () => FacebookSignIn.logOut());
          await signOutOf('Google', () => GoogleSignIn.signOut());
          host.setState({errFace: false});
        },
      },
    ]);
  }, ASK_DELAY_MS);
}
