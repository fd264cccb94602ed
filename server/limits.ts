// The stand-in's bounds on sessions, anonymous requests, uploads and sockets, as settings of
// `startService` (`limits`). The defaults suit a real service; a test that needs room sets its own.

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export interface ServiceLimits {
  /** A session not used for this long ends. */
  sessionIdleMs: number;
  /** A session ends this long after its sign-in, used or not. */
  sessionLifetimeMs: number;
  /** A sign-up's secret stops counting this long after the sign-up began. */
  signupSecretLifetimeMs: number;
  /** New accounts from one network address within `signupWindowMs`. */
  signupsPerAddress: number;
  signupWindowMs: number;
  /** Password recovery requests for one e-mail address, and from one network address. */
  recoveriesPerEmail: number;
  recoveriesPerAddress: number;
  recoveryWindowMs: number;
  /** What the pictures one account has stored may hold together. */
  uploadQuotaBytes: number;
  /** A stored picture no record refers to is removed once it is this old. */
  unreferencedFileMs: number;
  /** How often ended sessions and unreferenced pictures are looked for. */
  sweepIntervalMs: number;
  /** Open subscription sockets from one network address, and signed in with one session. */
  socketsPerAddress: number;
  socketsPerSession: number;
  /** Operations one socket may run at once; the app runs a handful. */
  operationsPerSocket: number;
}

export const DEFAULT_LIMITS: ServiceLimits = {
  sessionIdleMs: 14 * DAY,
  sessionLifetimeMs: 90 * DAY,
  signupSecretLifetimeMs: DAY,
  signupsPerAddress: 10,
  signupWindowMs: HOUR,
  recoveriesPerEmail: 5,
  recoveriesPerAddress: 20,
  recoveryWindowMs: HOUR,
  uploadQuotaBytes: 50 * 1024 * 1024,
  unreferencedFileMs: DAY,
  sweepIntervalMs: 10 * MINUTE,
  socketsPerAddress: 50,
  socketsPerSession: 10,
  operationsPerSocket: 20,
};
