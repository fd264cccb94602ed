import {TryLimits} from './tryLimits';

// Promotion codes are short: every check counts, per sign-up account and per network address, so
// that codes cannot be found by trying them one after another (or many in one request).

export const PROMOTION_WINDOW_MS = 15 * 60 * 1000;
export const MAX_PROMOTION_CHECKS_PER_ACCOUNT = 10;
export const MAX_PROMOTION_CHECKS_PER_ADDRESS = 30;

export const createPromotionLimits = () =>
  new TryLimits({
    windowMs: PROMOTION_WINDOW_MS,
    perAccount: MAX_PROMOTION_CHECKS_PER_ACCOUNT,
    perAddress: MAX_PROMOTION_CHECKS_PER_ADDRESS,
    counted: 'promotion code checks',
  });
