import type {PushMessaging} from './types';

// The browser has a permission prompt but no push service of the marketplace, so no token.
export const Push: PushMessaging = {
  async hasPermission() {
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
