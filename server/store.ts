import {randomBytes, timingSafeEqual} from 'node:crypto';
import {DerivedLists} from './derivedLists';
import type {Data, StoredFile, UserRecord} from './records';
import {seed} from './seed';
import {createPromotionLimits} from './promotionLimits';
import {createSignInLimits} from './signInLimits';

/** Sessions one user may hold; a new sign-in past it ends the user's oldest session. */
export const MAX_SESSIONS_PER_USER = 20;
/** Sessions of all users together; past it the oldest session ends. */
export const MAX_SESSIONS = 10_000;

type ListName = {
  [K in keyof Data]: Data[K] extends unknown[] ? K : never;
}[keyof Data];
type OwnedList = {
  [K in ListName]: Data[K][number] extends {merchantId: number} ? K : never;
}[ListName];
type IdList = {
  [K in ListName]: Data[K][number] extends {id: number} ? K : never;
}[ListName];

/** The in-memory state of the stand-in. `reset()` brings back the seed. */
export class Store {
  data!: Data;
  /** Access token to user id. */
  private sessions = new Map<string, number>();
  /** User id to the secret of its unfinished sign-up. */
  private signupSecrets = new Map<number, string>();
  private sessionEndListeners = new Set<
    (tokens: ReadonlySet<string>) => void
  >();
  signInLimits = createSignInLimits();
  promotionLimits = createPromotionLimits();
  private derived = new DerivedLists();

  /** `baseUrl` is the stand-in's own address, under which stored pictures are served. */
  constructor(readonly baseUrl: string) {
    this.reset();
  }

  reset(): void {
    this.data = seed(this.baseUrl);
    this.derived.changed();
    this.signupSecrets.clear();
    const ended = [...this.sessions.keys()];
    this.sessions.clear();
    this.sessionsEnded(ended);
    this.signInLimits = createSignInLimits();
    this.promotionLimits = createPromotionLimits();
  }

  user(id: number | null | undefined): UserRecord | undefined {
    return id == null ? undefined : this.data.users.find(u => u.id === id);
  }

  /** Forgets the lists derived from the data; every write calls it when it is done. */
  changed(): void {
    this.derived.changed();
  }

  /** The records of a list that belong to the merchant account `ownerId`, in the list's order. */
  ownedBy<K extends OwnedList>(list: K, ownerId: number): Data[K] {
    const source = this.data[list];
    return this.derived.of(
      `${list}|${ownerId}`,
      source,
      () =>
        (source as {merchantId: number}[]).filter(
          record => record.merchantId === ownerId,
        ) as Data[K],
    );
  }

  /** A record of a list by its id. */
  byId<K extends IdList>(
    list: K,
    id: number | null | undefined,
  ): Data[K][number] | undefined {
    const source = this.data[list];
    const records = this.derived.of(
      `${list}#id`,
      source,
      () =>
        new Map((source as {id: number}[]).map(record => [record.id, record])),
    );
    return id == null ? undefined : (records.get(id) as Data[K][number]);
  }

  /** A list derived from one of the data's lists, kept until the data changes. */
  derivedFrom<T>(key: string, source: readonly unknown[], build: () => T): T {
    return this.derived.of(key, source, build);
  }

  /** The merchant account whose business data a user works on: its own, or its owner's. */
  ownerId(user: UserRecord): number {
    return user.merchantId ?? user.id;
  }

  /** Finds the account a sign-in names: by user name (any letter case) or e-mail address. */
  findBySignInName(name: string): UserRecord | undefined {
    const wanted = name.trim().toLowerCase();
    if (!wanted) {
      return undefined;
    }
    return (
      this.data.users.find(u => u.username.toLowerCase() === wanted) ??
      this.data.users.find(u => u.email?.toLowerCase() === wanted)
    );
  }

  /** A new session of the user, ending its oldest (or anyone's oldest) beyond the bounds. */
  issueToken(userId: number): string {
    const own = [...this.sessions].filter(([, id]) => id === userId);
    if (own.length >= MAX_SESSIONS_PER_USER) {
      this.revokeToken(own[0][0]);
    }
    if (this.sessions.size >= MAX_SESSIONS) {
      this.revokeToken(this.sessions.keys().next().value!);
    }
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, userId);
    return token;
  }

  sessionCount(userId?: number): number {
    return userId === undefined
      ? this.sessions.size
      : [...this.sessions.values()].filter(id => id === userId).length;
  }

  userByToken(token: string | null | undefined): UserRecord | undefined {
    return token ? this.user(this.sessions.get(token)) : undefined;
  }

  revokeToken(token: string): boolean {
    const ended = this.sessions.delete(token);
    if (ended) {
      this.sessionsEnded([token]);
    }
    return ended;
  }

  /** Ends every session of a user; answers how many there were. */
  revokeUserTokens(userId: number): number {
    const ended: string[] = [];
    for (const [token, id] of this.sessions) {
      if (id === userId) {
        this.sessions.delete(token);
        ended.push(token);
      }
    }
    this.sessionsEnded(ended);
    return ended.length;
  }

  /** A new secret for the sign-up of the account, replacing any it had. */
  issueSignupSecret(userId: number): string {
    const secret = randomBytes(32).toString('base64url');
    this.signupSecrets.set(userId, secret);
    return secret;
  }

  isSignupSecret(userId: number, presented: string | null): boolean {
    const secret = this.signupSecrets.get(userId);
    if (!secret || !presented) {
      return false;
    }
    const a = Buffer.from(secret);
    const b = Buffer.from(presented);
    return a.length === b.length && timingSafeEqual(a, b);
  }

  /** The sign-up is over: its secret no longer counts. */
  dropSignupSecret(userId: number): void {
    this.signupSecrets.delete(userId);
  }

  /** Hears the tokens of every session that ends from now on; answers the way to stop hearing. */
  onSessionsEnd(listener: (tokens: ReadonlySet<string>) => void): () => void {
    this.sessionEndListeners.add(listener);
    return () => this.sessionEndListeners.delete(listener);
  }

  private sessionsEnded(tokens: string[]): void {
    if (tokens.length === 0) {
      return;
    }
    const ended = new Set(tokens);
    for (const listener of [...this.sessionEndListeners]) {
      listener(ended);
    }
  }

  /** The bytes of the pictures stored from one network address. */
  bytesFrom(address: string): number {
    let total = 0;
    for (const file of this.data.files.values()) {
      if (file.address === address) {
        total += file.bytes.length;
      }
    }
    return total;
  }

  addFile(file: Omit<StoredFile, 'id'>): StoredFile {
    const stored = {...file, id: randomBytes(12).toString('hex')};
    this.data.files.set(stored.id, stored);
    return stored;
  }

  fileUrl(id: string): string {
    return `${this.baseUrl}/files/${id}`;
  }
}
