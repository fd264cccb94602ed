import {parseJsonObject} from '../../../theme/jsonObject';
import type {DealQrPayload} from '../types';

/** The largest id the service's Int holds. */
const MAX_ID = 2 ** 31 - 1;

/** How much of a scanned text the error popup shows. */
const SHOWN_LENGTH = 200;

/** What a scanned code asks for: a coupon or a deal by id, or nothing the scanner can use. */
export type DealCodeRead =
  | {kind: 'coupon'; payload: DealQrPayload}
  | {kind: 'deal'; payload: DealQrPayload}
  | {kind: 'unreadable'};

const isWholeId = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isInteger(value) &&
  value >= 1 &&
  value <= MAX_ID;

/**
 * Reads the consumer's QR text. Only a plain JSON object with a whole `id` from 1 to 2^31 − 1
 * names a deal or coupon; only `"coupon": true` makes it a coupon.
 */
export function readDealCode(text: string): DealCodeRead {
  const payload = parseJsonObject(text);
  const id = payload?.id;
  if (!payload || !isWholeId(id)) {
    return {kind: 'unreadable'};
  }
  const {coupon} = payload;
  return {kind: coupon === true ? 'coupon' : 'deal', payload: {id, coupon}};
}

/** A scanned text as the error popup shows it: plain text, cut after 200 characters. */
export function shownCode(text: string): string {
  const characters = Array.from(text);
  return characters.length > SHOWN_LENGTH
    ? `${characters.slice(0, SHOWN_LENGTH).join('')}…`
    : text;
}
