import {GraphQLError} from 'graphql';

// Tries of one kind (failed sign-ins, promotion code checks...) counted per account and per
// network address over a sliding window; past a bound, tries of that account or from that address
// are refused until the window has moved on.

export interface TryBounds {
  windowMs: number;
  perAccount: number;
  perAddress: number;
  /** What is counted, as the refusal names it: "failed sign-ins". */
  counted: string;
  /** What the account key is, as the refusal names it; "account" unless named. */
  keyedBy?: string;
}

/** Accounts and addresses remembered at most; the oldest are forgotten first. */
const MAX_TRACKED = 10_000;

export class TryLimits {
  private byAccount = new Map<string, number[]>();
  private byAddress = new Map<string, number[]>();

  constructor(private readonly bounds: TryBounds) {}

  /** Throws when the account or the address has tried too often of late. */
  check(account: string, address: string): void {
    const {perAccount, perAddress, windowMs, counted} = this.bounds;
    const keyedBy = this.bounds.keyedBy ?? 'account';
    const now = Date.now();
    const minutes = (times: number[]) =>
      Math.max(1, Math.ceil((times[0] + windowMs - now) / 60000));
    const own = this.recent(this.byAccount, accountKey(account), now);
    if (own.length >= perAccount) {
      throw tooMany(
        `Too many ${counted} for this ${keyedBy}: try again in ${minutes(own)} minutes`,
      );
    }
    const from = this.recent(this.byAddress, address, now);
    if (from.length >= perAddress) {
      throw tooMany(
        `Too many ${counted} from this address: try again in ${minutes(from)} minutes`,
      );
    }
  }

  count(account: string, address: string): void {
    const now = Date.now();
    this.add(this.byAccount, accountKey(account), now);
    this.add(this.byAddress, address, now);
  }

  /** Forgets the tries of the account (not those of the address). */
  forget(account: string): void {
    this.byAccount.delete(accountKey(account));
  }

  private recent(map: Map<string, number[]>, key: string, now: number) {
    const times = (map.get(key) ?? []).filter(
      t => t > now - this.bounds.windowMs,
    );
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
