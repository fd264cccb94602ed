import {GraphQLError} from 'graphql';

// Refusals shared by the offer, region and store writes.

/** Refuses the field with the service's message for bad input. */
export function refuse(message: string): never {
  throw new GraphQLError(message, {extensions: {code: 'BAD_USER_INPUT'}});
}

/** The record of `list` with `id` that belongs to `ownerId`; another merchant's counts as missing. */
export function ownRecord<T extends {id: number; merchantId: number}>(
  list: T[],
  id: number | null | undefined,
  ownerId: number,
  what: string,
): T {
  const found = list.find(
    item => item.id === id && item.merchantId === ownerId,
  );
  if (!found) {
    throw new GraphQLError(`${what} not found`, {
      extensions: {code: 'NOT_FOUND'},
    });
  }
  return found;
}

/** Picture addresses must be web addresses; anything else could run or read where it is shown. */
export function pictureAddresses(
  addresses: ReadonlyArray<string | null> | null | undefined,
): string[] {
  return (addresses ?? []).map(address => {
    let url: URL | null = null;
    try {
      url = new URL(address ?? '');
    } catch {
      url = null;
    }
    if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
      refuse('A picture address must be an http or https address');
    }
    return address!;
  });
}

/** A text that must hold something. */
export function requiredText(value: string | null | undefined, what: string) {
  const text = value?.trim() ?? '';
  if (!text) {
    refuse(`${what} is required`);
  }
  return text;
}

/** An amount of money: a finite number, not below 0. */
export function requirePrice(value: number | null | undefined, what: string) {
  const amount = value ?? 0;
  if (!Number.isFinite(amount) || amount < 0) {
    refuse(`${what} must be a number not below 0`);
  }
  return amount;
}

/** A count that may be left empty, else a whole number not below 0 (GraphQL's Int is whole). */
export function optionalCount(
  value: number | null | undefined,
  what: string,
): number | null {
  if (value == null) {
    return null;
  }
  if (value < 0) {
    refuse(`${what} must not be below 0`);
  }
  return value;
}

/**
 * A picture list in the given order: a kept address keeps its record, a new one gets a fresh
 * id under `ownerId`, its thumbnail the same address.
 */
export function orderedImages<T extends {id: number; full: string}>(
  ownerId: number,
  addresses: string[],
  kept: T[],
  extra: Omit<T, 'id' | 'full' | 'thumbnail'>,
): T[] {
  let nextId = Math.max(0, ...kept.map(i => i.id)) + 1;
  return addresses.map(
    full =>
      kept.find(i => i.full === full) ??
      ({
        ...extra,
        id: ownerId * 1000 + nextId++,
        full,
        thumbnail: full,
      } as unknown as T),
  );
}
