import * as Keychain from 'react-native-keychain';
import type {SecureStore} from './types';

// Each key is its own keychain service holding the value as its password.
export const SecureStorage: SecureStore = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({service: key});
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    await Keychain.setGenericPassword(key, value, {service: key});
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({service: key});
  },
};
