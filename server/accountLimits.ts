import type {ServiceLimits} from './limits';
import {TryLimits} from './tryLimits';

// Requests anyone may send without a session, each of which costs the service or tells something
// about an account: every one counts.

/** New accounts, per network address (the account key is unused: there is no account yet). */
export const createSignupLimits = (limits: ServiceLimits) =>
  new TryLimits({
    windowMs: limits.signupWindowMs,
    perAccount: Infinity,
    perAddress: limits.signupsPerAddress,
    counted: 'sign-ups',
  });

/** Password recovery requests, per e-mail address and per network address. */
export const createRecoveryLimits = (limits: ServiceLimits) =>
  new TryLimits({
    windowMs: limits.recoveryWindowMs,
    perAccount: limits.recoveriesPerEmail,
    perAddress: limits.recoveriesPerAddress,
    counted: 'password recovery requests',
    keyedBy: 'e-mail address',
  });
