import type {PushMessaging} from './types';

/**
 * Reading the permission asks the browser's own process and holds the page for several
 * milliseconds; Login asks as it is drawn, so the answer is read once the drawing task is over.
 */
const afterThisTask = () =>
  new Promise<void>(resolve => setTimeout(resolve, 0));

// The browser has a permission prompt but no push service of the marketplace, so no token.
export const Push: PushMessaging = {
  async hasPermission() {
    await afterThisTask();
    return (
      typeof Notification !== 'undefined' &&
      Notification.permission === 'granted'
    );
  },
  async requestPermission() {
    if (typeof Notification === 'undefined') {
      return false;
    }
    return (await Notification.requestPermission()) === 'granted';
  },
  async getToken() {
    throw new Error('Push messaging is not available in the browser');
  },
  onMessage() {
    return () => {};
  },
};
