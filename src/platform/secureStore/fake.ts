/*
 * Gives tests a secure store by handing back the in-memory key-value fake unchanged.
 */
import {createFakeStore} from '../storage/fake';
import type {SecureStore} from './types';

export function createFakeSecureStore(
  initial: Record<string, string> = {},
): SecureStore & ReturnType<typeof createFakeStore> {
  return createFakeStore(initial);
}
