import {randomBytes, timingSafeEqual} from 'node:crypto';
import {DerivedLists} from './derivedLists';
import {DEFAULT_LIMITS, type ServiceLimits} from './limits';
import type {Data, StoredFile, UserRecord} from './records';
import {seed} from './seed';
import {createRecoveryLimits, createSignupLimits} from './accountLimits';
import {createPromotionLimits} from './promotionLimits';
import {createSignInLimits} from './signInLimits';

/** Sessions one user may hold; a new sign-in past it ends the user's oldest session. */
export const MAX_SESSIONS_PER_USER = 20;
/** Sessions of all users together; past it the oldest session ends. */
export const MAX_SESSIONS = 10_000;

interface Session {
  userId: number;
  startedAt: number;
  usedAt: number;
}

interface SignupSecret {
  secret: Buffer;
  issuedAt: number;
}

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
  /** Access token to its session, oldest first. */
  private sessions = new Map<string, Session>();
  /** User id to the secret of its unfinished sign-up. */
  private signupSecrets = new Map<number, SignupSecret>();
  private sessionEndListeners = new Set<
    (tokens: ReadonlySet<string>) => void
  >();
  signInLimits = createSignInLimits();
  promotionLimits = createPromotionLimits();
  signupLimits = createSignupLimits(DEFAULT_LIMITS);
  recoveryLimits = createRecoveryLimits(DEFAULT_LIMITS);
  private derived = new DerivedLists();

  /** `baseUrl` is the stand-in's own address, under which stored pictures are served. */
  constructor(
    readonly baseUrl: string,
    readonly limits: ServiceLimits = DEFAULT_LIMITS,
  ) {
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
    this.signupLimits = createSignupLimits(this.limits);
    this.recoveryLimits = createRecoveryLimits(this.limits);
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
    const own = [...this.sessions].filter(([, s]) => s.userId === userId);
    if (own.length >= MAX_SESSIONS_PER_USER) {
      this.revokeToken(own[0][0]);
    }
    if (this.sessions.size >= MAX_SESSIONS) {
      this.revokeToken(this.sessions.keys().next().value!);
    }
    const token = randomBytes(32).toString('base64url');
    const now = Date.now();
    this.sessions.set(token, {userId, startedAt: now, usedAt: now});
    return token;
  }

  sessionCount(userId?: number): number {
    return userId === undefined
      ? this.sessions.size
      : [...this.sessions.values()].filter(s => s.userId === userId).length;
  }

  /** The user of a live session; using it keeps it from ending idle. A session past its time ends. */
  userByToken(token: string | null | undefined): UserRecord | undefined {
    const session = token ? this.sessions.get(token) : undefined;
    if (!session) {
      return undefined;
    }
    const now = Date.now();
    if (this.expired(session, now)) {
      this.revokeToken(token!);
      return undefined;
    }
    session.usedAt = now;
    return this.user(session.userId);
  }

  private expired(session: Session, now: number): boolean {
    return (
      now - session.usedAt >= this.limits.sessionIdleMs ||
      now - session.startedAt >= this.limits.sessionLifetimeMs
    );
  }

  /** Ends the sessions past their idle time or lifetime; answers how many. */
  endExpiredSessions(): number {
    const now = Date.now();
    const ended = [...this.sessions]
      .filter(([, session]) => this.expired(session, now))
      .map(([token]) => token);
    ended.forEach(token => this.sessions.delete(token));
    this.sessionsEnded(ended);
    return ended.length;
  }

  revokeToken(token: string): boolean {
    const ended = this.sessions.delete(token);
    if (ended) {
      this.sessionsEnded([token]);
    }
    return ended;
  }

  /** Ends every session of a user but the one named `keep`; answers how many ended. */
  revokeUserTokens(userId: number, keep?: string | null): number {
    const ended: string[] = [];
    for (const [token, session] of this.sessions) {
      if (session.userId === userId && token !== keep) {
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
    this.signupSecrets.set(userId, {
      secret: Buffer.from(secret),
      issuedAt: Date.now(),
    });
    return secret;
  }

  isSignupSecret(userId: number, presented: string | null): boolean {
    const kept = this.signupSecrets.get(userId);
    if (!kept || !presented) {
      return false;
    }
    if (Date.now() - kept.issuedAt >= this.limits.signupSecretLifetimeMs) {
      this.signupSecrets.delete(userId);
      return false;
    }
    const given = Buffer.from(presented);
    return (
      given.length === kept.secret.length && timingSafeEqual(given, kept.secret)
    );
  }

  /** The account whose sign-up the secret continues, if it is one. */
  signupBySecret(presented: string | null): UserRecord | undefined {
    for (const id of [...this.signupSecrets.keys()]) {
      if (this.isSignupSecret(id, presented)) {
        return this.user(id);
      }
    }
    return undefined;
  }

  /** The sign-up is over, or its account signed in or out: its secret no longer counts. */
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

  /** The bytes of the pictures an account has stored. */
  bytesOf(ownerId: number): number {
    let total = 0;
    for (const file of this.data.files.values()) {
      if (file.ownerId === ownerId) {
        total += file.bytes.length;
      }
    }
    return total;
  }

  addFile(file: Omit<StoredFile, 'id' | 'storedAt'>): StoredFile {
    const stored = {
      ...file,
      id: randomBytes(12).toString('hex'),
      storedAt: Date.now(),
    };
    this.data.files.set(stored.id, stored);
    return stored;
  }

  /**
   * Removes the uploaded pictures that no record refers to once they are older than the setting;
   * answers how many. Seeded pictures stay.
   */
  removeUnreferencedFiles(): number {
    const before = Date.now() - this.limits.unreferencedFileMs;
    const old = [...this.data.files.values()].filter(
      file => file.storedAt !== undefined && file.storedAt <= before,
    );
    if (old.length === 0) {
      return 0;
    }
    const referenced = referencedFiles(this.data, `${this.baseUrl}/files/`);
    const removed = old.filter(file => !referenced.has(file.id));
    removed.forEach(file => this.data.files.delete(file.id));
    return removed.length;
  }

  fileUrl(id: string): string {
    return `${this.baseUrl}/files/${id}`;
  }
}

/** The ids of the stored files some record's text names by their address. */
function referencedFiles(data: Data, prefix: string): Set<string> {
  const ids = new Set<string>();
  const seen = new Set<object>();
  const visit = (value: unknown) => {
    if (typeof value === 'string') {
      if (value.startsWith(prefix)) {
        ids.add(safeDecode(value.slice(prefix.length).split(/[?#]/)[0]));
      }
    } else if (value && typeof value === 'object' && !seen.has(value)) {
      seen.add(value);
      if (Buffer.isBuffer(value)) {
        return;
      }
      for (const inner of Object.values(value)) {
        visit(inner);
      }
    }
  };
  for (const [list, records] of Object.entries(data)) {
    if (list !== 'files') {
      visit(records);
    }
  }
  return ids;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
