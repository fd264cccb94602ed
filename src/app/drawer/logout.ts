import type {ApolloClient} from '@apollo/client';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {GoogleSignIn} from '../../platform/googleSignIn';
import {Storage} from '../../platform/storage';
import {closeLiveConnection} from '../client/liveConnection';
import {resetNavigation} from '../navigation/resetNavigation';
import {readToken, removeToken} from '../session';

export type SendLogout = (options: {
  variables: {userId?: number};
  /** The token being dropped, which names to the service whose sessions end. */
  context?: {headers: {authorization: string}};
}) => Promise<unknown>;

export interface LogoutContext {
  navigation: NavigationProp<ParamListBase>;
  client: ApolloClient;
}

const logFailure = (step: string) => (error: unknown) =>
  console.log(`Logout: ${step} failed: ${String(error)}`);

/**
 * Signs the user out on this device, then tells the service. Every step is tried even when one
 * before it failed: a logout that stops half-way would leave the user signed in.
 */
export async function runLogout(
  sendLogout: SendLogout,
  userId: number | null | undefined,
  {navigation, client}: LogoutContext,
): Promise<void> {
  try {
    if (await GoogleSignIn.isSignedIn()) {
      await GoogleSignIn.signOut();
    }
  } catch (error) {
    logFailure('Google sign-out')(error);
  }
  // Taken before it is removed: the service ends the sessions of the token the logout carries.
  const token = await readToken().catch(() => null);
  await removeToken().catch(logFailure('removing the token'));
  await Storage.removeItem('role').catch(logFailure('removing the role'));
  await Storage.removeItem('bagdeCounter').catch(
    logFailure('removing the notice counter'),
  );
  resetNavigation(navigation, 'FrontpageLogoutStart');
  closeLiveConnection(client);
  client.clearStore().catch(logFailure('emptying the cache'));
  const variables = typeof userId === 'number' ? {userId} : {};
  const context = token
    ? {headers: {authorization: `Bearer ${token}`}}
    : undefined;
  sendLogout(context ? {variables, context} : {variables}).then(
    answer => console.log('logoutUser answered', JSON.stringify(answer)),
    logFailure('logoutUser'),
  );
}
