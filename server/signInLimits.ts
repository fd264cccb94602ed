import {GraphQLError} from 'graphql';

// Failed sign-ins are counted per account name and per network address over a sliding window;
// past the bound, sign-ins of that name or from that address are refused until the window has
// moved on, even with the right password.

export const FAILURE_WINDOW_MS = 15 * 60 * 1000;
export const MAX_FAILURES_PER_ACCOUNT = 5;
export const MAX_FAILURES_PER_ADDRESS = 20;
/** Names and addresses remembered at most; the oldest are forgotten first. */
const MAX_TRACKED = 10_000;

export class SignInLimits {
  private byAccount = new Map<string, number[]>();
  private byAddress = new Map<string, number[]>();

  /** Throws when the name or the address has failed too often of late. */
  check(name: string, address: string): void {
    const now = Date.now();
    const minutes = (times: number[]) =>
      Math.max(1, Math.ceil((times[0] + FAILURE_WINDOW_MS - now) / 60000));
    const account = this.recent(this.byAccount, accountKey(name), now);
    if (account.length >= MAX_FAILURES_PER_ACCOUNT) {
      throw tooMany(
        `Too many failed sign-ins for this account: try again in ${minutes(account)} minutes`,
      );
    }
    const from = this.recent(this.byAddress, address, now);
    if (from.length >= MAX_FAILURES_PER_ADDRESS) {
      throw tooMany(
        `Too many failed sign-ins from this address: try again in ${minutes(from)} minutes`,
      );
    }
  }

  failed(name: string, address: string): void {
    const now = Date.now();
    this.add(this.byAccount, accountKey(name), now);
    this.add(this.byAddress, address, now);
  }

  succeeded(name: string): void {
    this.byAccount.delete(accountKey(name));
  }

  private recent(map: Map<string, number[]>, key: string, now: number) {
    const times = (map.get(key) ?? []).filter(t => t > now - FAILURE_WINDOW_MS);
    if (times.length === 0) {
      map.delete(key);
    } else {
      map.set(key, times);
    }
    return times;
  }

  private add(map: Map<string, number[]>, key: string, now: number) {
    const times = this.recent(map, key, now);
    map.delete(key);
    map.set(key, [...times, now]);
    if (map.size > MAX_TRACKED) {
      map.delete(map.keys().next().value!);
    }
  }
}

const accountKey = (name: string) => name.trim().toLowerCase();

const tooMany = (message: string) =>
  new GraphQLError(message, {extensions: {code: 'TOO_MANY_REQUESTS'}});
