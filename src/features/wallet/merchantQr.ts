import {parseJsonObject} from '../../theme/jsonObject';
import type {MerchantQrPayload} from './types';

/** The text of a merchant's QR card: compact JSON with `username` then `email`. */
export function merchantQrText({username, email}: MerchantQrPayload): string {
  return JSON.stringify({username, email});
}

/**
 * The recipient named by a scanned code: the `username` of a merchant's QR card. Anything else
 * (a consumer's deal code, a text that is not JSON, an empty name) names nobody.
 */
export function usernameFromQr(text: unknown): string | null {
  const value = parseJsonObject(text);
  if (!value) {
    return null;
  }
  const {username} = value;
  return typeof username === 'string' && username.trim() !== ''
    ? username.trim()
    : null;
}
