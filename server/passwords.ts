import {randomBytes, scrypt, scryptSync, timingSafeEqual} from 'node:crypto';

// Passwords are kept as salted scrypt hashes, written "scrypt$<N>$<r>$<p>$<salt>$<hash>" (salt and
// hash in base64url), so that a hash keeps the cost it was made with when the cost changes.

/** About 40 ms of one core per hash here; each sign-in pays it once. */
export const SCRYPT_COST = {N: 2 ** 14, r: 8, p: 1};
const KEY_BYTES = 32;
const SALT_BYTES = 16;
const MAX_MEMORY = 64 * 1024 * 1024;

type Cost = typeof SCRYPT_COST;

const derive = (plain: string, salt: Buffer, cost: Cost) =>
  new Promise<Buffer>((resolve, reject) =>
    scrypt(
      plain,
      salt,
      KEY_BYTES,
      {...cost, maxmem: MAX_MEMORY},
      (error, key) => (error ? reject(error) : resolve(key)),
    ),
  );

const written = (salt: Buffer, key: Buffer, {N, r, p}: Cost) =>
  [
    'scrypt',
    N,
    r,
    p,
    salt.toString('base64url'),
    key.toString('base64url'),
  ].join('$');

export async function hashPassword(plain: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  return written(salt, await derive(plain, salt, SCRYPT_COST), SCRYPT_COST);
}

export function hashPasswordSync(plain: string): string {
  const salt = randomBytes(SALT_BYTES);
  const key = scryptSync(plain, salt, KEY_BYTES, {
    ...SCRYPT_COST,
    maxmem: MAX_MEMORY,
  });
  return written(salt, key, SCRYPT_COST);
}

/** Whether `plain` is the password of the hash; compared in constant time. */
export async function verifyPassword(
  plain: string,
  stored: string,
): Promise<boolean> {
  const [scheme, N, r, p, salt, key] = stored.split('$');
  const cost = {N: Number(N), r: Number(r), p: Number(p)};
  if (
    scheme !== 'scrypt' ||
    !key ||
    ![cost.N, cost.r, cost.p].every(Number.isSafeInteger)
  ) {
    return false;
  }
  const expected = Buffer.from(key, 'base64url');
  const actual = await derive(plain, Buffer.from(salt, 'base64url'), cost);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

// The seeded accounts are seeded afresh on every reset: their hashes are made once per process.
const seededHashes = new Map<string, string>();

/** The hash of a seeded account's password, made on first use and kept for the next seeds. */
export function seededPasswordHash(plain: string): string {
  let hash = seededHashes.get(plain);
  if (!hash) {
    hash = hashPasswordSync(plain);
    seededHashes.set(plain, hash);
  }
  return hash;
}

/** Makes the hashes of the seeded passwords side by side off the main thread, before the first seed. */
export async function prepareSeededHashes(passwords: string[]): Promise<void> {
  await Promise.all(
    passwords
      .filter(plain => !seededHashes.has(plain))
      .map(async plain => seededHashes.set(plain, await hashPassword(plain))),
  );
}
