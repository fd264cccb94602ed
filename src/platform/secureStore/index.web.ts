import type {SecureStore} from './types';

// A browser has no keychain: session storage ends with the tab and is never shared with other tabs.
export const SecureStorage: SecureStore = {
  async getItem(key) {
    return window.sessionStorage.getItem(key);
  },
  async setItem(key, value) {
    window.sessionStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.sessionStorage.removeItem(key);
  },
};
