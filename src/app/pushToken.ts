import type {ApolloClient} from '@apollo/client';
import type {PushMessaging} from '../platform/push/types';
import {readToken} from './session';
import {updateMerchantTokenNotification} from './startup/operations';

/**
 * At start: with notifications permitted, the device's push token goes to the service when a
 * user is signed in; without permission, the permission is asked for and nothing is sent.
 */
export async function sendPushTokenAtStart(
  push: PushMessaging,
  client: ApolloClient,
): Promise<void> {
  let permitted: boolean;
  try {
    permitted = await push.hasPermission();
  } catch (error) {
    console.warn('Push permission could not be read:', String(error));
    return;
  }
  if (!permitted) {
    try {
      await push.requestPermission();
    } catch (error) {
      console.warn('Push permission request failed:', String(error));
    }
    return;
  }
  let pushToken: string;
  let accessToken: string | null;
  try {
    pushToken = await push.getToken();
    accessToken = await readToken();
  } catch (error) {
    console.warn('Push token unavailable:', String(error));
    return;
  }
  if (!accessToken) {
    return;
  }
  client
    .mutate({
      mutation: updateMerchantTokenNotification,
      variables: {
        input: {merchantToken: accessToken, newTokenNotification: pushToken},
      },
    })
    .catch(() => {
      // The next sign-in or start sends it again.
    });
}
