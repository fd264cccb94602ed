/*
 * Runs `sendPushTokenAtStart` with a fake push layer and a client whose `mutate` only records its
 * calls. The access token is read from `SecureStorage`, which the tests share, so it is removed
 * before each one.
 */
import {createFakePush} from '../platform/push/fake';
import {SecureStorage} from '../platform/secureStore';
import {sendPushTokenAtStart} from './pushToken';
import {expectConsole} from '../../jest/console';

function fakeClient() {
  // It has to return a promise, because the tested function chains `.catch` onto the result
  // without awaiting it.
  return {mutate: jest.fn(() => Promise.resolve({}))};
}

describe('push token at start', () => {
  beforeEach(() => SecureStorage.removeItem('token'));

  it('sends the push token with the stored access token when permitted', async () => {
    await SecureStorage.setItem('token', 'access-1');
    const push = createFakePush({permitted: true, token: 'push-9'});
    const client = fakeClient();
    await sendPushTokenAtStart(push, client as any);
    expect(client.mutate).toHaveBeenCalledTimes(1);
    expect(client.mutate.mock.calls[0]).toEqual([
      expect.objectContaining({
        variables: {
          input: {merchantToken: 'access-1', newTokenNotification: 'push-9'},
        },
      }),
    ]);
    // A permission already granted is not asked for again.
    expect(push.requested).toBe(0);
  });

  it('sends nothing without a stored access token', async () => {
    const client = fakeClient();
    await sendPushTokenAtStart(
      createFakePush({permitted: true}),
      client as any,
    );
    expect(client.mutate).not.toHaveBeenCalled();
  });

  it('asks for the permission and sends nothing when not permitted, even when signed in', async () => {
    // With a token stored, the missing permission is the only thing that can stop the sending.
    await SecureStorage.setItem('token', 'access-1');
    const push = createFakePush({permitted: false});
    const client = fakeClient();
    await sendPushTokenAtStart(push, client as any);
    expect(push.requested).toBe(1);
    expect(client.mutate).not.toHaveBeenCalled();
  });

  it('ignores a device without a push token', async () => {
    expectConsole('warn', /^Push token unavailable: Error: no token/);
    await SecureStorage.setItem('token', 'access-1');
    const push = createFakePush({permitted: true});
    // The rejection skips the read of the access token too, and its `String(error)` form, "Error:
    // no token", ends the expected warning.
    push.getToken = () => Promise.reject(new Error('no token'));
    const client = fakeClient();
    await sendPushTokenAtStart(push, client as any);
    expect(client.mutate).not.toHaveBeenCalled();
  });
});
