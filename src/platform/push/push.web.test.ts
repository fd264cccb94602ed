/**
 * @jest-environment jsdom
 */
import {Push} from './index.web';

/**
 * Typed as optional so that tests can replace or delete the global.
 */
const globals = globalThis as {Notification?: unknown};

describe('push permission in the browser', () => {
  const original = globals.Notification;
  // Puts the original back so no test sees another's permission.
  afterEach(() => {
    globals.Notification = original;
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ])('a %s permission answers %p', async (permission, answer) => {
    globals.Notification = {permission};
    await expect(Push.hasPermission()).resolves.toBe(answer);
  });

  it('answers no permission where the browser has no notifications', async () => {
    delete globals.Notification;
    await expect(Push.hasPermission()).resolves.toBe(false);
  });

  it('reads the permission only after the task that asked is over', async () => {
    const read = jest.fn(() => 'granted');
    globals.Notification = {};
    // A getter records the moment of reading, which a plain value could not show.
    Object.defineProperty(globals.Notification, 'permission', {get: read});
    const answer = Push.hasPermission();
    // Awaiting a resolved promise runs only microtasks; the zero timeout in `hasPermission` needs
    // a new task, so nothing may have been read yet.
    await Promise.resolve();
    expect(read).not.toHaveBeenCalled();
    await expect(answer).resolves.toBe(true);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
