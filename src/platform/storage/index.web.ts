import type {KeyValueStore} from './types';

// localStorage survives reloads and restarts of the browser; a blocked store rejects.
export const Storage: KeyValueStore = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
};
