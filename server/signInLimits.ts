import {TryLimits} from './tryLimits';

// Failed sign-ins are counted per account name and per network address; past the bound, sign-ins
// of that name or from that address are refused for a while, even with the right password.

export const FAILURE_WINDOW_MS = 15 * 60 * 1000;
export const MAX_FAILURES_PER_ACCOUNT = 5;
export const MAX_FAILURES_PER_ADDRESS = 20;

export const createSignInLimits = () =>
  new TryLimits({
    windowMs: FAILURE_WINDOW_MS,
    perAccount: MAX_FAILURES_PER_ACCOUNT,
    perAddress: MAX_FAILURES_PER_ADDRESS,
    counted: 'failed sign-ins',
  });
