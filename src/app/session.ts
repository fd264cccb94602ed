import {SecureStorage} from '../platform/secureStore';

/** The access token is a secret: it lives in the secure store, never in the plain key-value store. */
const TOKEN_KEY = 'token';

export function readToken(): Promise<string | null> {
  return SecureStorage.getItem(TOKEN_KEY);
}

export function storeToken(token: string): Promise<void> {
  return SecureStorage.setItem(TOKEN_KEY, token);
}

export function removeToken(): Promise<void> {
  return SecureStorage.removeItem(TOKEN_KEY);
}
