import {randomBytes} from 'node:crypto';
import type {Data, StoredFile, UserRecord} from './records';
import {seed} from './seed';

/** The in-memory state of the stand-in. `reset()` brings back the seed. */
export class Store {
  data!: Data;
  /** Access token to user id. */
  private sessions = new Map<string, number>();

  /** `baseUrl` is the stand-in's own address, under which stored pictures are served. */
  constructor(readonly baseUrl: string) {
    this.reset();
  }

  reset(): void {
    this.data = seed(this.baseUrl);
    this.sessions.clear();
  }

  user(id: number | null | undefined): UserRecord | undefined {
    return id == null ? undefined : this.data.users.find(u => u.id === id);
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

  issueToken(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, userId);
    return token;
  }

  userByToken(token: string | null | undefined): UserRecord | undefined {
    return token ? this.user(this.sessions.get(token)) : undefined;
  }

  revokeToken(token: string): boolean {
    return this.sessions.delete(token);
  }

  /** Ends every session of a user; answers how many there were. */
  revokeUserTokens(userId: number): number {
    let count = 0;
    for (const [token, id] of this.sessions) {
      if (id === userId) {
        this.sessions.delete(token);
        count++;
      }
    }
    return count;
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
